/*
 * Checks the theme put on the root element and the storage that signing in leaves behind. Where a
 * test needs stored values, they are written before the app opens, so that its first start finds
 * them.
 */
import { test, expect, screenshot, seedPreferences, signIn } from "./fixtures";

test("the root view comes up in the light theme", async ({ page, backend: _backend }) => {
  await page.goto("/");
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(page.locator("#root > [data-theme]")).toHaveAttribute("data-theme", "light");
  await screenshot(page, "root-light");
});

test("the root view follows a stored dark choice", async ({ page, backend: _backend }) => {
  await seedPreferences(page, { isDarkMode: true });
  await page.goto("/");
  await expect(page.locator("#root > [data-theme]")).toHaveAttribute("data-theme", "dark");
  await screenshot(page, "root-dark");
});

test("signIn leaves a sealed token and the session keys for the app", async ({ page, backend: _backend }) => {
  await signIn(page);
  await page.goto("/");
  const stored = await page.evaluate(() => ({
    sealed: localStorage.getItem("secure:access_token"),
    loggedIn: localStorage.getItem("CapacitorStorage.isLoggedIn"),
  }));
  // Two base64 parts joined by a dot, the form `sealSecret` writes: the 12-byte IV, then the
  // ciphertext.
  expect(stored.sealed).toMatch(/^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  // Values are wrapped with a type tag, "b" for a boolean.
  expect(stored.loggedIn).toBe('{"t":"b","v":true}');
});
