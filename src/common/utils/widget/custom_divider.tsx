// The shared thin divider between rows and sections.
import { argb } from "../../../platform/color";
import { h } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";

export function CustomDivider() {
  const isDark = useIsDark();
  return (
    <div
      role="separator"
      style={{ height: h(1), flex: "none", background: argb(isDark ? 0xff2c353d : 0xfff5f6f9) }}
    />
  );
}
