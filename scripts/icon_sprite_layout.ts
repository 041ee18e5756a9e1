// Where each icon sits in the icon sprite: rows of icons, tallest first, with a gap around each so
// that a scaled icon never shows the edge of its neighbour. Each icon's place is also a class of the
// sprite's style sheet, so a drawn icon carries a class instead of a long inline style.
import { spriteClass } from "../src/platform/sprite_class";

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

const percent = (n: number) => `${Number(n.toFixed(4))}%`;

// A percentage position puts that fraction of the picture at the same fraction of the box: with the
// picture scaled so that its cell fills the box, `at / (whole - cell)` puts the cell's corner at the
// box's, whatever the box's size.
const cellStart = (at: number, cell: number, whole: number) =>
  whole === cell ? "0%" : percent((100 * at) / (whole - cell));

/**
 * The sprite's style sheet: `.sprite` shows a cell as the box's picture, `.sprite-tinted` paints the
 * box's background colour (the text colour unless set) through it, and a cell's class picks it.
 */
export function spriteCss({ width, height, cells }: IconSprite): string {
  const url = `url("/${SPRITE_PATH}")`;
  const rules = Object.entries(cells)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, [x, y, w, h]]) => {
      const size = `${percent((100 * width) / w)} ${percent((100 * height) / h)}`;
      const at = `${cellStart(x, w, width)} ${cellStart(y, h, height)}`;
      return `.${spriteClass(key)} {\n  --sprite-size: ${size};\n  --sprite-at: ${at};\n}\n`;
    });
  return [
    "/* Drawn by scripts/draw_pictures.ts from the sprite's layout: do not edit. */\n",
    ".sprite,\n.sprite-tinted {\n  display: block;\n  flex-shrink: 0;\n}\n",
    `.sprite {\n  background: ${url} no-repeat;\n  background-size: var(--sprite-size);\n  background-position: var(--sprite-at);\n}\n`,
    // prefixed too: older Android web views know only the prefixed mask
    `.sprite-tinted {\n  background-color: currentColor;\n  -webkit-mask: ${url} no-repeat;\n  -webkit-mask-size: var(--sprite-size);\n  -webkit-mask-position: var(--sprite-at);\n  mask: ${url} no-repeat;\n  mask-size: var(--sprite-size);\n  mask-position: var(--sprite-at);\n}\n`,
    ...rules,
  ].join("");
}
