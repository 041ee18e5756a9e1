// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { act, render, screen, waitFor } from "@testing-library/react";
import { NavBarScreen } from "./nav_bar_screen";
import { NavigationController } from "./common/controller/navigation_controller";
import { AuthController } from "./common/controller/auth_controller";
import { find, put } from "./platform/registry";
import { ThemeContext } from "./platform/theme_context";
import { darkTheme, lightTheme } from "./platform/theme";
import { translations } from "./platform/translations";
import { setLogSink } from "./platform/log";
import { config } from "./config";
import { AppBindings } from "./binding/app_bindings";

/**
 * Sets up the bindings, an AuthController and the rendered screen, in that order. The spy goes
 * onto makeRequest before rendering, so the calls the screen makes while mounting resolve without
 * a request and are recorded. The navigation controller is looked up last, when NavBarScreen has
 * already obtained its own through useController.
 */
function shell({ dark = false, hashTag }: { dark?: boolean; hashTag?: string } = {}) {
  AppBindings.dependencies();
  const auth = put(AuthController, () => new AuthController());
  const makeRequest = vi.spyOn(auth, "makeRequest").mockResolvedValue(undefined);
  render(
    <ThemeContext.Provider value={dark ? darkTheme : lightTheme}>
      <NavBarScreen hashTag={hashTag} />
    </ThemeContext.Provider>,
  );
  return { makeRequest, navigation: find(NavigationController) };
}

const item = (index: number) => screen.getByTestId(`nav-item-${index}`);
/**
 * act flushes the state changes and effects of the click before the next line runs. A tab view
 * that suspends can still come later, which is why the tests wait for tab content after a tap.
 */
const tap = (index: number) => act(() => item(index).click());
const icon = (index: number) => item(index).querySelector<HTMLElement>("[data-asset]")!;
// an icon in its own colours is a plain picture, without a colour of its own
const iconColour = (index: number) => icon(index).style.backgroundColor || undefined;
const label = (index: number) => item(index).querySelector("span:last-child") as HTMLElement;

