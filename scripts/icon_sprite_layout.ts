// Where each icon sits in the icon sprite: rows of icons, tallest first, with a gap around each so
// that a scaled icon never shows the edge of its neighbour.
export const SPRITE_FOLDERS = ["home", "nav", "icons"];
/** The sprite picture, under public/. */
export const SPRITE_PATH = "assets/icon_sprite.png";
const ROW_WIDTH = 768;
const GAP = 4;

/** x, y, width, height in the sprite's pixels. */
export type SpriteCell = [number, number, number, number];

export interface IconSprite {
  width: number;
  height: number;
  /** By asset path without its extension ("assets/home/search"). */
  cells: Record<string, SpriteCell>;
}

export function packCells(icons: readonly { key: string; width: number; height: number }[]): IconSprite {
  const cells: Record<string, SpriteCell> = {};
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  let width = 0;
  for (const icon of [...icons].sort((a, b) => b.height - a.height || a.key.localeCompare(b.key))) {
    if (x > 0 && x + icon.width + GAP > ROW_WIDTH) {
      y += rowHeight + GAP;
      x = 0;
      rowHeight = 0;
    }
    cells[icon.key] = [x, y, icon.width, icon.height];
    x += icon.width + GAP;
    width = Math.max(width, x - GAP);
    rowHeight = Math.max(rowHeight, icon.height);
  }
  return { width, height: y + rowHeight, cells };
}
