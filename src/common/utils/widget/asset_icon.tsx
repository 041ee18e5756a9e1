// Pictures among the app's assets, named by their asset path ("assets/home/verified.svg"). Our
// drawings are SVG, shown as the PNG drawn from each (scripts/draw_pictures.ts): a PNG is decoded off
// the main thread, an SVG picture opens a document of its own on it. So every asset of a name,
// whatever its extension, is the PNG of that name. The icons of the sprite's folders are cut from the
// one icon sprite instead.
import type { CSSProperties } from "react";
import { assetUrl, ownPictureMask, spriteClasses } from "../../../platform/sprite";

export interface AssetIconProps {
  path: string;
  width: string;
  height: string;
  /** Draws the picture's shape in this colour, as a tinted icon. */
  tint?: string;
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export function AssetIcon({ path, width, height, tint, label, className, style }: AssetIconProps) {
  const name = path.replace(/\.(svg|png|jpe?g)$/i, "");
  const own = assetUrl(`${name}.png`);
  const cut = spriteClasses(name, tint !== undefined);
  if (!cut && tint === undefined) {
    return (
      <img
        src={own}
        alt={label ?? ""}
        decoding="async"
        data-asset={path}
        className={className}
        style={{ display: "block", flexShrink: 0, width, height, ...style }}
      />
    );
  }
  const look: CSSProperties = cut
    ? { backgroundColor: tint === "currentColor" ? undefined : tint }
    : { display: "block", flexShrink: 0, ...ownPictureMask(own, tint!) };
  return (
    <span
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-asset={path}
      className={className === undefined ? cut : `${cut ?? ""} ${className}`.trim()}
      style={{ width, height, ...look, ...style }}
    />
  );
}
