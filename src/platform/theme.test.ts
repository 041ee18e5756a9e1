import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { darkTheme, lightTheme, palette } from "./theme";

const COLOUR = /#[0-9a-f]{3,8}\b|rgba?\(/i;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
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
      expect([lightTheme[name], darkTheme[name]]).toEqual([palette[name], palette[name]]);
    }
    expect([lightTheme.primary, darkTheme.primary]).toEqual(["#232262", "#FFFFFF"]);
  });
});
