// The thin separator of lists, menus and cards.
import { argb } from "../../../platform/color";
import { h } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";

export function CustomDivider() {
  const dark = useIsDark();
  return (
    <div role="separator" style={{ height: h(1), display: "flex", alignItems: "center" }}>
      <div style={{ height: 1, width: "100%", background: argb(dark ? 0xff2c353d : 0xfff5f6f9) }} />
    </div>
  );
}
