// Pictures among the app's assets, named by their asset path ("assets/home/verified.svg"). Our
// drawings are vectors, in one symbol file per folder (src/platform/asset_sprite.ts), so every asset of a
// name, whatever its extension, is the drawing of that name.
import type { CSSProperties } from "react";
import { spriteFileOf, spriteSymbolId } from "../../../platform/asset_sprite";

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
  const symbol = `${import.meta.env.BASE_URL}${spriteFileOf(path)}#${spriteSymbolId(path, tint !== undefined)}`;
  return (
    <svg
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-asset={path}
      style={{ display: "block", flexShrink: 0, width, height, color: tint, ...style }}
    >
      <use href={symbol} />
    </svg>
  );
}
