/*
 * Opens settings forms as a signed-in member, changes a choice and compares what is sent with what
 * was chosen. All tests go through `openForm`, which signs in and walks the menu down to the form.
 * In the themed tests the dark run stops after its picture, so saving is checked in the light run
 * only.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openTab, settledShot, startSignedIn, THEMES, top, type Theme } from "./app_steps";

async function openForm(page: Page, row: string, screen: string, theme: Theme = "light") {
  await startSignedIn(page, theme);
  await openTab(page, 4);
  await page.getByTestId("menu-settings").click();
  const menu = top(page).getByTestId("settings-screen");
  await expect(menu).toBeVisible({ timeout: 15_000 });
  // The privacy row is reached through the security entry, so that is pressed first.
  if (row === "privacy_setting") await menu.getByTestId("setting-security").click();
  await menu.getByTestId(`setting-${row}`).click();
  const form = top(page).getByTestId(screen);
  await expect(form).toBeVisible({ timeout: 15_000 });
  return form;
}

/**
 * Drops the first recorded field, which these comparisons leave out; the remaining pairs keep
 * their order.
 */
const fieldsOf = (fields: Array<[string, string]>) => fields.slice(1);

test("choosing Arabic redraws the texts, keeps the layout left to right and reloads the greetings, descriptor and feed", async ({
  page,
  backend,
}) => {
  const form = await openForm(page, "select_language", "select-language-screen");
  await expect(form.getByRole("radio", { name: "english" })).toBeChecked();
  // the start's own loads are all in before counting what the switch reloads
  await page.waitForLoadState("networkidle");
  const before = {
    greets: (await backend.requests("/api/greets")).length,
    fields: (await backend.requests("/api/get-setting-fields")).length,
    posts: (await backend.requests("/api/user-posts")).length,
  };
  await form.getByRole("radio", { name: "arabic" }).check();
  await expect(form.getByRole("heading")).toHaveText("اختر اللغة");
  // Arabic changes the texts but not the direction of the layout: no element may carry dir="rtl".
  await expect(page.locator('[dir="rtl"]')).toHaveCount(0);
  // the back arrow stays at the left, the title to its right
  const arrow = await form.getByTestId("back-arrow").boundingBox();
  const title = await form.getByRole("heading").boundingBox();
  expect(arrow!.x).toBeLessThan(title!.x);
  // while an Arabic label reads right to left inside its box
  const label = form.getByTestId("language-arabic").locator("span").first();
  // Measures from the span's right edge to the text's own right edge. Text that starts at the
  // right leaves almost nothing, say 300 - 299 = 1, while left-aligned text in a wider span leaves
  // all the spare width.
  const gap = await label.evaluate((span) => {
    const text = document.createRange();
    text.selectNodeContents(span);
    return span.getBoundingClientRect().right - text.getBoundingClientRect().right;
  });
  expect(gap).toBeLessThan(2);
  // The feed's reload is awaited; the two counts after it are read once, so those requests must
  // have gone out by then. Exactly one more of each is expected.
  await expect.poll(async () => (await backend.requests("/api/user-posts")).length).toBe(before.posts + 1);
  expect((await backend.requests("/api/greets")).length).toBe(before.greets + 1);
  expect((await backend.requests("/api/get-setting-fields")).length).toBe(before.fields + 1);
  const [feed] = (await backend.requests("/api/user-posts")).slice(-1);
  expect(Object.fromEntries(feed!.fields)).toMatchObject({ post_order: "0", filter_by: "all" });
  await settledShot(page, "settings-language-arabic-light");

  await form.getByTestId("back-arrow").click();
  await expect(top(page).getByText("الإعدادات")).toBeVisible();
});

test("the language screen in the dark theme", async ({ page, backend }) => {
  void backend; // a fresh backend: an earlier test may have removed the member
  await openForm(page, "select_language", "select-language-screen", "dark");
  await settledShot(page, "settings-language-dark");
});

