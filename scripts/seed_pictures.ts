// `npx tsx scripts/seed_pictures.ts`: draws the local backend's seed pictures (local-backend/media,
// drawn as SVG) into the PNG files it serves. A browser decodes a PNG off its main thread, while
// every SVG picture opens a document of its own there; run this after changing a drawing.
import { chromium } from "@playwright/test";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromiumPath, launchArgs } from "../e2e/browser_settings";

const MEDIA = join(import.meta.dirname, "..", "local-backend", "media");
// small drawings (avatars, badges, stories) are drawn at twice their size, so they stay sharp, as
// PNG; the large ones (posts, covers, greetings) fill their frame and are photos: JPEG
const SMALL_EDGE = 300;
const JPEG_QUALITY = 88;

const drawings = readdirSync(MEDIA, { recursive: true, encoding: "utf8" }).filter((path) =>
  path.endsWith(".svg"),
);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
try {
  const page = await browser.newPage();
  for (const path of drawings) {
    const svg = readFileSync(join(MEDIA, path), "utf8");
    const [, width, height] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg) ?? [];
    if (!width || !height) throw new Error(`${path}: no viewBox`);
    const scale = Math.max(Number(width), Number(height)) <= SMALL_EDGE ? 2 : 1;
    const w = Number(width) * scale;
    const h = Number(height) * scale;
    await page.setViewportSize({ width: w, height: h });
    const source = `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
    await page.setContent(
      `<body style="margin:0;background:transparent"><img src="${source}" width="${w}" height="${h}" style="display:block"></body>`,
    );
    await page.locator("img").evaluate((img: HTMLImageElement) => img.decode());
    const clip = { x: 0, y: 0, width: w, height: h };
    const picture =
      scale === 2
        ? await page.screenshot({ omitBackground: true, clip })
        : await page.screenshot({ type: "jpeg", quality: JPEG_QUALITY, clip });
    writeFileSync(join(MEDIA, path.replace(/\.svg$/, scale === 2 ? ".png" : ".jpg")), picture);
  }
} finally {
  await browser.close();
}
console.log(`${drawings.length} pictures drawn`);
