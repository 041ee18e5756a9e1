// The app's start page asks for the fonts its first screen writes in while its scripts load. Left to
// the style sheet, a font is fetched only once the first layout needs it, and everything written in
// it is laid out a second time when it arrives.
import type { HtmlTagDescriptor, Plugin } from "vite";

/** The fonts of the tab shell and the home tab, by the start of their file names. */
export const FIRST_SCREEN_FONTS = [
  "poppins-latin-400-normal",
  "poppins-latin-500-normal",
  "poppins-latin-600-normal",
  "roboto-latin-400-normal",
  "roboto-latin-700-normal",
];

/** The preload tags of the first screen's fonts among the built files; a missing font fails the build. */
export function fontPreloads(files: readonly string[], base: string): HtmlTagDescriptor[] {
  return FIRST_SCREEN_FONTS.map((font) => {
    const file = files.find((name) => name.startsWith(`assets/${font}-`) && name.endsWith(".woff2"));
    if (!file) throw new Error(`font preload: no built file for ${font}`);
    return {
      tag: "link",
      attrs: { rel: "preload", as: "font", type: "font/woff2", crossorigin: "", href: `${base}${file}` },
      injectTo: "head",
    };
  });
}

export function fontPreloadPlugin(): Plugin {
  let base = "/";
  return {
    name: "font-preload",
    apply: "build",
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: "post",
      handler: (_html, { bundle, filename }) =>
        // the story board draws other screens
        bundle && filename.endsWith("index.html") ? fontPreloads(Object.keys(bundle), base) : [],
    },
  };
}
