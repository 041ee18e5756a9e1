import { test, expect, screenshot, seedPreferences } from "./fixtures";

test("the root view comes up in the light theme", async ({ page, backend: _backend }) => {
  await page.goto("/");
  await expect(page.getByTestId("root-screen")).toBeVisible();
  await expect(page.locator("[data-theme]")).toHaveAttribute("data-theme", "light");
  await screenshot(page, "root-light");
});

test("the root view follows a stored dark choice", async ({ page, backend: _backend }) => {
  await seedPreferences(page, { isDarkMode: true });
  await page.goto("/");
  await expect(page.locator("[data-theme]")).toHaveAttribute("data-theme", "dark");
  await screenshot(page, "root-dark");
});
