// The card of a short message floating over the screen, 10 in from both edges below the status
// bar: an optional icon and one line of text. Each message gives its own colours and size.
import type { ReactNode } from "react";
import { palette } from "../../../platform/theme";
import { h, r, sp, w } from "../../../platform/scale";
import { textThemeRoboto } from "../font_style";

export function OverlayMessageCard({
  icon,
  text,
  top,
  background,
  ink,
  height,
  padding = 10,
}: {
  icon?: ReactNode;
  text: string;
  /** Design units below the top safe-area inset. */
  top: number;
  background: string;
  ink: string;
  /** Design units; the card fits its text when absent. */
  height?: number;
  padding?: number;
}) {
  return (
    <div
      role="status"
      style={{
        position: "absolute",
        top: `calc(env(safe-area-inset-top, 0px) + ${h(top)})`,
        left: w(10),
        right: w(10),
        height: height === undefined ? undefined : h(height),
        padding: w(padding),
        borderRadius: r(8),
        boxShadow: `0 2px 4px ${palette.shade20}, 0 4px 8px ${palette.shade14}`,
        background,
        border: `${w(0.35)} solid ${palette.navy}`,
        display: "flex",
        alignItems: "center",
        gap: w(8),
        color: ink,
        pointerEvents: "none",
        animation: "snack-in 250ms ease-out",
      }}
    >
      {icon}
      <span style={{ ...textThemeRoboto.displaySmall, fontSize: sp(14) }}>{text}</span>
    </div>
  );
}
