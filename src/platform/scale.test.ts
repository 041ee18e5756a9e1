/*
 * Pins the window-to-factor arithmetic and the CSS strings built on it, using pure functions that
 * need no DOM.
 */
import { describe, expect, it } from "vitest";
import { scaleFactors, w, sp } from "./scale";

describe("scaling", () => {
  // In the second case 600 is raised to the 700 minimum, so height is 700 / 852, and radius takes
  // that smaller factor over width's 2.
  it.each([
    { size: [393, 852], factors: { width: 1, height: 1, radius: 1, font: 1 } },
    { size: [786, 600], factors: { width: 2, height: 700 / 852, radius: 700 / 852, font: 2 } },
    { size: [393, 1704], factors: { width: 1, height: 2, radius: 1, font: 1 } },
  ])("$size gives $factors", ({ size: [width, height], factors }) => {
    expect(scaleFactors(width, height)).toEqual(factors);
  });

  it("writes lengths against the live factors", () => {
    expect(w(40)).toBe("calc(40px * var(--sw, 1))");
    expect(sp(14)).toBe("calc(14px * var(--sf, 1))");
  });
});
