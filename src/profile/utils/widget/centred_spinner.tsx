// The progress circle a list shows in its place while it loads.
import { ProgressSpinner } from "../../../platform/progress_spinner";
import { h } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";

export function CentredSpinner() {
  const theme = useTheme();
  return (
    <div style={{ display: "grid", placeItems: "center", padding: `${h(40)} 0` }}>
      <ProgressSpinner color={theme.onSurface} />
    </div>
  );
}
