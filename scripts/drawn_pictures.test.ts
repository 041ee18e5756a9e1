/*
 * Compares the files on disk with each other: drawings with their raster files, and the icon
 * sprite's map with its picture and style sheet. Nothing is drawn here, so after a drawing is
 * added the tests fail until the drawing script has run. The last group checks the style sheet's
 * percentages on an invented layout, without touching the files.
 */
import { describe, expect, it } from "vitest";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { SPRITE_FOLDERS, SPRITE_PATH, spriteCss, type IconSprite } from "./icon_sprite_layout";
import { spriteClass } from "../src/platform/sprite_class";
import sprite from "../src/platform/icon_sprite.json";

const ROOT = join(import.meta.dirname, "..");
const drawings = (folder: string) =>
  readdirSync(join(ROOT, folder), { recursive: true, encoding: "utf8" })
    .filter((path) => path.endsWith(".svg"))
    // a file that is no drawing has nothing to draw
    .filter((path) =>
      readFileSync(join(ROOT, folder, path), "utf8")
        .trimStart()
        .startsWith("<svg"),
    )
    .map((path) => join(folder, path));

describe("the drawings' raster files (npx tsx scripts/draw_pictures.ts)", () => {
  it.each([
    ["the app's pictures and page icon", "public", [".png"]],
    ["the seed pictures", "local-backend/media", [".png", ".jpg"]],
  ])("every drawing among %s has one", (_, folder, extensions) => {
    // Collects paths instead of a count, so that a failure names the drawings still to be drawn.
    // One matching extension is enough.
    const undrawn = drawings(folder).filter(
      (path) => !extensions.some((ext) => existsSync(join(ROOT, path.replace(/\.svg$/, ext)))),
    );
    expect(undrawn).toEqual([]);
  });

  it("the icon sprite holds every drawing of its folders, at the size its map gives", () => {
    // Turns public/assets/home/search.svg into assets/home/search, the form of the map's keys.
    const icons = SPRITE_FOLDERS.flatMap((folder) =>
      drawings(join("public", "assets", folder)).map((path) =>
        path.replace(/^public\//, "").replace(/\.svg$/, ""),
      ),
    );
    expect(Object.keys(sprite.cells).sort()).toEqual(icons.sort());
    const png = readFileSync(join(ROOT, "public", SPRITE_PATH));
    // A PNG header holds its width and height as big-endian 32-bit numbers at bytes 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([sprite.width, sprite.height]);
  });

  it("the sprite's style sheet is the one its map gives", () => {
    const platform = join(ROOT, "src", "platform");
    const map = JSON.parse(readFileSync(join(platform, "icon_sprite.json"), "utf8")) as IconSprite;
    expect(readFileSync(join(platform, "icon_sprite.css"), "utf8")).toBe(spriteCss(map));
  });
});

describe("the sprite's style sheet", () => {
  const layout = {
    width: 300,
    height: 120,
    cells: { "assets/a/first": [0, 0, 40, 40], "assets/a/next": [90, 44, 30, 20] },
  };
  // Reads the four percentages back out of the generated text, so a change to the rule's layout or
  // property order has to be made in this pattern too.
  const place = (key: string) => {
    const rule = new RegExp(
      `\\.${spriteClass(key)} \\{\\s*--sprite-size: (\\S+)% (\\S+)%;\\s*--sprite-at: (\\S+)% (\\S+)%;`,
    );
    return rule
      .exec(spriteCss(layout as never))!
      .slice(1)
      .map(Number) as [number, number, number, number];
  };

  it.each([
    ["assets/a/first", 0, 0, 40, 40],
    ["assets/a/next", 90, 44, 30, 20],
  ])("scales %s's cell to fill a box of any size and puts its corner on the box's", (key, x, y, w, h) => {
    // For the second cell: across is 300 / 30 = 1000%, down 120 / 20 = 600%, left 90 / (300 - 30)
    // = 33.3333% and top 44 / (120 - 20) = 44%.
    const [across, down, left, top] = place(key);
    for (const k of [0.25, 1, 3]) {
      // a box of the cell's size times k; the picture is the sprite's times k
      const [boxW, boxH] = [w * k, h * k];
      expect([(across / 100) * boxW, (down / 100) * boxH]).toEqual([
        expect.closeTo(300 * k, 3),
        expect.closeTo(120 * k, 3),
      ]);
      // a percentage position puts that fraction of the picture at that fraction of the box
      expect((left / 100) * (boxW - 300 * k)).toBeCloseTo(-x * k, 3);
      // With k = 1 this is 0.44 * (20 - 120) = -44: the picture moves up until the cell's corner
      // meets the box's.
      expect((top / 100) * (boxH - 120 * k)).toBeCloseTo(-y * k, 3);
    }
  });
});
