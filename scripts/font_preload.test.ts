/*
 * Checks the preload tags against an invented list of built files, including the error for a
 * missing font.
 */
import { describe, expect, it } from "vitest";
import { FIRST_SCREEN_FONTS, fontPreloads } from "./font_preload";

/**
 * Two files per font, in font order, so dropping the first two entries leaves exactly the first
 * font without a file.
 */
const built = FIRST_SCREEN_FONTS.flatMap((font) => [`assets/${font}-Ab1.woff2`, `assets/${font}-Cd2.woff`]);

describe("the first screen's font preloads", () => {
  it("ask for the woff2 file of each font, under the page's base", () => {
    const tags = fontPreloads(["assets/global-x.css", ...built], "./");
    expect(tags.map((tag) => tag.attrs?.href)).toEqual(
      FIRST_SCREEN_FONTS.map((font) => `./assets/${font}-Ab1.woff2`),
    );
    expect(tags[0]!.attrs).toMatchObject({ rel: "preload", as: "font", type: "font/woff2" });
  });

  it("fail the build when a font has no built file", () => {
    expect(() => fontPreloads(built.slice(2), "./")).toThrow(FIRST_SCREEN_FONTS[0]);
  });
});
