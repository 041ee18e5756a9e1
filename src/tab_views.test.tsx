/*
 * Checks what the tab list hands to each tab by reading the props of the built elements, without
 * rendering them, so the tabs that load on demand aren't loaded. Handlers are called straight from
 * the props, and the effect is then read from the navigation controller or from a freshly built
 * list.
 */
import { describe, expect, it, vi } from "vitest";
import { isValidElement, type ReactElement } from "react";
import { NavigationController } from "./common/controller/navigation_controller";
import { translations } from "./platform/translations";
import { config } from "./config";
import { buildTabViews } from "./tab_views";

const props = (element: ReactElement) => element.props as Record<string, unknown>;

describe("tab views", () => {
  it.each([
    ["arabic", `${config.backendUrl}/booking?lang=ar`],
    ["english", `${config.backendUrl}/booking?uri=en/&iframe=1`],
  ])("opens the booking page in the language in force when built (%s)", (language, url) => {
    translations().setLocale(language);
    const navigation = new NavigationController();
    // The locale is switched after the controller is made and before the tabs are built, which
    // proves that the booking address is fixed when the controller is created.
    translations().setLocale(language === "arabic" ? "english" : "arabic");
    expect(props(buildTabViews(navigation)[2]).url).toBe(url);
  });

  it("shows the profile tab's web page in place of the menu, which opens pages through it", () => {
    const navigation = new NavigationController();
    const menu = buildTabViews(navigation)[4];
    expect(isValidElement(menu) && props(menu).url).toBeUndefined();
    (props(menu).onOpenWebPage as (url: string) => void)("http://site/events");
    expect(navigation.currentIndex).toBe(4);
    // The list has to be built again: the earlier one still holds the menu element.
    expect(props(buildTabViews(navigation)[4]).url).toBe("http://site/events");
  });

  it("keeps the home tab's state when the home tab hands it over", () => {
    const navigation = new NavigationController();
    const state = { removeHashTagData: vi.fn() };
    (props(buildTabViews(navigation)[0]).onStateCreated as (s: typeof state) => void)(state);
    expect(navigation.homeScreenState).toBe(state);
  });
});
