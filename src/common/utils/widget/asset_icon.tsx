// Pictures among the app's assets, named by their asset path ("assets/home/verified.svg"). Our
// drawings are SVG, shown as the PNG drawn from each (scripts/draw_pictures.ts): a PNG is decoded off
// the main thread, an SVG picture opens a document of its own on it. So every asset of a name,
// whatever its extension, is the PNG of that name. The icons of the start's folders are cut from the
// one icon sprite instead, so a start fetches one picture for all of them.
import type { CSSProperties } from "react";
import sprite from "./icon_sprite.json";

const assetUrl = (file: string) => `${import.meta.env.BASE_URL}${file}`;

const SPRITE_URL = `url("${assetUrl("assets/icon_sprite.png")}")`;
const cells: Readonly<Record<string, readonly number[]>> = sprite.cells;

interface Layer {
  image: string;
  size: string;
  position: string;
}

/** The asset's cell of the sprite, scaled so that the cell fills the icon's box; absent off the sprite. */
function spriteLayer(name: string, width: string, height: string): Layer | undefined {
  const cell = cells[name];
  if (!cell) return undefined;
  const [x, y, w, h] = cell as [number, number, number, number];
  const across = (n: number) => `calc(${width} * ${n / w})`;
  const down = (n: number) => `calc(${height} * ${n / h})`;
  return {
    image: SPRITE_URL,
    size: `${across(sprite.width)} ${down(sprite.height)}`,
    position: `${across(-x)} ${down(-y)}`,
  };
}

const backgroundOf = ({ image, size, position }: Layer): CSSProperties => ({
  backgroundImage: image,
  backgroundSize: size,
  backgroundPosition: position,
  backgroundRepeat: "no-repeat",
});

// prefixed too: older Android web views know only the prefixed mask
const maskOf = ({ image, size, position }: Layer): CSSProperties => ({
  maskImage: image,
  maskSize: size,
  maskPosition: position,
  maskRepeat: "no-repeat",
  WebkitMaskImage: image,
  WebkitMaskSize: size,
  WebkitMaskPosition: position,
  WebkitMaskRepeat: "no-repeat",
});

export interface AssetIconProps {
  path: string;
  width: string;
  height: string;
  /** Draws the picture's shape in this colour, as a tinted icon. */
  tint?: string;
  label?: string;
  style?: CSSProperties;
}

export function AssetIcon({ path, width, height, tint, label, style }: AssetIconProps) {
  const name = path.replace(/\.(svg|png|jpe?g)$/i, "");
  const box: CSSProperties = { display: "block", flexShrink: 0, width, height };
  const cut = spriteLayer(name, width, height);
  if (!cut && tint === undefined) {
    return (
      <img
        src={assetUrl(`${name}.png`)}
        alt={label ?? ""}
        decoding="async"
        data-asset={path}
        style={{ ...box, ...style }}
      />
    );
  }
  const layer = cut ?? { image: `url("${assetUrl(`${name}.png`)}")`, size: "contain", position: "center" };
  const look = tint === undefined ? backgroundOf(layer) : { backgroundColor: tint, ...maskOf(layer) };
  return (
    <span
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-asset={path}
      style={{ ...box, ...look, ...style }}
    />
  );
}
