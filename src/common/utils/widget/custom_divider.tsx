// The shared thin divider between rows and sections; its class is in platform/global.css.
import { useTheme } from "../../../platform/theme_context";

export function CustomDivider() {
  const theme = useTheme();
  return <div role="separator" className="custom-divider" style={{ background: theme.thinLine }} />;
}