for (const theme of THEMES) {
  test(`social links show the record's links and save all six in order (${theme})`, async ({
    page,
    backend,
  }) => {
    const form = await openForm(page, "social_links", "social-links-screen", theme);
    const tiktok = form.getByLabel("tiktok");
    await expect(tiktok).toHaveValue("https://tiktok.com/@dana.padel", { timeout: 10_000 });
    await expect(form.getByLabel("facebook")).toHaveValue("https://facebook.com/dana.rahman");
    await settledShot(page, `settings-social-links-${theme}`);
    if (theme === "dark") return;
    await tiktok.fill("https://tiktok.com/@new");
    // An emptied link is still sent: the save carries all six fields, not only the changed ones.
    await form.getByLabel("facebook").fill("");
    await form.getByRole("button", { name: "save" }).click();
    // The click can return before the request has arrived, so the count is polled before the
    // request is read.
    await expect.poll(async () => (await backend.requests("/api/update-user-data")).length).toBe(1);
    const [sent] = await backend.requests("/api/update-user-data");
    // The link from the box labelled tiktok travels under the key `vk`, and the order of the pairs
    // counts.
    expect(fieldsOf(sent!.fields)).toEqual([
      ["facebook", ""],
      ["twitter", ""],
      ["vk", "https://tiktok.com/@new"],
      ["linkedin", ""],
      ["instagram", "https://instagram.com/dana.runs"],
      ["youtube", "https://youtube.com/@danarahman"],
    ]);
  });

  test(`privacy shows the stored choices and saves the chosen field alone (${theme})`, async ({
    page,
    backend,
  }) => {
    const form = await openForm(page, "privacy_setting", "privacy-setting-screen", theme);
    const status = form.getByRole("button", { name: "Status" });
    await expect(status).toHaveText("Online");
    await status.click();
    await page.getByRole("option", { name: "Offline" }).click();
    await expect(status).toHaveText("Offline");
    await settledShot(page, `settings-privacy-${theme}`);
    if (theme === "dark") return;
    await form.getByRole("button", { name: "Save" }).click();
    await expect.poll(async () => (await backend.requests("/api/update-user-data")).length).toBe(1);
    const [sent] = await backend.requests("/api/update-user-data");
    // Offline goes as "1", and the choices left alone are not sent.
    expect(fieldsOf(sent!.fields)).toEqual([["status", "1"]]);
  });

  test(`notification choices start from the saved ones and save the pages shown (${theme})`, async ({
    page,
    backend,
  }) => {
    const form = await openForm(page, "notification_settings", "notification-settings-screen", theme);
    const liked = form.getByRole("checkbox", { name: "Someone liked my posts" }).first();
    await expect(liked).toBeChecked({ timeout: 10_000 });
    // The first match is the box on the page shown first; it is saved as `n_shared`.
    await form.getByRole("checkbox", { name: "Someone shared my posts" }).first().check();
    await settledShot(page, `settings-notifications-${theme}`);
    if (theme === "dark") return;
    // `count` is the number of updates recorded so far including this save, so it goes up by one
    // with each call; the newest request then belongs to this click.
    const saved = async (count: number) => {
      await form.getByRole("button", { name: "Save" }).click();
      await expect.poll(async () => (await backend.requests("/api/update-user-data")).length).toBe(count);
      const sent = (await backend.requests("/api/update-user-data")).at(-1);
      return Object.fromEntries(fieldsOf(sent!.fields));
    };
    // the e-mail page was never shown: none of its keys go
    const first = await saved(1);
    expect(Object.keys(first)).toHaveLength(10);
    expect(first).toMatchObject({ n_liked: "1", n_shared: "1", n_visited: "0" });
    await form.getByRole("tab", { name: "E-mail" }).click();
    // The e-mail page has to come into view before saving, since only pages shown are sent; being
    // in the document would not prove that.
    await expect(form.getByText("E-mail me when")).toBeInViewport();
    const both = await saved(2);
    // Both pages have been shown by now, so the 10 keys of the first go again along with the
    // e-mail page's: 10 + 10 = 20.
    expect(Object.keys(both)).toHaveLength(20);
    expect(both).toMatchObject({ n_liked: "1", n_shared: "1", e_followed: "1", e_liked: "0" });
  });
}
