/*
 * Lint rules for the whole project, plus import limits that keep the source folders in layers.
 * Lists of folder and file names are turned into patterns over relative import paths, and each
 * layer gets a block refusing the paths it may not reach. The exported list joins the shared
 * presets, the project's own rules and these blocks, and its order matters because a later entry
 * overrides an earlier one for the same file and rule.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// The layers' boundaries: the platform imports no app code; common imports no feature; a feature
// imports another feature only for record types (`import type`), and screens meet through the
// navigator's route table. Tests may reach across to build their fixtures.
const FEATURES = ["auth", "home", "profile", "settings", "notification", "video"];
const APP_FILES = ["app_routes", "route_params", "nav_bar_screen", "tab_views", "start_up", "my_app", "main"];
/**
 * Matches paths that climb at least one folder and then name a listed entry in full: with `home`,
 * `../home/x` and `../../home` match, but `./home` and `../home_page` do not.
 */
const upTo = (names) => `^(\\.\\./)+(${names.join("|")})(/|$)`;
const restricted = (patterns) => ["error", { patterns }];
const tests = ["**/*.test.ts", "**/*.test.tsx"];
/**
 * The blocks cover separate folders, and both limits of a feature sit in one rule entry, since a
 * second entry for the same rule would replace the first, not add to it.
 */
const boundaries = [
  {
    files: ["src/platform/**/*.{ts,tsx}"],
    ignores: tests,
    rules: {
      "@typescript-eslint/no-restricted-imports": restricted([
        { regex: "^\\.\\./(?!config$)", message: "The platform imports no app code." },
      ]),
    },
  },
  {
    files: ["src/common/**/*.{ts,tsx}"],
    ignores: tests,
    rules: {
      "@typescript-eslint/no-restricted-imports": restricted([
        { regex: upTo([...FEATURES, "binding", ...APP_FILES]), message: "Common imports no feature." },
      ]),
    },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: tests,
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: upTo(FEATURES.filter((other) => other !== feature)),
              allowTypeImports: true,
              message: "A feature imports another only for record types: open its screens by route name.",
            },
            { regex: upTo(["binding", ...APP_FILES]), message: "A feature imports no app-level code." },
          ],
        },
      ],
    },
  })),
];

export default tseslint.config(
  { ignores: ["dist", "node_modules", "android", "test-results", "playwright-report"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  ...boundaries,
  // Playwright fixtures call `use`, which is not React's
  { files: ["e2e/**"], rules: { "react-hooks/rules-of-hooks": "off" } },
);
