// The settings menu reached from the profile tab, and an entry of it.
import type { Page } from "@playwright/test";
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
