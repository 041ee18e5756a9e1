/*
 * Drives the tab state directly, without a rendered shell, and checks how the selected tab, the
 * hashtag and the web page flag affect one another. A stub takes the home tab's place, so feed
 * reloads can be counted as calls.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NavigationController } from "./navigation_controller";
import { resetPlatform } from "../../platform/testing";

beforeEach(() => resetPlatform());

function withHomeState() {
  const navigation = new NavigationController();
  const removeHashTagData = vi.fn();
  navigation.homeScreenState = { removeHashTagData };
  return { navigation, removeHashTagData };
}

describe("NavigationController", () => {
  it("reloads the plain feed on every home selection from the bar, hashtag or not", () => {
    const { navigation, removeHashTagData } = withHomeState();
    navigation.changeScreenIndex(0);
    expect(removeHashTagData).toHaveBeenCalledTimes(1);
    navigation.updateHashTag("padel");
    // Home is already selected, yet the reload count rises from 1 to 2: choosing the current tab
    // is not skipped.
    navigation.changeScreenIndex(0);
    expect(navigation.hashTag).toBe("");
    expect(removeHashTagData).toHaveBeenCalledTimes(2);
  });

  it("keeps the hashtag and reloads nothing when asked not to reset it", () => {
    const { navigation, removeHashTagData } = withHomeState();
    navigation.updateHashTag("padel");
    navigation.changeScreenIndex(3);
    navigation.changeScreenIndex(0, { resetTag: false });
    expect([navigation.screenIndex, navigation.hashTag]).toEqual([0, "padel"]);
    expect(removeHashTagData).not.toHaveBeenCalled();
  });

  it("turns the profile tab's web page off only when the tab is left", () => {
    const navigation = new NavigationController();
    navigation.toggleWebView("http://site/wallet");
    expect([navigation.currentIndex, navigation.showWebView, navigation.webViewUrl]).toEqual([
      4,
      true,
      "http://site/wallet",
    ]);
    // Going from 4 to 4 doesn't leave the tab, so the web page stays. Moving to 1 clears the flag,
    // and returning to 4 doesn't set it again.
    navigation.changeScreenIndex(4);
    expect(navigation.showWebView).toBe(true);
    navigation.changeScreenIndex(1);
    navigation.changeScreenIndex(4);
    expect(navigation.showWebView).toBe(false);
  });

  it("the web page's back arrow shows the profile menu, from the centre tab too", () => {
    const navigation = new NavigationController();
    navigation.changeScreenIndex(2);
    // No web page was open here; closing still moves from tab 2 to 4.
    navigation.closeWebView();
    expect([navigation.currentIndex, navigation.showWebView]).toEqual([4, false]);
    navigation.toggleWebView("http://site/groups");
    navigation.closeWebView();
    expect([navigation.currentIndex, navigation.showWebView]).toEqual([4, false]);
  });

  it("resets to the home tab without a hashtag", () => {
    const { navigation, removeHashTagData } = withHomeState();
    navigation.changeScreenIndex(3);
    navigation.updateHashTag("run");
    navigation.resetToHome();
    expect([navigation.currentIndex, navigation.hashTag]).toEqual([0, ""]);
    // `resetToHome` sets the index and hashtag itself instead of going through
    // `changeScreenIndex`, so the feed isn't reloaded.
    expect(removeHashTagData).not.toHaveBeenCalled();
  });
});
