// Builds the pictures' symbol files from public/assets/<folder>/*.svg: written into the build and
// served by the dev server at the same addresses.
import type { Plugin } from "vite";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { SPRITE_FOLDER, spriteFileOf, spriteSymbolId } from "../src/platform/asset_sprite.ts";

const PAINT = /\b(fill|stroke|stop-color)="(?!none|url\()[^"]*"/g;

/** One drawing as a symbol; ids inside it are made its own, as all share one document. */
export function symbolOf(svg: string, id: string, tinted: boolean): string {
  const root = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg.trim());
  if (!root) throw new Error(`${id}: not an SVG drawing`);
  const attributes = root[1]!;
  const viewBox = /viewBox="([^"]*)"/.exec(attributes)?.[1];
  if (!viewBox) throw new Error(`${id}: no viewBox`);
  // the root's own paint and stroke settings carry over to the symbol's group
  const inherited = attributes.replace(/\s(xmlns(:\w+)?|viewBox|width|height)="[^"]*"/g, "").trim();
  let body = root[2]!
    .replace(/\bid="([^"]+)"/g, `id="${id}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${id}-$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${id}-$1"`);
  let group = inherited;
  if (tinted) {
    body = body.replace(PAINT, '$1="currentColor"');
    // unpainted shapes fill in black: in the tinted symbol, in the text colour
    group = /\bfill="/.test(group)
      ? group.replace(PAINT, '$1="currentColor"')
      : `fill="currentColor" ${group}`;
  }
  const open = group.trim() ? `<g ${group.trim()}>` : "<g>";
  return `<symbol id="${id}" viewBox="${viewBox}">${open}${body}</g></symbol>`;
}

/**
 * The symbol files of the drawings under `publicDir`/assets, by file name (one per folder); `skip`
 * hears of a file that is not a drawing.
 */
export function pictureSprites(
  publicDir: string,
  skip: (message: string) => void = () => {},
): Map<string, string> {
  const root = join(publicDir, "assets");
  const drawings = readdirSync(root, { recursive: true, encoding: "utf8" })
    .map((path) => path.split("\\").join("/"))
    .filter((path) => path.endsWith(".svg") && path.includes("/"))
    .sort();
  const symbols = new Map<string, string[]>();
  for (const path of drawings) {
    const asset = `assets/${path}`;
    const svg = readFileSync(join(root, path), "utf8");
    try {
      const pair = [
        symbolOf(svg, spriteSymbolId(asset), false),
        symbolOf(svg, spriteSymbolId(asset, true), true),
      ];
      const file = spriteFileOf(asset);
      symbols.set(file, [...(symbols.get(file) ?? []), ...pair]);
    } catch (error) {
      skip(`${asset} left out of ${spriteFileOf(asset)}: ${(error as Error).message}`);
    }
  }
  return new Map(
    [...symbols].map(([file, list]) => [
      file,
      `<svg xmlns="http://www.w3.org/2000/svg">${list.join("")}</svg>`,
    ]),
  );
}

export function pictureSpritePlugin(): Plugin {
  let publicDir = "";
  return {
    name: "picture-sprite",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      server.middlewares.use(`/${SPRITE_FOLDER}/`, (request, response, next) => {
        const file = `${SPRITE_FOLDER}${request.url?.split("?")[0] ?? ""}`;
        const sprite = pictureSprites(publicDir, (message) => server.config.logger.warn(message)).get(file);
        if (!sprite) return next();
        response.setHeader("content-type", "image/svg+xml");
        response.end(sprite);
      });
    },
    generateBundle() {
      for (const [fileName, source] of pictureSprites(publicDir, (message) => this.warn(message))) {
        this.emitFile({ type: "asset", fileName, source });
      }
    },
  };
}
