/*
 * Checks how a list follows its view from a known offset: which scrolls it passes on, and which
 * offsets it reports. Plain objects holding just the members that are read stand in for the
 * virtualizer, so no list is rendered. A scroll that is passed on ends in the element's scrollTo,
 * which is what gets counted.
 */
import { describe, expect, it, vi } from "vitest";
import type { Virtualizer } from "@tanstack/react-virtual";
import { followWithoutLayout } from "./virtual_list";

function viewAt(knownOffset: number) {
  const scrollTo = vi.fn();
  const instance = { scrollElement: { scrollTo }, options: { horizontal: false } } as unknown as Virtualizer<
    HTMLElement,
    HTMLElement
  >;
  return {
    scroll: followWithoutLayout<HTMLElement, HTMLElement>(() => knownOffset).scrollToFn,
    instance,
    scrollTo,
  };
}

describe("a list that follows its view without a layout", () => {
  it.each([
    ["the view's own place", false, 0, 0, {}],
    ["another place", true, 120, 0, {}],
    ["its place with an adjustment", true, 0, 0, { adjustments: 40 }],
    ["its place, smoothly", true, 0, 0, { behavior: "smooth" as const }],
  ])("a scroll to %s happens: %s", (_, scrolls, offset, known, options) => {
    // A scroll is left out only when the offset is the known one and there is neither an
    // adjustment nor a behavior; offset 0 with an adjustment of 40 really moves the view.
    const { scroll, instance, scrollTo } = viewAt(known);
    scroll(offset, options, instance);
    expect(scrollTo).toHaveBeenCalledTimes(scrolls ? 1 : 0);
  });
});

describe("the offset a list follows", () => {
  it("starts at the view's known place without reading it, then follows its scrolls", () => {
    vi.useFakeTimers();
    const element = Object.assign(new EventTarget(), { scrollTop: 0 });
    const instance = {
      scrollElement: element,
      options: { isScrollingResetDelay: 150 },
    } as unknown as Virtualizer<HTMLElement, HTMLElement>;
    const seen: [number, boolean][] = [];
    // The known 40 differs from the element's scrollTop of 0, so a first report of 40 shows that
    // the element was not read.
    const stop = followWithoutLayout<HTMLElement, HTMLElement>(() => 40).observeElementOffset(
      instance,
      (offset, scrolling) => seen.push([offset, scrolling]),
    );
    element.scrollTop = 300;
    element.dispatchEvent(new Event("scroll"));
    vi.advanceTimersByTime(150);
    expect(seen).toEqual([
      [40, false],
      [300, true],
      [300, false],
    ]);
    stop?.();
    vi.useRealTimers();
  });
});
