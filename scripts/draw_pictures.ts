// `npx tsx scripts/draw_pictures.ts`: draws our SVG drawings into the raster files that are shown:
// the app's pictures and page icon (public/, as PNG) and the local backend's seed pictures
// (local-backend/media: small ones as PNG, large ones as JPEG). A browser decodes a raster picture
// off its main thread, while every SVG picture opens a document of its own there. Run this after
// adding or changing a drawing.
// The icons of the start's folders are also laid side by side into one picture (SPRITE_FOLDERS): a
// signed-in start then fetches one file for them instead of one per icon.
import { chromium, type Page } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromiumPath, launchArgs } from "../e2e/browser_settings";
import { SPRITE_FOLDERS, SPRITE_PATH, packCells, spriteCss, type IconSprite } from "./icon_sprite_layout";

const ROOT = join(import.meta.dirname, "..");
const PUBLIC = join(ROOT, "public");
const ASSETS = join(PUBLIC, "assets");
const MEDIA = join(ROOT, "local-backend", "media");
const JPEG_QUALITY = 88;

interface Raster {
  scale: number;
  type: "png" | "jpeg";
}

/** The raster of an app picture: icons at four times their design size, larger pictures at twice. */
const assetRaster = (width: number, height: number): Raster => ({
  scale: Math.max(width, height) <= 48 ? 4 : 2,
  type: "png",
});

/**
 * The raster of a seed picture: small drawings (avatars, badges, stories) at twice their size as PNG;
 * the large ones (posts, covers, greetings) fill their frame and are photos, as JPEG.
 */
const seedRaster = (width: number, height: number): Raster =>
  Math.max(width, height) <= 300 ? { scale: 2, type: "png" } : { scale: 1, type: "jpeg" };

/** The raster file of a drawing: the app's pictures are PNG, the seed's PNG or JPEG by size. */
function rasterPathOf(svgPath: string, type: Raster["type"]): string {
  return svgPath.replace(/\.svg$/, type === "png" ? ".png" : ".jpg");
}

async function draw(
  page: Page,
  folder: string,
  rasterOf: (w: number, h: number) => Raster,
  drawings = readdirSync(folder, { recursive: true, encoding: "utf8" }).filter((p) => p.endsWith(".svg")),
) {
  for (const path of drawings) {
    const svg = readFileSync(join(folder, path), "utf8");
    const [, width, height] = /viewBox="[\d.-]+ [\d.-]+ ([\d.]+) ([\d.]+)"/.exec(svg) ?? [];
    if (!width || !height) {
      console.warn(`${path}: no viewBox, not drawn`);
      continue;
    }
    const { scale, type } = rasterOf(Number(width), Number(height));
    const w = Math.round(Number(width) * scale);
    const h = Math.round(Number(height) * scale);
    await page.setViewportSize({ width: w, height: h });
    const source = `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
    await page.setContent(
      `<body style="margin:0;background:transparent"><img src="${source}" width="${w}" height="${h}" style="display:block"></body>`,
    );
    const drawn = await page.locator("img").evaluate((img: HTMLImageElement) =>
      img.decode().then(
        () => true,
        () => false,
      ),
    );
    if (!drawn) {
      console.warn(`${path}: not a drawing, not drawn`);
      continue;
    }
    const clip = { x: 0, y: 0, width: w, height: h };
    const picture =
      type === "png"
        ? await page.screenshot({ omitBackground: true, clip })
        : await page.screenshot({ type: "jpeg", quality: JPEG_QUALITY, clip });
    writeFileSync(join(folder, rasterPathOf(path, type)), picture);
  }
  return drawings.length;
}

/** A PNG's size, from its header. */
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

/** Lays the drawn icons of the sprite's folders into one PNG and writes where each one sits, as a map
 * and as the sprite's style sheet. */
async function drawSprite(page: Page): Promise<number> {
  const icons = SPRITE_FOLDERS.flatMap((folder) =>
    readdirSync(join(ASSETS, folder))
      .filter((name) => name.endsWith(".png"))
      .sort()
      .map((name) => {
        const png = readFileSync(join(ASSETS, folder, name));
        return { key: `assets/${folder}/${name.replace(/\.png$/, "")}`, png, ...pngSize(png) };
      }),
  );
  const { width, height, cells } = packCells(icons);
  const placed = icons
    .map(({ key, png }) => {
      const [x, y, w, h] = cells[key]!;
      const source = `data:image/png;base64,${png.toString("base64")}`;
      return `<img src="${source}" style="position:absolute;left:${x}px;top:${y}px;width:${w}px;height:${h}px">`;
    })
    .join("");
  await page.setViewportSize({ width, height });
  await page.setContent(`<body style="margin:0;background:transparent">${placed}</body>`);
  await page.evaluate(() => Promise.all([...document.images].map((img) => img.decode())));
  const picture = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  writeFileSync(join(PUBLIC, SPRITE_PATH), picture);
  const sprite: IconSprite = { width, height, cells };
  const mapFile = join(ROOT, "src", "platform", "icon_sprite.json");
  writeFileSync(mapFile, JSON.stringify(sprite));
  execFileSync("npx", ["prettier", "--write", mapFile], { cwd: ROOT, stdio: "ignore" });
  writeFileSync(join(ROOT, "src", "platform", "icon_sprite.css"), spriteCss(sprite));
  return icons.length;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
try {
  const page = await browser.newPage();
  const count =
    (await draw(page, ASSETS, assetRaster)) +
    (await draw(page, MEDIA, seedRaster)) +
    // the page's icon too: a browser draws it at start
    (await draw(page, PUBLIC, assetRaster, ["favicon.svg"]));
  console.log(`${count} drawings, ${await drawSprite(page)} of them also in the icon sprite`);
} finally {
  await browser.close();
}
