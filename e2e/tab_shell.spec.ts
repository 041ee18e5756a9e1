/*
 * Browser tests for the tab bar of the signed-in app and for the web page behind its centre tab.
 * The theme test clicks through the tabs and reads the selected one from `aria-current`. The two
 * booking tests then look from both ends: the framed page shows the address and session it was
 * given, and the backend's request log shows which calls led there. Whether a cookie was stored
 * before the tab is opened decides if a POST comes ahead of the GET.
 */
import { test, expect, screenshot, signIn, type Backend } from "./fixtures";
import { startSignedIn, THEMES } from "./app_steps";
import type { Page } from "@playwright/test";
import { storeSecret } from "./secure_secret";

const item = (page: Page, index: number) => page.getByTestId(`nav-item-${index}`);

async function expectSelected(page: Page, index: number) {
  await expect(item(page, index)).toHaveAttribute("aria-current", "page");
}

/**
 * Cuts each logged request down to method, query and form fields, so a whole visit can be compared
 * with one `toEqual` that also pins the order.
 */
const bookingRequests = async (backend: Backend) =>
  (await backend.requests("/booking")).map((r) => ({ method: r.method, query: r.query, fields: r.fields }));

for (const theme of THEMES) {
  test(`the five-tab bar switches tabs in the ${theme} theme`, async ({ page, backend: _backend }) => {
    await startSignedIn(page, theme);
    await expect(page.getByTestId("nav-bar")).toBeVisible();
    await expect(page.locator("#root > [data-theme]")).toHaveAttribute("data-theme", theme);
    await expect(item(page, 0)).toContainText("Home");
    await expectSelected(page, 0);
    await screenshot(page, `tab-shell-${theme}`);
    // Tab 0 is selected at the start, so it comes last, where its click has something to change.
    // Index 2 is left out because it opens the web page, checked further down.
    for (const index of [1, 3, 4, 0]) {
      await item(page, index).click();
      await expectSelected(page, index);
    }
    await item(page, 3).click();
    await page.getByTestId("nav-bar").screenshot({ path: `e2e/screenshots/tab-bar-${theme}-reels.png` });
    await item(page, 2).click();
    await expect(page.frameLocator("[data-testid=web-view]").getByTestId("page-address")).toBeVisible();
    await screenshot(page, `tab-shell-web-page-${theme}`);
  });
}

test("the centre tab primes the web site's session, then shows the booking page; each visit again", async ({
  page,
  backend,
}) => {
  const token = await signIn(page);
  await storeSecret(page, "cookie", "site_lang=en");
  await page.goto("/");
  await item(page, 2).click();
  const frame = page.frameLocator("[data-testid=web-view]");
  await expect(frame.getByTestId("page-address")).toHaveText("/booking?uri=en/&iframe=1");
  // the priming answer's cookie reached the page's frame
  await expect(frame.getByTestId("page-session")).toHaveText("signed in as Dana Rahman");
  await screenshot(page, "tab-shell-booking");
  expect(await bookingRequests(backend)).toEqual([
    { method: "POST", query: { uri: "en/", iframe: "1" }, fields: [["user_access_token", token]] },
    { method: "GET", query: { uri: "en/", iframe: "1" }, fields: [] },
  ]);

  // Leaving the tab takes the web view out of the page, so the second visit starts from nothing
  // and sends its own POST and GET: four requests in all, not three.
  await item(page, 0).click();
  await expect(page.getByTestId("web-view")).toHaveCount(0);
  await item(page, 2).click();
  await expect(frame.getByTestId("page-address")).toBeVisible();
  await expect
    .poll(async () => (await bookingRequests(backend)).map((r) => r.method))
    .toEqual(["POST", "GET", "POST", "GET"]);

  // Back from the booking page lands on tab 4 with the profile menu, although the tab open before
  // it was 0.
  await page.getByTestId("back-arrow").click();
  await expectSelected(page, 4);
  await expect(page.getByTestId("web-view")).toHaveCount(0);
  await expect(page.getByTestId("profile-menu")).toBeVisible();
});

test("without a stored cookie the booking page loads unprimed", async ({ page, backend }) => {
  await startSignedIn(page);
  await item(page, 2).click();
  await expect(page.frameLocator("[data-testid=web-view]").getByTestId("page-session")).toHaveText(
    "no session",
  );
  expect((await bookingRequests(backend)).map((r) => r.method)).toEqual(["GET"]);
});
