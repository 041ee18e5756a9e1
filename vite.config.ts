import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { contentPolicyPlugin } from "./scripts/content_policy.ts";
import { fontPreloadPlugin } from "./scripts/font_preload.ts";
import { compileHintsPlugin } from "./scripts/compile_hints.ts";

export default defineConfig({
  plugins: [react(), contentPolicyPlugin(), fontPreloadPlugin(), compileHintsPlugin()],
  // relative asset paths so dist/ works from any static server and inside the Android shell
  base: "./",
  build: {
    target: "es2022",
    modulePreload: {
      // the app runs in Chromium and the Android web view, which preload modules natively
      polyfill: false,
      // the page fetches its entry's scripts side by side instead of finding each in the one
      // before; a screen loaded on demand brings its scripts with its imports, so the start
      // carries no list of them to fetch ahead (style sheets still are)
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === "html" ? deps : deps.filter((dep) => dep.endsWith(".css")),
    },
    sourcemap: false,
    // the story board is its own page: nothing of it reaches the app's start bundle
    rollupOptions: { input: { main: "index.html", storyboard: "storyboard.html" } },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
});
