import { describe, expect, it, vi } from "vitest";
import { pageNavigator } from "./navigator";

describe("navigator", () => {
  it("pushes, goes back with a result, and never pops the last page", async () => {
    const nav = pageNavigator();
    nav.setHome("home");
    const result = nav.push<string>("detail");
    expect(nav.routes.map((r) => r.element)).toEqual(["home", "detail"]);
    expect(nav.back("saved")).toBe(true);
    await expect(result).resolves.toBe("saved");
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
    nav.replaceAll("other");
    await expect(sheet).resolves.toBeUndefined();
  });

  it("shows one snackbar at a time and hides it after its time", () => {
    vi.useFakeTimers();
    const nav = pageNavigator();
    nav.showSnackbar({ title: "One", message: "first" });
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
