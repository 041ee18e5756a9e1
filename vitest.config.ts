import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: "node",
    include: ["src/**/*.test.{ts,tsx}", "local-backend/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["src/test_setup.ts"],
    // a loaded machine can stretch a start-up or player test past the default 5 s
    testTimeout: 20_000,
    // the biometric plugin imports without file extensions, which only the bundler resolves; the
    // Capacitor core is loaded afresh by the phone request test, after the bridge script
    server: { deps: { inline: ["@aparajita/capacitor-biometric-auth", "@capacitor/core"] } },
  },
});
