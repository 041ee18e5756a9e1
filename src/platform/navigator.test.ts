/*
 * Drives the page stack through the shared instance that pageNavigator() returns and checks the
 * entries left in it, the promises it settles and the overlays it keeps. Routes are plain strings
 * here, since the navigator stores elements without drawing them. The tests that open by name
 * first put a small table into the module's route table and put the app's own back afterwards.
 * Loads finish only when a test lets them, so taps and Back can be placed before, during or after
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  OPEN_FAILED,
  OPEN_SETTLE_MS,
  pageNavigator,
  setRoutes,
  type PageNavigator,
  type RouteTable,
} from "./navigator";
import { appRoutes } from "../app_routes";

describe("navigator", () => {
  it("pushes, goes back with a result, and never pops the last page", async () => {
    const nav = pageNavigator();
    nav.setHome("home");
    const result = nav.push<string>("detail");
    expect(nav.routes.map((r) => r.element)).toEqual(["home", "detail"]);
    // back() settles the popped route with "saved" before release() settles it again with
    // undefined; a promise keeps its first value, so the caller gets "saved".
    expect(nav.back("saved")).toBe(true);
    await expect(result).resolves.toBe("saved");
    // With one route left back() returns false before popping, so the stack never becomes empty
    // this way.
    expect(nav.back()).toBe(false);
    expect(nav.routes.map((r) => r.element)).toEqual(["home"]);
  });

  it("replaces the current page and the whole stack", () => {
    const nav = pageNavigator();
    nav.setHome("home");
    void nav.push("a");
    nav.replaceCurrent("b");
    expect(nav.routes.map((r) => r.element)).toEqual(["home", "b"]);
    nav.replaceAll("login");
    expect(nav.routes.map((r) => r.element)).toEqual(["login"]);
  });

  it("settles a sheet's promise when something else removes it", async () => {
    const nav = pageNavigator();
    nav.setHome("home");
    const sheet = nav.showBottomSheet("sheet");
    // Nobody answers the sheet here: replaceAll() releases the old routes, and release() settles
    // each with undefined, so a caller awaiting the sheet is not left hanging.
    nav.replaceAll("other");
    await expect(sheet).resolves.toBeUndefined();
  });

  it("shows one snackbar at a time and hides it after its time", () => {
    // The fake clock must be in place before showSnackbar(), which calls setTimeout at once.
    vi.useFakeTimers();
    const nav = pageNavigator();
    nav.showSnackbar({ title: "One", message: "first" });
    // The second message clears the first one's timer, so the 3000 ms below run for "Two" alone.
    nav.showSnackbar({ title: "Two", message: "second", backgroundColor: "red" });
    expect(nav.snackbar?.title).toBe("Two");
    vi.advanceTimersByTime(3000);
    expect(nav.snackbar).toBeUndefined();
    vi.useRealTimers();
  });

  it("keeps overlay entries until they are removed", () => {
    const nav = pageNavigator();
    const a = nav.insertOverlay("a");
    nav.insertOverlay("b");
    a.remove();
    expect(nav.overlays.map((o) => o.element)).toEqual(["b"]);
  });
});

describe("open", () => {
  // a stand-in table: "slow" loads when told to, "broken" never loads
  let release: () => void = () => {};
  const table = {
    slow: {
      // The promise executor runs synchronously and open() calls load() before its first await, so
      // `release` already belongs to this load when open("slow") returns. Each new load replaces
      // it.
      load: () =>
        new Promise<(params: { id: string }) => string>((resolve) => {
          release = () => resolve(({ id }) => `slow ${id}`);
        }),
    },
    quick: { load: async () => () => "quick" },
    broken: { load: () => Promise.reject(new Error("offline")) },
  };
  type Name = keyof typeof table;
  // The cast only loosens the types, as these names are not in RouteParams; calling the
  // parenthesised member still passes nav as `this`.
  const opening = (nav: PageNavigator) => (name: Name, params?: unknown) =>
    (nav.open as (name: string, params?: unknown) => Promise<void>)(name, params);
  const pages = (nav: PageNavigator) => nav.routes.map((route) => route.element);

  // The table is module state shared by every navigator, hence the restore after each test.
  beforeEach(() => setRoutes(table as unknown as RouteTable));
  afterEach(() => setRoutes(appRoutes));

  it("takes a second open of a route from the same page, while it loads or just after, for the same tap", async () => {
    // The fake clock also drives Date.now(), which open() uses for the end of the settle time.
    vi.useFakeTimers();
    const nav = pageNavigator();
    nav.setHome("home");
    const open = opening(nav);
    const first = open("slow", { id: "1" });
    // Same route, same page and no page opened yet, so this returns without a second load() and
    // `release` still finishes the first one.
    void open("slow", { id: "1" });
    release();
    await first;
    await open("slow", { id: "2" }); // from the page it opened, just after
    expect(pages(nav)).toEqual(["home", "slow 1"]);
    // The limit is exclusive: after exactly 600 ms Date.now() equals `until`, so the next open
    // counts as a new tap.
    vi.advanceTimersByTime(OPEN_SETTLE_MS);
    const later = open("slow", { id: "3" });
    release();
    await later;
    expect(pages(nav)).toEqual(["home", "slow 1", "slow 3"]);
    vi.useRealTimers();
  });

  it("opens other routes, and the same route from another page, at once", async () => {
    const nav = pageNavigator();
    nav.setHome("home");
    const open = opening(nav);
    await open("quick");
    nav.back();
    await open("quick"); // the page it opened is gone: this is a new tap
    void nav.showBottomSheet("sheet");
    // The tap comes from the sheet, which is still open when the load ends, so the page is built;
    // push() then closes the sheet before adding "slow 1".
    const fromSheet = open("slow", { id: "1" });
    release();
    await fromSheet;
    // the page covers the home page, and the home page's sheet closes with that
    expect(pages(nav)).toEqual(["home", "quick", "slow 1"]);
  });

  it("says so when a route's code fails to load, and tries again on the next tap", async () => {
    const nav = pageNavigator();
    nav.setHome("home");
    const open = opening(nav);
    // open() catches the rejected load and resolves normally, so the snackbar is the sign of
    // failure. It also carries a key, hence the partial match.
    await open("broken");
    expect(nav.snackbar).toMatchObject(OPEN_FAILED);
    // Spying after the first attempt counts only the second. One call shows the failed tap was
    // forgotten; a remembered one would look like a load still running and block the retry.
    const load = vi.spyOn(table.broken, "load");
    await open("broken");
    expect(load).toHaveBeenCalledOnce();
    expect(pages(nav)).toEqual(["home"]);
  });

  it("opens nothing for a page that closed while the code loaded", async () => {
    const nav = pageNavigator();
    nav.setHome("home");
    void nav.push("list");
    const open = opening(nav);
    const late = open("slow", { id: "1" });
    // "list" is the page the open started from. Once it is gone, open() returns after the load
    // without calling the builder, so home is not covered by a late page.
    nav.back();
    release();
    await late;
    expect(pages(nav)).toEqual(["home"]);
  });
});

describe("overlays of a page", () => {
  it.each([
    ["pop-up", (nav: PageNavigator) => nav.showPopup("popup")],
    ["sheet", (nav: PageNavigator) => void nav.showBottomSheet("sheet")],
    ["dialog", (nav: PageNavigator) => void nav.showDialog("dialog")],
  ])("Back with a %s open closes only that", (_kind, show) => {
    const nav = pageNavigator();
    nav.setHome("home");
    void nav.push("explore");
    show(nav);
    // For the pop-up this removes an overlay and leaves the stack alone; for the sheet and dialog
    // it pops a route. Either way "explore" must survive the one call.
    expect(nav.back()).toBe(true);
    expect(nav.routes.map((route) => route.element)).toEqual(["home", "explore"]);
    expect(nav.overlays).toHaveLength(0);
  });

  it("closes a page's pop-ups, sheets and dialogs with it, or when it is covered; messages stay", () => {
    const nav = pageNavigator();
    nav.setHome("home");
    void nav.push("explore");
    const explore = nav.top;
    const popup = nav.showPopup("countries");
    const message = nav.insertOverlay("sent");
    // Covering "explore" drops the pop-up it owns, while the message has no owner and is kept.
    void nav.push("detail");
    expect(popup.isOpen).toBe(false);
    nav.back();
    void nav.showDialog("confirm");
    nav.showPopup("on the dialog");
    // Closing "explore" takes the dialog right above it along, and the dialog's pop-up goes
    // because its owner is no longer on top.
    nav.close(explore);
    expect(nav.routes.map((route) => route.element)).toEqual(["home"]);
    expect(nav.overlays).toEqual([message]);
  });
});
