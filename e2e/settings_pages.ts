// The settings menu reached from the profile tab, and an entry of it.
import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";
import { openTab, top } from "./app_steps";

export async function openSettings(page: Page) {
  await openTab(page, 4);
  await page.getByTestId("menu-settings").click();
  await expect(top(page).getByTestId("settings-screen")).toBeVisible({ timeout: 15_000 });
}

/** Opens a settings entry by its label key and waits for `count` of `ready` on the page on top. */
export async function openSettingsEntry(page: Page, label: string, ready: string, count = 1) {
  await openSettings(page);
  await top(page).getByTestId(`setting-${label}`).click();
  await expect(top(page).getByTestId(ready)).toHaveCount(count, { timeout: 15_000 });
}

/**
 * Opens the settings entry `entry` (from the security group when `security`), reusing the settings
 * menu when it is on top already; gives the screen opened, found by its test id.
 */
export async function openFromMenu(
  page: Page,
  entry: string,
  screen: string,
  security = false,
): Promise<Locator> {
  const menu = top(page).getByTestId("settings-screen");
  if (!(await menu.isVisible())) {
    await openTab(page, 4);
    await page.getByTestId("menu-settings").click();
  }
  await expect(menu).toBeVisible({ timeout: 15_000 });
  if (security) await menu.getByTestId("setting-security").click();
  await menu.getByTestId(`setting-${entry}`).click();
  const opened = top(page).getByTestId(screen);
  await expect(opened).toBeVisible({ timeout: 15_000 });
  return opened;
}
