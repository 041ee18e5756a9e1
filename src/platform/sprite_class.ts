/** The class of an icon's cell in the sprite's style sheet: "assets/home/search" is "sprite-home-search". */
export const spriteClass = (key: string) =>
  `sprite-${key.replace(/^assets\//, "").replace(/[^A-Za-z0-9_-]/g, "-")}`;
