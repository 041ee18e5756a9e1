// A backend that takes requests and never answers, as a stopped backend process does: every screen
// ends its wait after the request timeout and shows something drawn, never a blank page. And taps:
// one that creates acts once while its request runs, a toggle sends one request per tap.
import type { Page } from "@playwright/test";
import { BACKEND, expect, screenshot, signIn, test } from "./fixtures";
import { startSignedIn, top } from "./app_steps";

/** Longer than the client's request timeout. */
const PAST_TIMEOUT_MS = 16_000;

/** From now on the backend holds every request without an answer. */
const freezeBackend = (page: Page) => page.route(`${BACKEND}/api/**`, () => {});

test("a signed-in start waits behind a drawn splash, then the feed says it could not load", async ({
  page,
}) => {
  await signIn(page);
  // The freeze comes after signIn, so it holds the requests of the app's start and not anything
  // signing in needs.
  await freezeBackend(page);
  // Installed before the page opens, so the timers the app sets run on Playwright's clock and
  // runFor can pass 16 seconds without waiting them out.
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByRole("status", { name: "Starting" })).toBeVisible();
  await screenshot(page, "frozen-start-splash-light");
  // before the app runs, the splash follows the phone's own light or dark look
  await page.emulateMedia({ colorScheme: "dark" });
  await screenshot(page, "frozen-start-splash-dark");
  // Back to light, so that the last shot of this test is not taken in the dark look.
  await page.emulateMedia({ colorScheme: "light" });
  await page.clock.runFor(PAST_TIMEOUT_MS);
  await expect(page.getByTestId("nav-bar-screen")).toBeVisible();
  // the feed's own request starts once the tab has loaded; its timeout runs from then
  const failed = page
    .getByRole("alert")
    .filter({ hasText: "Posts could not be loaded. Pull down to try again." });
  // The moment the feed's request starts is not known, so the clock moves on in steps of 4 seconds
  // with a short look after each. Four steps cover the 16 seconds of one timeout. The limit of 20
  // seconds is real time, not the page's clock.
  await expect(async () => {
    await page.clock.runFor(4_000);
    await expect(failed).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 20_000 });
  await expect(failed.getByRole("button", { name: "Try again" })).toBeVisible();
  await screenshot(page, "frozen-feed");
});

test("sign-in against a frozen backend ends with a message", async ({ page, backend: _backend }) => {
  await page.clock.install();
  await page.goto("/");
  await page.clock.runFor(7400);
  // This tap opens the form; the button of the same name tapped after the freeze sends it.
  await page.getByRole("button", { name: "Login" }).click();
  await top(page).getByLabel("Username", { exact: true }).fill("demo");
  await top(page).getByLabel("Password", { exact: true }).fill("demo1234");
  // Frozen only once the form is filled, so the request left waiting is the one the second tap
  // makes.
  await freezeBackend(page);
  await page.getByRole("button", { name: "Login" }).click();
  await page.clock.runFor(PAST_TIMEOUT_MS);
  await expect(page.getByRole("status")).toContainText("Please enter correct username and password");
  await expect(page.getByTestId("login-screen")).toBeVisible();
});

