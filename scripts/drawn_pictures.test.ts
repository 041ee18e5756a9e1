import { describe, expect, it } from "vitest";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { SPRITE_FOLDERS, SPRITE_PATH } from "./icon_sprite_layout";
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
    const undrawn = drawings(folder).filter(
      (path) => !extensions.some((ext) => existsSync(join(ROOT, path.replace(/\.svg$/, ext)))),
    );
    expect(undrawn).toEqual([]);
  });

  it("the icon sprite holds every drawing of its folders, at the size its map gives", () => {
    const icons = SPRITE_FOLDERS.flatMap((folder) =>
      drawings(join("public", "assets", folder)).map((path) =>
        path.replace(/^public\//, "").replace(/\.svg$/, ""),
      ),
    );
    expect(Object.keys(sprite.cells).sort()).toEqual(icons.sort());
    const png = readFileSync(join(ROOT, "public", SPRITE_PATH));
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([sprite.width, sprite.height]);
  });
});
