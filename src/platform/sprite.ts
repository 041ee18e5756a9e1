// The icon sprite: our small drawings laid side by side in one picture (scripts/draw_pictures.ts), so
// that a start fetches one file for all of them and an icon is one plain box. The box shows its cell
// of the sprite scaled to fill it, or, tinted, paints its colour through the cell as a mask.
import type { CSSProperties } from "react";
import sprite from "./icon_sprite.json";

export const assetUrl = (file: string) => `${import.meta.env.BASE_URL}${file}`;

const SPRITE_URL = `url("${assetUrl("assets/icon_sprite.png")}")`;
const cells: Readonly<Record<string, readonly number[]>> = sprite.cells;

/** A picture laid into an icon's box: which one, how large and where. */
export interface PictureLayer {
  image: string;
  size: string;
  position: string;
}

const percent = (n: number) => `${Number(n.toFixed(4))}%`;

// A percentage position puts that fraction of the picture at the same fraction of the box: with the
// picture scaled so that its cell fills the box, `at / (whole - cell)` puts the cell's corner at the
// box's, whatever the box's size.
const cellStart = (at: number, cell: number, whole: number) =>
  whole === cell ? "0%" : percent((100 * at) / (whole - cell));

/** The cell of a drawing ("assets/home/search", no extension); absent for one off the sprite. */
export function spriteCell(name: string): PictureLayer | undefined {
  const cell = cells[name];
  if (!cell) return undefined;
  const [x, y, w, h] = cell as [number, number, number, number];
  return {
    image: SPRITE_URL,
    size: `${percent((100 * sprite.width) / w)} ${percent((100 * sprite.height) / h)}`,
    position: `${cellStart(x, w, sprite.width)} ${cellStart(y, h, sprite.height)}`,
  };
}

/** The layer as the box's background, or with a tint, as its mask over the tint. */
export function pictureLook({ image, size, position }: PictureLayer, tint?: string): CSSProperties {
  if (tint === undefined) {
    return {
      backgroundImage: image,
      backgroundSize: size,
      backgroundPosition: position,
      backgroundRepeat: "no-repeat",
    };
  }
  // prefixed too: older Android web views know only the prefixed mask
  return {
    backgroundColor: tint,
    maskImage: image,
    maskSize: size,
    maskPosition: position,
    maskRepeat: "no-repeat",
    WebkitMaskImage: image,
    WebkitMaskSize: size,
    WebkitMaskPosition: position,
    WebkitMaskRepeat: "no-repeat",
  };
}
