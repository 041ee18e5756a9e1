/*
 * Browser tests for the signed-out start: splash, welcome screen, language sheet and theme
 * buttons. They run on the real clock, so a wait for the welcome screen has to outlast the splash
 * and gets 15 seconds. Choices are checked twice, on the page at once and then in `localStorage`
 * or after a reload, because language and theme differ in what they keep.
 */
import { test, expect, screenshot, seedPreferences } from "./fixtures";
import { settledShot } from "./app_steps";

test("a fresh start shows the splash for 7290 ms, then the welcome screen", async ({ page, backend }) => {
  await page.goto("/");
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  // Timing starts when the test first sees the splash, a little after it appeared, so the measured
  // span can fall short of 7290 ms; the bound of 7000 leaves 290 ms for that. The screenshot falls
  // inside the span and does not lengthen it.
  const shown = Date.now();
  await settledShot(page, "splash-light", 600);
  await expect(page.getByTestId("welcome-screen")).toBeVisible({ timeout: 15_000 });
  expect(Date.now() - shown).toBeGreaterThanOrEqual(7000);
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  await screenshot(page, "welcome-light");

  const translate = await backend.requests("/api/translate");
  expect(translate.length).toBeGreaterThan(0);
  // The names are compared in order, and the empty query shows that everything travels in the
  // body, nothing in the address.
  for (const sent of translate) {
    expect(sent.fields.map(([name]) => name)).toEqual(["server_key", "lang", "user_id"]);
    expect(sent.fields[1]).toEqual(["lang", "english"]);
    expect(sent.query).toEqual({});
  }
});

test("the language sheet switches the app to the Arabic table", async ({ page, backend: _backend }) => {
  await page.goto("/");
  await expect(page.getByTestId("welcome-screen")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "language" }).click();
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByRole("radio", { name: "english" })).toBeChecked();
  await sheet.getByRole("radio", { name: "arabic" }).click();
  await screenshot(page, "language-sheet-light");
  await sheet.getByRole("button", { name: "Select" }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText("أول وأكبر منصة رياضية للألعاب الأولمبية والمواهب الرياضية")).toBeVisible();
  await expect(page.getByRole("button", { name: "تسجيل الدخول" })).toBeVisible();
  await screenshot(page, "welcome-arabic");
  // The choice is stored as JSON around the value, not as the bare word, and the comparison is on
  // the exact text, key order and spacing included.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.selectedLanguage"))).toBe(
    '{"t":"s","v":"arabic"}',
  );
});

test("the theme buttons switch at once and are forgotten at the next start", async ({
  page,
  backend: _backend,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("welcome-screen")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "dark theme" }).click();
  await expect(page.locator("#root > [data-theme]")).toHaveAttribute("data-theme", "dark");
  await screenshot(page, "welcome-dark");
  await page.getByRole("button", { name: "language" }).click();
  await settledShot(page, "language-sheet-dark");
  await page.reload();
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(page.locator("#root > [data-theme]")).toHaveAttribute("data-theme", "light");
  // `getItem` gives null for a key that does not exist, so the dark button wrote nothing at all,
  // not even `false`.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.isDarkMode"))).toBeNull();
});

test("a stored dark choice survives the light button", async ({ page, backend: _backend }) => {
  // The preference has to be there before the first page load, as the splash itself is already
  // expected in dark.
  await seedPreferences(page, { isDarkMode: true });
  await page.goto("/");
  await expect(page.locator("#root > [data-theme]")).toHaveAttribute("data-theme", "dark");
  await settledShot(page, "splash-dark", 600);
  await expect(page.getByTestId("welcome-screen")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "light theme" }).click();
  await expect(page.locator("#root > [data-theme]")).toHaveAttribute("data-theme", "light");
  // The light button changed only the running page; the reload reads the stored choice again and
  // comes back dark.
  await page.reload();
  await expect(page.locator("#root > [data-theme]")).toHaveAttribute("data-theme", "dark");
});
