/*
 * Checks how SVG drawings become symbols that share one file per asset folder. The first two cases
 * feed markup straight to symbolOf and compare the plain and tinted results. The last one writes a
 * small public folder to a temporary directory and lets pictureSprites read it, so that grouping,
 * naming and skipping are tested on real files.
 */
import { describe, expect, it } from "vitest";
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pictureSprites, symbolOf } from "./picture_sprite";
import { spriteFileOf, spriteSymbolId } from "../src/platform/asset_sprite";

/**
 * Holds one of each thing the rewriting must tell apart: an id with a reference to it, literal
 * colours, paint of none, and a root width that must not reach the symbol.
 */
const drawing =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" fill="none" stroke="#000">' +
  '<defs><linearGradient id="g"><stop stop-color="#fff"/></linearGradient></defs>' +
  '<rect fill="url(#g)"/><circle fill="#1A237E"/><path stroke="none"/></svg>';

describe("the pictures' symbol file", () => {
  it("keeps a drawing's ids its own and carries the root's paint over", () => {
    // The id g turns into a-g both where it is defined and inside url(#g). Without the prefix, two
    // drawings that each define g would clash in their shared file.
    expect(symbolOf(drawing, "a", false)).toBe(
      '<symbol id="a" viewBox="0 0 24 24"><g fill="none" stroke="#000">' +
        '<defs><linearGradient id="a-g"><stop stop-color="#fff"/></linearGradient></defs>' +
        '<rect fill="url(#a-g)"/><circle fill="#1A237E"/><path stroke="none"/></g></symbol>',
    );
  });

  it("draws the tinted symbol's paint in the text colour, leaving none and gradients", () => {
    // The tinted symbol prefixes ids with its own name, giving a--tint-g, because it sits in the
    // same file as the plain one.
    const tinted = symbolOf(drawing, "a--tint", true);
    expect(tinted).toContain('<g fill="none" stroke="currentColor">');
    expect(tinted).toContain('<stop stop-color="currentColor"/>');
    expect(tinted).toContain(
      '<rect fill="url(#a--tint-g)"/><circle fill="currentColor"/><path stroke="none"/>',
    );
    // shapes without paint of their own fill in black, so in the text colour once tinted
    expect(symbolOf('<svg viewBox="0 0 1 1"><path/></svg>', "b", true)).toContain('<g fill="currentColor">');
  });

  it("names symbols by asset path whatever the extension, one file a folder, leaving out what is not a drawing", () => {
    expect(spriteSymbolId("assets/home/editPost.png")).toBe("home-editPost");
    expect(spriteSymbolId("assets/home/editPost.svg", true)).toBe("home-editPost--tint");
    expect(spriteFileOf("assets/home/editPost.png")).toBe("assets/pictures/home.svg");
    const root = mkdtempSync(join(tmpdir(), "sprite-"));
    mkdirSync(join(root, "assets", "home"), { recursive: true });
    writeFileSync(join(root, "assets", "home", "ok.svg"), drawing);
    // There is no closing svg tag, so symbolOf throws. The name sorts before ok.svg, so the loop
    // must carry on after a skipped file for home to get its symbols.
    writeFileSync(join(root, "assets", "home", "broken.svg"), "<<<<<<< HEAD\n<svg");
    mkdirSync(join(root, "assets", "nav"));
    writeFileSync(join(root, "assets", "nav", "tab.svg"), drawing);
    const skipped: string[] = [];
    const sprites = pictureSprites(root, (message) => skipped.push(message));
    // Paths are sorted before grouping, which fixes the order of the keys whatever order the
    // directory listing has.
    expect([...sprites.keys()]).toEqual(["assets/pictures/home.svg", "assets/pictures/nav.svg"]);
    expect(sprites.get("assets/pictures/home.svg")!.match(/<symbol id="[^"]+"/g)).toEqual([
      '<symbol id="home-ok"',
      '<symbol id="home-ok--tint"',
    ]);
    expect(skipped).toEqual([expect.stringContaining("assets/home/broken.svg")]);
  });
});
