/*
 * Checks that the preference store gives a value back only under the type it was stored with, and
 * that the theme controller builds on it. A theme switch has to show in the controller and in the
 * shared override, and its choice has to reach the store under `isDarkMode`.
 */
import { describe, expect, it } from "vitest";
import { preferences } from "./preferences";
import { ThemeController } from "../common/controller/theme_controller";
import { put } from "./registry";
import { themeOverride } from "./theme";

describe("preference store", () => {
  it("keeps each value with its type", async () => {
    const store = preferences();
    await store.setString("name", "Dana");
    await store.setBool("isLoggedIn", true);
    await store.setInt("count", 3);
    await store.setStringList("hidden_tags", ["#a", "#b"]);
    expect(await store.getString("name")).toBe("Dana");
    expect(await store.getBool("isLoggedIn")).toBe(true);
    expect(await store.getInt("count")).toBe(3);
    expect(await store.getStringList("hidden_tags")).toEqual(["#a", "#b"]);
    // a value read as another type is absent, never coerced
    expect(await store.getBool("count")).toBeUndefined();
    await store.remove("name");
    expect(await store.getString("name")).toBeUndefined();
  });
});

describe("ThemeController", () => {
  // An absent truth value reads as undefined, which the controller has to turn into a definite
  // false.
  it("loads an absent isDarkMode as light", async () => {
    const theme = new ThemeController();
    await theme.loadTheme();
    expect(theme.isDark).toBe(false);
  });

  it("switches at once, installs the override and stores; twice returns to the first theme", async () => {
    const theme = put(ThemeController, () => new ThemeController());
    await theme.loadTheme();
    // Not awaited yet, so the next two checks see the switch before the store's write is waited
    // for; only the stored value is read after the await.
    const first = theme.toggleTheme();
    expect(theme.isDark).toBe(true);
    expect(themeOverride.theme?.brightness).toBe("dark");
    await first;
    expect(await preferences().getBool("isDarkMode")).toBe(true);
    await theme.toggleTheme();
    expect(await preferences().getBool("isDarkMode")).toBe(false);
    expect(themeOverride.theme?.brightness).toBe("light");
  });
});
