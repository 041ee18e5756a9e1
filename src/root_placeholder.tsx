// The first screen until the splash and welcome screens land.
import { useTheme } from "./platform/theme_context";
import { sp } from "./platform/scale";
import { config } from "./config";

export function RootPlaceholder() {
  const theme = useTheme();
  return (
    <main
      data-testid="root-screen"
      style={{ display: "grid", placeItems: "center", height: "100%", color: theme.onSurface }}
    >
      <h1 style={{ fontSize: sp(24), margin: 0 }}>{config.appTitle}</h1>
    </main>
  );
}
