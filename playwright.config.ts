import { defineConfig } from "@playwright/test";
import { chromiumPath, launchArgs, phone } from "./e2e/browser_settings";

// Ports can be moved (BACKEND_PORT, PREVIEW_PORT) so that two checkouts can run their suites at once;
// the build must then be made with the matching VITE_BACKEND_URL.
const previewUrl = `http://127.0.0.1:${process.env.PREVIEW_PORT ?? 4173}`;

export default defineConfig({
  testDir: "e2e",
  fullyParallel: false,
  // one backend shared by the suite, reset before each test
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  // CI compares with the stored pictures and never writes one: a missing picture fails, also on retry
  updateSnapshots: process.env.CI ? "none" : "missing",
  reporter: [["list"]],
  timeout: 60_000,
  use: {
    ...phone,
    baseURL: previewUrl,
    launchOptions: { executablePath: chromiumPath(), args: launchArgs },
  },
  projects: [{ name: "chromium", use: { browserName: "chromium" } }],
  webServer: {
    // the test flag opens the backend's request log, test sessions and reset
    command: "npm run serve:preview -- --test-routes",
    // a signal, not a kill, so the backend removes its upload folder
    gracefulShutdown: { signal: "SIGTERM", timeout: 5_000 },
    url: previewUrl,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: "ignore",
  },
});
