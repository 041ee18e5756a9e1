/*
 * Drives the settings menu in a browser and checks its look in each theme, the loads it makes on
 * first opening, what it remembers and how deleting the account ends. Each test signs in, opens
 * the menu with openSettings and finds its controls by test id inside `top(page)`. What reached
 * the server is read from the backend's list of requests, which grows during a test, so the counts
 * are totals so far.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { settledShot, startSignedIn, THEMES, top } from "./app_steps";
import { openSettings } from "./settings_pages";

/**
 * The order here does not matter because both lists are sorted before they are compared. The
 * length serves as the expected number of requests, so a new first load needs an entry here.
 */
const START_LOADS = [
  "addresses",
  "blocked_users",
  "user",
  "sessions",
  "available_links",
  "generated_links",
  "used_links",
  "created_links",
];

/**
 * The computed style is the colour after all rules and variables are resolved, so screens styled
 * in different ways still compare as equal strings.
 */
const pageColour = (page: Page, testId: string) =>
  top(page)
    .getByTestId(testId)
    .evaluate((screen) => getComputedStyle(screen).backgroundColor);

for (const theme of THEMES) {
  test(`the settings menu in the ${theme} theme`, async ({ page }) => {
    await startSignedIn(page, theme);
    await openSettings(page);
    await top(page).getByTestId("setting-security").click();
    await expect(top(page).getByTestId("setting-manage_sessions")).toBeVisible();
    await settledShot(page, `settings-menu-${theme}`, 450);

    // The menu and the forms it opens draw on one page colour.
    const menu = await pageColour(page, "settings-screen");
    await top(page).getByTestId("setting-password").click();
    await expect(top(page).getByTestId("change-password-screen")).toBeVisible({ timeout: 15_000 });
    expect(await pageColour(page, "change-password-screen")).toBe(menu);
    await top(page).getByTestId("back-arrow").click();
    await top(page).getByTestId("setting-profile").click();
    await expect(top(page).getByTestId("settings-profile-screen")).toBeVisible({ timeout: 15_000 });
    expect(await pageColour(page, "settings-profile-screen")).toBe(menu);
  });
}

test("the menu makes its eight first loads once and keeps the security group and the theme", async ({
  page,
  backend,
}) => {
  await startSignedIn(page);
  await openSettings(page);
  await expect
    .poll(async () => (await backend.requests("/api/profile")).length, { timeout: 15_000 })
    .toBe(START_LOADS.length);
  const loads = (await backend.requests("/api/profile")).map((r) => Object.fromEntries(r.fields).fetch);
  expect([...loads].sort()).toEqual([...START_LOADS].sort());

  const menu = top(page).getByTestId("settings-screen");
  await menu.getByTestId("setting-security").click();
  await expect(menu.getByTestId("setting-privacy_setting")).toBeVisible();
  await menu.getByTestId("back-arrow").click();
  await openSettings(page);
  await expect(top(page).getByTestId("setting-privacy_setting")).toBeVisible();
  // Still eight after the second opening, which shows that reopening the menu reads nothing again.
  expect(await backend.requests("/api/profile")).toHaveLength(START_LOADS.length);

  await top(page).getByTestId("setting-night_mode").click();
  await expect(top(page).getByTestId("setting-light_mode")).toBeVisible();
  // A reload drops everything the page holds in memory, so the entry can only still read
  // light_mode if the choice was stored.
  await page.reload();
  await openSettings(page);
  await expect(top(page).getByTestId("setting-light_mode")).toBeVisible();
});

test("deleting the account from the settings ends on the login screen as the only page", async ({
  page,
  backend,
}) => {
  await startSignedIn(page);
  await openSettings(page);
  await top(page).getByTestId("setting-delete_account").click();
  const screen = top(page).getByTestId("delete-account-screen");
  await expect(screen).toBeVisible({ timeout: 15_000 });
  await screen.locator('input[type="password"]').fill("demo1234");
  await screen.getByRole("button").last().click();
  await expect(page.getByTestId("login-screen")).toBeVisible({ timeout: 15_000 });
  await expect(page.locator("[data-route]")).toHaveCount(1);
  const [sent] = await backend.requests("/api/delete-user");
  // Comparing the whole list of keys fixes their order too, and fails on an extra field.
  expect(sent!.fields.map(([key]) => key)).toEqual(["server_key", "password"]);
});
