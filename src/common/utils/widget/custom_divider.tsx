// The thin separator of lists and menus.
import { h } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { dividerDark, dividerLight } from "../colors";

export function CustomDivider() {
  const dark = useIsDark();
  return (
    <div role="separator" style={{ height: h(1), display: "flex", alignItems: "center" }}>
      <div style={{ height: 1, flex: 1, background: dark ? dividerDark : dividerLight }} />
    </div>
  );
}