test("a post sent to a frozen backend says it was not sent and keeps the text", async ({ page }) => {
  await signIn(page);
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "add post" }).click();
  const text = page.getByRole("textbox", { name: /^(next_move|What's your next move\?)$/ });
  await text.fill("Still here after the wait");
  await freezeBackend(page);
  // The anchors demand the whole name, which keeps the button called "add post" from matching.
  await page.getByRole("button", { name: /^(post|Post)$/, exact: true }).click();
  await page.clock.runFor(PAST_TIMEOUT_MS);
  await expect(page.getByRole("alert")).toContainText("Your post was not sent");
  // The text can be read only while the writing screen is still open, so this also shows that the
  // failure did not close it.
  await expect(text).toHaveValue("Still here after the wait");
});

test("a double tap on retweet sends one repost", async ({ page, backend }) => {
  await startSignedIn(page);
  // hold the repost a moment so that the second tap comes while it runs
  await page.route("**/api/share-post*", async (route) => {
    await new Promise((r) => setTimeout(r, 800));
    await route.continue();
  });
  await page.getByTestId("repost").first().click();
  const retweet = page.getByRole("dialog").getByText(/^(retweet|Retweet|Repost)$/);
  await retweet.dblclick();
  await expect(page.getByText("Your post was sent")).toBeVisible();
  expect(await backend.requests("/api/share-post")).toHaveLength(1);
});

test("two taps of like send two requests and end where they began", async ({ page, backend }) => {
  await startSignedIn(page);
  const like = page.getByTestId("like").first();
  const count = page.getByTestId("like-count").first();
  const before = await count.textContent();
  await like.click();
  await like.click();
  // The second tap does not wait for the first one's answer. A count of 4 goes to 5 and back to 4,
  // while both requests still have to arrive.
  await expect(count).toHaveText(before ?? "");
  await expect.poll(async () => (await backend.requests("/api/post-actions")).length).toBe(2);
});

test("a like the backend does not take goes back", async ({ page }) => {
  await startSignedIn(page);
  await page.route("**/api/post-actions*", async (route) => {
    // The delay keeps the raised count on screen long enough to be seen; an instant refusal could
    // take it back before the check. The route answers by itself, so the like never reaches the
    // backend.
    await new Promise((r) => setTimeout(r, 600));
    await route.fulfill({ status: 500, body: "{}" });
  });
  const like = page.getByTestId("like").first();
  const count = page.getByTestId("like-count").first();
  const before = Number(await count.textContent());
  await like.click();
  // The name tells what a tap would do next, so Unlike means the like is shown as given. With 4
  // before, the count reads 5 here and 4 again after the refusal.
  await expect(like).toHaveAccessibleName("Unlike");
  await expect(count).toHaveText(String(before + 1));
  await expect(like).toHaveAccessibleName("Like");
  await expect(count).toHaveText(String(before));
});

// each kind of opener, tapped twice while its screen's code loads: one page, whatever the timing
const OPENERS: ReadonlyArray<readonly [string, (page: Page) => Promise<void>, string]> = [
  ["a menu box", (page) => page.getByTestId("menu-find_friends").dblclick(), "find-friends"],
  ["a menu entry", (page) => page.getByTestId("menu-saved_posts").dblclick(), "saved-posts-screen"],
  ["a round button", (page) => page.getByTestId("menu-settings").dblclick(), "settings-screen"],
  [
    "a settings tile",
    async (page) => {
      // One tap opens the settings first; the double tap under test is the one on the tile inside
      // them.
      await page.getByTestId("menu-settings").click();
      await top(page).getByTestId("setting-social_links").dblclick();
    },
    "social-links-screen",
  ],
];

for (const [kind, tapTwice, screen] of OPENERS) {
  test(`a double tap on ${kind} opens one page`, async ({ page }) => {
    await startSignedIn(page);
    await page.getByTestId("nav-item-4").click();
    await expect(page.getByTestId("profile-menu")).toBeVisible();
    // Pages already open are counted first, so the final check concerns the new ones alone.
    const before = await page.locator("[data-route]").count();
    await tapTwice(page);
    await expect(top(page).getByTestId(screen)).toBeVisible();
    // The right count could be reached before a second page has come in, so the test gives a late
    // one time to show up.
    await page.waitForTimeout(800);
    // The settings tile lies one page deeper: settings and social links both stay open, so a start
    // of 1 ends at 3, while the other openers end at 2.
    const opened = screen === "social-links-screen" ? 2 : 1;
    await expect(page.locator("[data-route]")).toHaveCount(before + opened);
  });
}

test("a screen whose code cannot load says so, and the next tap opens it", async ({ page }) => {
  await startSignedIn(page);
  await page.getByTestId("nav-item-4").click();
  let offline = true;
  // The handler reads offline at each request, so the same route first breaks the load and later
  // lets it through. The star stands for the part of the file name after the dash.
  await page.route("**/assets/find_friends_screen-*.js", (route) =>
    offline ? route.abort() : route.continue(),
  );
  await page.getByTestId("menu-find_friends").click();
  await expect(page.getByRole("status")).toContainText("This screen could not be opened");
  await expect(page.getByTestId("profile-menu")).toBeVisible();
  offline = false;
  // This works only if the failed load is not remembered: the tap has to ask for the code again.
  await page.getByTestId("menu-find_friends").click();
  await expect(top(page).getByTestId("find-friends")).toBeVisible();
});
