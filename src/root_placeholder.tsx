// The first screen until the splash and welcome screens land.
import { useTheme } from "./platform/theme_context";
import { sp } from "./platform/scale";
import { config } from "./config";

/**
 * Shows the app title and two buttons into the composer. Each button imports the composer lab
 * module on tap, so that code is not loaded with this first screen.
 */
export function RootPlaceholder() {
  const theme = useTheme();
  // The void before each import discards its promise, so nothing here waits for the composer to
  // open or handles a failed load.
  return (
    <main
      data-testid="root-screen"
      style={{ display: "grid", placeItems: "center", height: "100%", color: theme.onSurface }}
    >
      <h1 style={{ fontSize: sp(24), margin: 0 }}>{config.appTitle}</h1>
      {/* until the home tab lands */}
      <div style={{ display: "flex", gap: 12 }}>
        <button
          type="button"
          onClick={() => void import("./home/view/composer_lab").then((m) => m.openComposerFromLab())}
        >
          Write a post
        </button>
        <button
          type="button"
          onClick={() => void import("./home/view/composer_lab").then((m) => m.editNewestPostFromLab())}
        >
          Edit newest post
        </button>
      </div>
    </main>
  );
}
