// The signed-out start: the splash passed on the page's own clock, then the welcome or sign-in screen.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";
import type { Theme } from "./app_steps";

/** A signed-out start with the page's clock under the test's hand, past the splash. */
export async function welcome(page: Page, theme: Theme = "light") {
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await page.clock.runFor(7400);
  await expect(page.getByTestId("welcome-screen")).toBeVisible();
  if (theme === "dark") await page.getByRole("button", { name: "dark theme" }).click();
}

export async function toLogin(page: Page, theme: Theme = "light") {
  await welcome(page, theme);
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
}
