/*
 * Checks the member's menu behind tab 4 and where its entries lead: web pages shown inside the
 * tab, the member's own profile, the notifications tab and the login screen. The tests begin with
 * openMenu, which starts the app signed in with a theme and preferences, switches to the tab and
 * waits for the menu. For web entries the address is read from inside the embedded page, which
 * shows what was really opened.
 */
import { test, expect, screenshot } from "./fixtures";
import { openTab, startSignedIn, type Theme, THEMES, top } from "./app_steps";
import type { Page } from "@playwright/test";

/**
 * Preferences go to startSignedIn and not to a later step, so they are in place for the start of
 * the app.
 */
const openMenu = async (page: Page, theme: Theme = "light", preferences: Record<string, string> = {}) => {
  await startSignedIn(page, theme, preferences);
  await openTab(page, 4);
  await expect(page.getByTestId("profile-menu")).toBeVisible();
};

/**
 * The web page sits in a frame, which ordinary page locators do not enter. The page prints its own
 * address in page-address, and the tests compare that text.
 */
const pageAddress = (page: Page) => page.frameLocator("[data-testid=web-view]").getByTestId("page-address");

for (const theme of THEMES) {
  test(`tab 4 shows the member's menu in the ${theme} theme`, async ({ page, backend }) => {
    await openMenu(page, theme);
    const menu = page.getByTestId("profile-menu");
    await expect(page.getByTestId("menu-name")).toContainText("@");
    await expect(page.getByTestId("balance")).toHaveText("SAR 0.00");
    await expect(page.getByTestId("bell-dot")).toBeVisible();
    await expect(menu.getByTestId("soon-badge")).toHaveCount(6);
    await screenshot(page, `profile-menu-${theme}`);
    // The menu is taller than one shot may show, so it is scrolled to its end for the second.
    await menu.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await screenshot(page, `profile-menu-${theme}-end`);
    // the menu loads the member's own record
    await expect
      .poll(async () =>
        (await backend.requests("/api/get-user-data")).some((r) =>
          r.fields.some(([k, v]) => k === "user_id" && v === "1"),
        ),
      )
      .toBe(true);
  });
}

test("web entries open their pages in tab 4 and the back arrow returns to the menu", async ({ page }) => {
  await openMenu(page);
  for (const [entry, address] of [
    ["tile-field", "/booking?uri=en/field-booking&iframe=1"],
    ["tile-booking_history", "/booking?uri=user/booking-history&lang=en"],
    ["tile-events", "/events/"],
    ["wallet-top_up", "/wallet/"],
    ["menu-ad_compain", "/advertise"],
    ["menu-support", "/contact-us"],
    ["menu-privacy_policy", "/terms/privacy-policy"],
  ] as const) {
    await page.getByTestId(entry).click();
    await expect(pageAddress(page)).toHaveText(address);
    // The web page opens within the tab, so item 4 must stay the current one.
    await expect(page.getByTestId("nav-item-4")).toHaveAttribute("aria-current", "page");
    await page.getByTestId("back-arrow").click();
    // The next round taps the menu again, so it has to be back first.
    await expect(page.getByTestId("profile-menu")).toBeVisible();
  }
});

test("in Arabic the booking tiles open the Arabic pages", async ({ page }) => {
  await openMenu(page, "light", { selectedLanguage: "arabic" });
  await page.getByTestId("tile-field").click();
  // More than the language part differs from the English address: gym-booking stands here where
  // the same tile gave field-booking.
  await expect(pageAddress(page)).toHaveText("/booking?uri=ar/gym-booking&iframe=1");
  await screenshot(page, "profile-menu-arabic-booking");
});

test("the name opens the member's own profile", async ({ page }) => {
  await openMenu(page);
  await page.getByTestId("menu-name").click();
  await expect(top(page).getByTestId("user-profile-screen")).toBeVisible();
});

test("the bell lands on the notifications tab, and log out signs out at once", async ({ page }) => {
  await openMenu(page);
  await page.getByTestId("menu-notifications").click();
  await expect(page.getByTestId("nav-item-1")).toHaveAttribute("aria-current", "page");
  // The bell has switched to tab 1, and the log-out button is in the menu of tab 4. No question is
  // answered after the tap: the login screen must follow directly.
  await openTab(page, 4);
  await page.getByRole("button", { name: "Log out" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
});
