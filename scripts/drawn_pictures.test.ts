import { describe, expect, it } from "vitest";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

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
});
