// The small blue "SOON V.4" label on entries of a later version; it changes nothing about taps.
import type { CSSProperties } from "react";
import { palette } from "../../../platform/theme";
import { r, sp, w } from "../../../platform/scale";

export function SoonBadge({ style }: { style?: CSSProperties }) {
  return (
    <span
      data-testid="soon-badge"
      style={{
        position: "absolute",
        padding: `1px ${w(6)}`,
        borderRadius: r(6),
        background: palette.soonBadge,
        color: palette.white,
        fontSize: sp(9),
        fontWeight: 600,
        whiteSpace: "nowrap",
        pointerEvents: "none",
        ...style,
      }}
    >
      SOON V.4
    </span>
  );
}