describe("NavBarScreen", () => {
  // The table is set before rendering. Index 2, the centre item, is left out of the label list and
  // checked on its own for empty text.
  it("labels four items in the selected language and leaves the centre one bare", () => {
    translations().setTable("english", {
      home_only: "Home",
      notifications_single: "Notifications",
      videos: "Videos",
      profile: "Profile",
    });
    shell();
    expect([0, 1, 3, 4].map((i) => item(i).textContent)).toEqual([
      "Home",
      "Notifications",
      "Videos",
      "Profile",
    ]);
    expect(item(2).textContent).toBe("");
  });

  const idle = "var(--c-navIdle)";
  // An undefined entry means the icon is drawn in its own colours, without a background colour. In
  // the light theme each of the three idle icons has its own expectation; in the dark theme they
  // share one variable.
  it.each([
    // [theme, idle home icon, idle reels icon, idle profile icon]
    ["light", undefined, "rgb(33, 33, 33)", "rgb(158, 158, 158)"],
    ["dark", idle, idle, idle],
  ])("marks the selected tab by colour alone in the %s theme", (theme, home, reels, profile) => {
    shell({ dark: theme === "dark" });
    // Selecting item 1 leaves 0, 3 and 4 idle, and these are the three compared with the row.
    tap(1);
    expect(iconColour(1)).toBe("var(--c-navSelected)");
    expect(label(1)).toHaveClass("nav-bar__label--selected");
    expect(label(0)).not.toHaveClass("nav-bar__label--selected");
    expect([iconColour(0), iconColour(3), iconColour(4)]).toEqual([home, reels, profile]);
    // The centre icon is never tinted here: the theme swaps its picture instead.
    expect(iconColour(2)).toBeUndefined();
    expect(icon(2).dataset.asset).toBe(theme === "dark" ? "assets/nav/mainDark.svg" : "assets/nav/main.svg");
  });

  it("carries the hashtag it was opened for over to its controller", async () => {
    const { navigation } = shell({ hashTag: "padel" });
    // The tag reaches the controller through an effect of NavBarScreen, not during rendering. The
    // index check below shows that carrying it over leaves the first tab selected.
    await waitFor(() => expect(navigation.hashTag).toBe("padel"));
    expect(navigation.currentIndex).toBe(0);
  });

  it("primes and loads the booking page on every visit to the centre tab", async () => {
    const { makeRequest } = shell();
    const booking = `${config.backendUrl}/booking?uri=en/&iframe=1`;
    tap(2);
    await waitFor(() => expect(screen.getByTestId("web-view")).toHaveAttribute("src", booking));
    tap(0);
    // the home tab loads on demand: the centre tab's page stays until it has come
    await waitFor(() => expect(screen.queryByTestId("web-view")).toBeNull(), { timeout: 8000 });
    // The web view had left the document by now, so this second visit has to mount it again and
    // prime the page again.
    tap(2);
    await waitFor(() => expect(screen.getByTestId("web-view")).toBeInTheDocument());
    // Each entry is the argument list of one call, so this demands exactly two calls with one
    // argument each. A priming skipped on the second visit, or an additional one, breaks it.
    expect(makeRequest.mock.calls).toEqual([[booking], [booking]]);
  });

  it("the back arrow on the centre tab shows the profile tab's menu", async () => {
    const { navigation } = shell();
    tap(2);
    await waitFor(() => screen.getByTestId("back-arrow"));
    act(() => screen.getByTestId("back-arrow").click());
    // Both values matter: index 4 alone could still show a web page in that tab, and a false
    // showWebView is what leaves its menu visible.
    expect([navigation.currentIndex, navigation.showWebView]).toEqual([4, false]);
    expect(await screen.findByTestId("profile-menu", {}, { timeout: 8000 })).toBeInTheDocument();
    expect(item(4)).toHaveAttribute("aria-current", "page");
  });

  it("shows the booking page, not the profile tab's page, when going from one to the other", async () => {
    const { navigation, makeRequest } = shell();
    // The page is opened through the controller directly. Both pages use the same test ids, so the
    // address is what tells them apart.
    act(() => navigation.toggleWebView(`${config.backendUrl}/wallet`));
    await waitFor(() =>
      expect(screen.getByTestId("web-view")).toHaveAttribute("src", `${config.backendUrl}/wallet`),
    );
    tap(2);
    // Checking only that a web view exists would already pass on the wallet page left from before
    // the tap, so the wait is for the booking address.
    await waitFor(() =>
      expect(screen.getByTestId("web-view-screen")).toHaveAttribute("data-url", navigation.bookingUrl),
    );
    // Only the latest call is compared, so whatever was requested for the earlier page does not
    // matter.
    await waitFor(() => expect(makeRequest).toHaveBeenLastCalledWith(navigation.bookingUrl));
    // Going back to the profile tab shows its menu: the wallet page opened earlier is not
    // restored.
    tap(4);
    expect(await screen.findByTestId("profile-menu", {}, { timeout: 8000 })).toBeInTheDocument();
  });

  it("leaves a page without a scheme empty and says so in the log", async () => {
    const lines: unknown[][] = [];
    // The sink is set before the screen is rendered, so lines logged while mounting are collected
    // too. Each line is kept as its array of parts, and the checks look at the first part.
    setLogSink((_level, line) => lines.push(line));
    const { navigation } = shell();
    act(() => navigation.toggleWebView(""));
    await waitFor(() => expect(lines.some((line) => line[0] === "API call failed: ")).toBe(true));
    // The frame around the page still renders without a web view, so the back arrow stays
    // available.
    expect(screen.queryByTestId("web-view")).toBeNull();
    expect(screen.getByTestId("back-arrow")).toBeInTheDocument();
    // a browser page cannot send the stored cookie, and says so
    expect(lines.some((line) => String(line[0]).includes("no Cookie header"))).toBe(true);
  });
});
