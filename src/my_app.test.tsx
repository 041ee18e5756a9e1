// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { render } from "@testing-library/react";
import { craftAnswers } from "./testing/crafted_answers";
import { styleStatusBar } from "./platform/status_bar";
import { MyApp } from "./my_app";

vi.mock("./platform/status_bar", () => ({ styleStatusBar: vi.fn() }));

/** A platform whose dark or light look the test switches. */
function platformLook(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    get matches() {
      return dark;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  vi.stubGlobal("matchMedia", () => query);
  return {
    switchTo(next: boolean) {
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
});
