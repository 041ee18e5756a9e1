// A centred progress spinner filling the space it is given.
import { ProgressSpinner } from "../../../platform/progress_spinner";

/** `color`: the spinner's colour (a blue arc unless given: the reels spin white on black). */
export function Spinner({ size = 28, color }: { size?: number; color?: string }) {
  return (
    <div
      style={{ width: "100%", height: "100%", display: "grid", placeItems: "center", minHeight: size + 8 }}
    >
      <ProgressSpinner
        size={size}
        radius={9}
        track={0.2}
        arcColor={color ?? "#1d9bf0"}
        color={color}
        arc={0.25}
      />
    </div>
  );
}
