// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import { AssetIcon } from "./asset_icon";
import sprite from "../../../platform/icon_sprite.json";

const drawn = (path: string, tint?: string) =>
  render(<AssetIcon path={path} width="var(--size)" height="var(--size)" tint={tint} />).container
    .firstElementChild as HTMLElement;

describe("AssetIcon", () => {
  it("cuts an icon of the sprite's folders from the one sprite, scaled to its box at any size", () => {
    const [x, y, w, h] = sprite.cells["assets/home/search"];
    const icon = drawn("assets/home/search.svg");
    expect(icon.tagName).toBe("SPAN");
    expect(icon.style.backgroundImage).toContain("assets/icon_sprite.png");
    const [across, down] = icon.style.backgroundSize.split(" ").map(parseFloat) as [number, number];
    expect([across, down].map((p) => p / 100)).toEqual([
      expect.closeTo(sprite.width / w, 4),
      expect.closeTo(sprite.height / h, 4),
    ]);
    // a box of any size, scaled by k: the cell's corner lands on the box's corner
    const [left, top] = icon.style.backgroundPosition.split(" ").map(parseFloat) as [number, number];
    const k = 0.37;
    expect((left / 100) * (w * k - sprite.width * k)).toBeCloseTo(-x * k, 3);
    expect((top / 100) * (h * k - sprite.height * k)).toBeCloseTo(-y * k, 3);
    expect(icon.dataset.asset).toBe("assets/home/search.svg");
  });

  it("tints a sprite icon through a mask of its cell", () => {
    const icon = drawn("assets/nav/home.svg", "red");
    expect(icon.style.backgroundColor).toBe("red");
    expect(icon.style.maskImage).toContain("assets/icon_sprite.png");
    expect(icon.style.backgroundImage).toBe("");
  });

  it("shows any other asset as the PNG of its name", () => {
    const icon = drawn("assets/profile/addBill.svg") as HTMLImageElement;
    expect(icon.tagName).toBe("IMG");
    expect(icon.getAttribute("src")).toMatch(/assets\/profile\/addBill\.png$/);
  });
});
