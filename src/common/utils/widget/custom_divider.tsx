// The shared thin divider between rows and sections.
import { useTheme } from "../../../platform/theme_context";
import "./custom_divider.css";

export function CustomDivider() {
  const theme = useTheme();
  return <div role="separator" className="custom-divider" style={{ background: theme.thinLine }} />;
}
