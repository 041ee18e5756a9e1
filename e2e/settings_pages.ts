// The settings menu reached from the profile tab, and the page on top (pages below stay mounted).
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

export const top = (page: Page) => page.locator('[data-route][aria-hidden="false"]');

export async function openSettings(page: Page) {
  await page.getByTestId("nav-item-4").click();
  await page.getByTestId("menu-settings").click();
  await expect(top(page).getByTestId("settings-screen")).toBeVisible({ timeout: 15_000 });
}

/** Opens a settings entry by its label key and waits for `ready` to show on the page on top. */
export async function openSettingsEntry(page: Page, label: string, ready: string, count = 1) {
  await openSettings(page);
  await top(page).getByTestId(`setting-${label}`).click();
  await expect(top(page).getByTestId(ready)).toHaveCount(count, { timeout: 15_000 });
}
