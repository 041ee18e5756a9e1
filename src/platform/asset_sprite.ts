// The app's pictures (public/assets/<folder>/…) travel as one SVG file of symbols per folder: a page
// opens one document for a folder's pictures instead of one per picture, and only for the folders it
// shows. Each picture is a symbol named by its asset path, and a second symbol draws its shape in the
// current text colour, for tinted icons.

export const SPRITE_FOLDER = "assets/pictures";

/** The symbol file holding an asset path's drawing ("assets/home/verified.png" -> its folder's). */
export function spriteFileOf(path: string): string {
  return `${SPRITE_FOLDER}/${path.split("/")[1]}.svg`;
}

/** The symbol of an asset path ("assets/home/verified.png" -> "home-verified"). */
export function spriteSymbolId(path: string, tinted = false): string {
  const name = path
    .replace(/^assets\//, "")
    .replace(/\.(svg|png|jpe?g)$/i, "")
    .replace(/[^A-Za-z0-9_-]/g, "-");
  return tinted ? `${name}--tint` : name;
}
