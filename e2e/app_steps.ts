// The steps many specs open with: a signed-in start in a theme, a tab of the bar, the page on top,
// and screenshots taken once the screen has come to rest.
import type { Page } from "@playwright/test";
import { screenshot, seedPreferences, signIn } from "./fixtures";

export type Theme = "light" | "dark";
export const THEMES = ["light", "dark"] as const;

/** The page on top of the navigator. */
export const top = (page: Page) => page.locator('[data-route][aria-hidden="false"]');

/**
 * Signed in as the first seed member, the app started in `theme`; gives the session's token.
 * Other stored preferences go in `preferences`: a second `seedPreferences` call would not run.
 */
export async function startSignedIn(
  page: Page,
  theme: Theme = "light",
  preferences: Record<string, string | boolean | number> = {},
): Promise<string> {
  const values = theme === "dark" ? { ...preferences, isDarkMode: true } : preferences;
  if (Object.keys(values).length > 0) await seedPreferences(page, values);
  const token = await signIn(page);
  await page.goto("/");
  return token;
}

/** Taps the bar's tab `index` (0 home … 4 the member's menu). */
export async function openTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`nav-item-${index}`).click();
}

/** A screenshot once a page's or sheet's slide-in has ended (`wait` ms after it began). */
export async function settledShot(page: Page, name: string, wait = 400): Promise<void> {
  await page.waitForTimeout(wait);
  await screenshot(page, name);
}

/** A screenshot once every running animation has finished. */
export async function stillShot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await screenshot(page, name);
}
