// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { act, render } from "@testing-library/react";
import { craftAnswers } from "./testing/crafted_answers";
import { styleStatusBar } from "./platform/status_bar";
import { darkTheme, lightTheme, themeOverride } from "./platform/theme";
import { MyApp } from "./my_app";

// Vitest lifts this call above the imports, so MyApp gets the stub too.
vi.mock("./platform/status_bar", () => ({ styleStatusBar: vi.fn() }));

/** A platform whose dark or light look the test switches. */
function platformLook(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    // A getter, so a reader sees the look at the time of reading; a plain property would keep the
    // first value after a switch.
    get matches() {
      return dark;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  // jsdom has no matchMedia of its own. The stub returns the same query object for whatever is
  // asked, so listeners end up in one set.
  vi.stubGlobal("matchMedia", () => query);
  return {
    switchTo(next: boolean) {
      // The value changes before the listeners run, so one that reads matches again sees the new
      // look.
      dark = next;
      listeners.forEach((listener) => listener());
    },
  };
}

describe("root view", () => {
  it("styles the status bar for the platform's look, and again when the platform switches", () => {
    craftAnswers({ "/api/translate": { body: '{"lang": {}}' } });
    const platform = platformLook(false);
    render(<MyApp home={<p>home</p>} />);
    expect(vi.mocked(styleStatusBar)).toHaveBeenLastCalledWith("light");
    platform.switchTo(true);
    expect(vi.mocked(styleStatusBar)).toHaveBeenLastCalledWith("dark");
    vi.unstubAllGlobals();
  });

  it("carries the colours of the theme in force for the style sheets, and switches them with it", () => {
    craftAnswers({ "/api/translate": { body: '{"lang": {}}' } });
    const { container } = render(<MyApp home={<p>home</p>} />);
    const root = container.querySelector<HTMLElement>("[data-theme]")!;
    expect(root.style.getPropertyValue("--c-sheet")).toBe(lightTheme.sheet);
    // Inside act, so the redraw is finished before the attribute and the colour are read.
    act(() => themeOverride.install("dark"));
    expect(root.dataset.theme).toBe("dark");
    expect(root.style.getPropertyValue("--c-sheet")).toBe(darkTheme.sheet);
    // The override lives outside the rendered tree, so it would otherwise outlast this test.
    act(() => themeOverride.clear());
  });
});
