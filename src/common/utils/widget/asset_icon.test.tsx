// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import { AssetIcon } from "./asset_icon";

/**
 * Returns the icon's own element from the container of this render, so a test may draw two icons
 * without mixing them up.
 */
const drawn = (path: string, tint?: string) =>
  render(<AssetIcon path={path} width="var(--size)" height="var(--size)" tint={tint} />).container
    .firstElementChild as HTMLElement;

describe("AssetIcon", () => {
  it("cuts an icon of the sprite's folders from the one sprite by its cell's class", () => {
    const icon = drawn("assets/home/search.svg");
    expect(icon.tagName).toBe("SPAN");
    // The cell's class is the path without "assets/" and the extension, joined by hyphens:
    // home/search becomes sprite-home-search.
    expect([...icon.classList]).toEqual(["sprite", "sprite-home-search"]);
    expect([icon.style.width, icon.style.height]).toEqual(["var(--size)", "var(--size)"]);
    expect(icon.dataset.asset).toBe("assets/home/search.svg");
  });

  it.each([
    ["a colour", "red", "red"],
    ["the text colour, the tinted class's own", "currentColor", ""],
  ])("tints a sprite icon in %s through a mask of its cell", (_, tint, inline) => {
    const icon = drawn("assets/nav/home.svg", tint);
    expect([...icon.classList]).toEqual(["sprite-tinted", "sprite-nav-home"]);
    // For currentColor the component sets no inline colour, which reads back as an empty string
    // and leaves the colour to the class.
    expect(icon.style.backgroundColor).toBe(inline);
  });

  it("shows any other asset as the PNG of its name, tinted through a mask of it", () => {
    const icon = drawn("assets/profile/addBill.svg") as HTMLImageElement;
    expect(icon.tagName).toBe("IMG");
    // Anchored at the end alone, since the asset URL may begin with a base path.
    expect(icon.getAttribute("src")).toMatch(/assets\/profile\/addBill\.png$/);
    const tinted = drawn("assets/profile/addBill.svg", "blue");
    // No end anchor here: the address sits inside url(...).
    expect(tinted.style.maskImage).toMatch(/assets\/profile\/addBill\.png/);
    expect(tinted.style.backgroundColor).toBe("blue");
  });
});
