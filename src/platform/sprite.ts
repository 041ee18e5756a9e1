// The icon sprite: our small drawings laid side by side in one picture (scripts/draw_pictures.ts), so
// that a start fetches one file for all of them and an icon is one plain box with two classes: the
// sprite's look and its cell's place (icon_sprite.css). A picture off the sprite is laid into its box
// by an inline style instead.
import type { CSSProperties } from "react";
import sprite from "./icon_sprite.json";
import { spriteClass } from "./sprite_class";
import "./icon_sprite.css";

export const assetUrl = (file: string) => `${import.meta.env.BASE_URL}${file}`;

/**
 * The classes that draw a drawing of the sprite ("assets/home/search", no extension) as its box's
 * picture, or tinted, in the box's background colour (the text colour unless set); absent for a
 * drawing off the sprite.
 */
export function spriteClasses(name: string, tinted: boolean): string | undefined {
  if (!(name in sprite.cells)) return undefined;
  return `${tinted ? "sprite-tinted" : "sprite"} ${spriteClass(name)}`;
}

/** A picture of its own painted in `tint` through its shape, whole and centred in its box. */
export function ownPictureMask(url: string, tint: string): CSSProperties {
  const image = `url("${url}")`;
  // prefixed too: older Android web views know only the prefixed mask
  return {
    backgroundColor: tint,
    maskImage: image,
    maskSize: "contain",
    maskPosition: "center",
    maskRepeat: "no-repeat",
    WebkitMaskImage: image,
    WebkitMaskSize: "contain",
    WebkitMaskPosition: "center",
    WebkitMaskRepeat: "no-repeat",
  };
}
