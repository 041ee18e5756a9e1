// Builds the pictures' symbol file from public/assets/**/*.svg: written into the build and served by
// the dev server at the same address.
import type { Plugin } from "vite";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { SPRITE_FILE, spriteSymbolId } from "../src/platform/asset_sprite.ts";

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

/** The symbol file of every drawing under `publicDir`/assets; `skip` hears of one that is not a drawing. */
export function pictureSprite(publicDir: string, skip: (message: string) => void = () => {}): string {
  const root = join(publicDir, "assets");
  const drawings = readdirSync(root, { recursive: true, encoding: "utf8" })
    .filter((path) => path.endsWith(".svg"))
    .sort();
  const symbols = drawings.flatMap((path) => {
    const svg = readFileSync(join(root, path), "utf8");
    const asset = `assets/${path.split("\\").join("/")}`;
    try {
      return [symbolOf(svg, spriteSymbolId(asset), false), symbolOf(svg, spriteSymbolId(asset, true), true)];
    } catch (error) {
      skip(`${asset} left out of ${SPRITE_FILE}: ${(error as Error).message}`);
      return [];
    }
  });
  return `<svg xmlns="http://www.w3.org/2000/svg">${symbols.join("")}</svg>`;
}

export function pictureSpritePlugin(): Plugin {
  let publicDir = "";
  return {
    name: "picture-sprite",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      server.middlewares.use(`/${SPRITE_FILE}`, (_request, response) => {
        response.setHeader("content-type", "image/svg+xml");
        response.end(pictureSprite(publicDir, (message) => server.config.logger.warn(message)));
      });
    },
    generateBundle() {
      const source = pictureSprite(publicDir, (message) => this.warn(message));
      this.emitFile({ type: "asset", fileName: SPRITE_FILE, source });
    },
  };
}
