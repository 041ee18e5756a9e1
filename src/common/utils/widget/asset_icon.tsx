// Pictures among the app's assets, named by their asset path ("assets/home/verified.svg"). Our
// drawings are SVG, shown as the PNG drawn from each (scripts/draw_pictures.ts): a PNG is decoded off
// the main thread, an SVG picture opens a document of its own on it. So every asset of a name,
// whatever its extension, is the PNG of that name.
import type { CSSProperties } from "react";

function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/\.(svg|jpe?g)$/i, ".png")}`;
}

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
  if (tint === undefined) {
    return (
      <img
        src={assetUrl(path)}
        alt={label ?? ""}
        decoding="async"
        data-asset={path}
        style={{ width, height, display: "block", flexShrink: 0, ...style }}
      />
    );
  }
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <span
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-asset={path}
      style={{
        display: "block",
        flexShrink: 0,
        width,
        height,
        backgroundColor: tint,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
