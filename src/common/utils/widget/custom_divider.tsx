// The shared thin divider between rows and sections.
import { h } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";

export function CustomDivider() {
  const theme = useTheme();
  return <div role="separator" style={{ height: h(1), flex: "none", background: theme.thinLine }} />;
}
