// The app's pictures (public/assets) travel as one SVG file of symbols: a page opens one document
// for all of them instead of one per picture. Each picture is a symbol named by its asset path, and
// a second symbol draws its shape in the current text colour, for tinted icons.

export const SPRITE_FILE = "assets/pictures.svg";

/** The symbol of an asset path ("assets/home/verified.png" -> "home-verified"). */
export function spriteSymbolId(path: string, tinted = false): string {
  const name = path
    .replace(/^assets\//, "")
    .replace(/\.(svg|png|jpe?g)$/i, "")
    .replace(/[^A-Za-z0-9_-]/g, "-");
  return tinted ? `${name}--tint` : name;
}
