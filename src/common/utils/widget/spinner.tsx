// A centred progress spinner filling the space it is given; its class is in platform/global.css.
import { ProgressSpinner } from "../../../platform/progress_spinner";
import { palette } from "../../../platform/theme";

export function Spinner({ size = 28 }: { size?: number }) {
  return (
    <div className="spinner" style={{ minHeight: size + 8 }}>
      <ProgressSpinner size={size} radius={9} track={0.2} arcColor={palette.link} arc={0.25} />
    </div>
  );
}
