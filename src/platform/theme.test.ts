/*
 * Keeps colour literals inside theme.ts and checks that both themes, the palette and the custom
 * properties made from them agree. Two tests scan the text of the non-test sources under `src` and
 * list each offending place, so a failure names the file; the other two compare the built theme
 * objects. `src` is relative to the working directory, so the run must start in its parent folder.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { colourVar, colourVariables, darkTheme, lightTheme, palette } from "./theme";

/**
 * Has no `g` flag: with one, `test` would keep its last position between lines and could miss a
 * match.
 */
const COLOUR = /#[0-9a-f]{3,8}\b|rgba?\(/i;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, since one such as this holds colour literals itself.
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("the theme", () => {
  it("is the only place that writes a colour", () => {
    const offenders = sourceFiles("src")
      .filter((path) => !path.endsWith(join("platform", "theme.ts")))
      .flatMap((path) =>
        readFileSync(path, "utf8")
          .split("\n")
          .flatMap((line, i) => (COLOUR.test(line) ? [`${path}:${i + 1}: ${line.trim()}`] : [])),
      );
    expect(offenders).toEqual([]);
  });

  it("names the same colours in both themes, and the fixed ones alike", () => {
    expect(Object.keys(darkTheme).sort()).toEqual(Object.keys(lightTheme).sort());
    for (const name of Object.keys(palette) as (keyof typeof palette)[]) {
      // `buildTheme` spreads the themed names after the palette, so a name present in both would
      // replace the fixed colour there.
      expect([lightTheme[name], darkTheme[name]]).toEqual([palette[name], palette[name]]);
    }
    expect([lightTheme.primary, darkTheme.primary]).toEqual(["#232262", "#FFFFFF"]);
  });

  it("gives every colour of a theme as a custom property", () => {
    const names = Object.keys(lightTheme).filter((name) => name !== "brightness");
    for (const theme of [lightTheme, darkTheme]) {
      const written = colourVariables(theme);
      expect(Object.keys(written).sort()).toEqual(names.map((name) => `--c-${name}`).sort());
      expect(written["--c-primary"]).toBe(theme.primary);
    }
    expect(colourVariables(darkTheme)["--c-danger"]).toBe(palette.danger);
    expect(colourVar("sheet")).toBe("var(--c-sheet)");
  });

  it("is the only source of the colour names that style sheets read", () => {
    const known = new Set(Object.keys(lightTheme));
    const unknown = sourceFiles("src").flatMap((path) =>
      [...readFileSync(path, "utf8").matchAll(/var\(--c-(\w+)/g)]
        .filter((found) => !known.has(found[1]))
        .map((found) => `${path}: ${found[0]}`),
    );
    expect(unknown).toEqual([]);
  });
});
