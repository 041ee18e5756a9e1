// A member's session owns what it built: after sign-out and another member's sign-in, every screen
// loads afresh with the new token and shows nothing of the member before.
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { openFromMenu } from "./settings_pages";
import { expect, field, test, type Backend, type RecordedRequest } from "./fixtures";
import { openTab, startSignedIn, top } from "./app_steps";

/** The browser's back: the navigator pops the page on top. */
async function backFrom(page: Page) {
  // The count is taken before going back and one page fewer is awaited, so the next step's
  // `top(page)` cannot pick the page being popped. With 3 pages open, the wait ends at 2.
  const pages = await page.locator("[data-route]").count();
  await page.goBack();
  await expect(page.locator("[data-route]")).toHaveCount(pages - 1);
}

const commentBox = (page: Page) => top(page).getByRole("textbox", { name: "Comment" });

/** The first post's comment composer, reached from its detail page; gives the box. */
async function openCommentBox(page: Page) {
  await openTab(page, 0);
  await page.getByTestId("post-card").first().getByTestId("post-text").click();
  await expect(top(page).getByTestId("post-detail")).toBeVisible({ timeout: 15_000 });
  await top(page).getByTestId("add-comment").click();
  await expect(commentBox(page)).toBeVisible();
  return commentBox(page);
}

/** Every screen that keeps a member's data, visited once; `mark` leaves something of the member. */
async function visitAll(page: Page, mark: boolean) {
  const box = await openCommentBox(page);
  // The draft is left unsent; `expectFreshSession` later opens the same composer and looks for it.
  if (mark) await box.fill("a draft of the first member");
  // Two pops: the composer first, then the detail page, which leaves the feed tab.
  await backFrom(page);
  await backFrom(page);
  await openTab(page, 1);
  // the second member has none of their own
  if (mark) await expect(page.getByTestId("notification-list")).toBeVisible({ timeout: 15_000 });
  else await expect(page.getByText("No Notifications")).toBeVisible({ timeout: 15_000 });
  await openTab(page, 3);
  await expect(page.getByTestId("reels-pager")).toBeVisible({ timeout: 15_000 });
  await openTab(page, 4);
  await page.getByTestId("menu-find_friends").click();
  const friends = top(page).getByTestId("find-friends");
  await expect(friends.getByTestId("nearby-follow").first()).toBeVisible({ timeout: 15_000 });
  // Pressing the filter leaves a choice that belongs to this member; the fresh session must not
  // show it pressed.
  if (mark) await friends.getByRole("button", { name: "Male", exact: true }).click();
  await backFrom(page);

  const addresses = await openFromMenu(page, "my_addresses", "my-address-screen");
  if (mark) await expect(addresses.getByTestId("address-card")).toHaveCount(3);
  await backFrom(page);
  const blocked = await openFromMenu(page, "blocked_users", "block-users-screen");
  if (mark) await expect(blocked.getByTestId("blocked-row")).toHaveCount(2);
  await backFrom(page);
  const verification = await openFromMenu(page, "verification", "account-verification-screen");
  if (mark) {
    // The wait is set up before the click, since a chooser that opens before anyone listens would
    // be missed.
    const chooser = page.waitForEvent("filechooser");
    await verification.getByTestId("passport-box").click();
    await (
      await chooser
    ).setFiles({
      name: "dana-passport.png",
      mimeType: "image/png",
      buffer: readFileSync("e2e/files/pitch.png"),
    });
    // Nothing here submits the picture; its preview is what the next member's form must not show.
    await expect(verification.getByTestId("passport-box").locator("img")).toBeVisible();
  }
  await backFrom(page);
  await openFromMenu(page, "manage_sessions", "manage-session-screen", true);
  await backFrom(page);
  await backFrom(page);
}

async function signOut(page: Page) {
  await openTab(page, 4);
  await page.getByRole("button", { name: "Log out" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs the sign-in form on top already: `signOut` ends there, and the in-session test gets there
 * from the splash screen.
 */
async function signInAs(page: Page, username: string) {
  await top(page).getByLabel("Username", { exact: true }).fill(username);
  await top(page).getByLabel("Password", { exact: true }).fill("demo1234");
  await top(page).getByRole("button", { name: "Login" }).click();
  await expect(page.getByTestId("nav-bar-screen")).toBeVisible({ timeout: 15_000 });
}

const tokenOf = (request: RecordedRequest) => request.query.access_token ?? "";

/**
 * `count` is an earlier length of the whole recorded list, used as an index: taken at 40, it drops
 * entries 0 to 39 and keeps what came after.
 */
async function requestsSince(backend: Backend, count: number) {
  return (await backend.requests()).slice(count);
}

/** The second member's screens: each loaded with their token, none showing the first member's data. */
async function expectFreshSession(page: Page, backend: Backend, before: number, firstToken: string) {
  await visitAll(page, false);
  const sent = (await requestsSince(backend, before)).filter(
    (r) => r.path.startsWith("/api/") && r.query.access_token !== undefined,
  );
  // no signed-in request left without a token, and none with the first member's
  expect(
    sent.filter((r) => tokenOf(r) === "").map((r) => r.path),
    "sent without a token",
  ).toEqual([]);
  expect(
    sent.filter((r) => tokenOf(r) === firstToken).map((r) => r.path),
    "sent with the first token",
  ).toEqual([]);
  // With a second argument a request counts if either its `fetch` or its `type` field has that
  // value; without one the path is enough.
  const loads = (path: string, fetch?: string) =>
    sent.filter(
      (r) =>
        r.path === path && (fetch === undefined || field(r, "fetch") === fetch || field(r, "type") === fetch),
    );
  // Empty lists would pass the token checks above, so these make sure the screens really loaded
  // again after the second sign-in instead of drawing kept data.
  expect(loads("/api/get-nearby-users").length).toBeGreaterThan(0);
  expect(loads("/api/get-general-data").length).toBeGreaterThan(0);
  expect(loads("/api/profile").length).toBeGreaterThan(0);
  const reels = loads("/api/reels", "reels");
  expect(reels.length).toBeGreaterThan(0);
  expect(field(reels[0]!, "session_id")).toBe("");

  await openTab(page, 4);
  await page.getByTestId("menu-find_friends").click();
  const friends = top(page).getByTestId("find-friends");
  // A count of 0 holds at once on a list not yet loaded, so a row is awaited before looking for
  // what must be absent.
  await expect(friends.getByTestId("nearby-follow").first()).toBeVisible();
  // The member now signed in is omar.k, so their own handle in this list would point to a load
  // made for the first member.
  await expect(friends.getByText("@omar.k")).toHaveCount(0);
  await expect(friends.getByRole("button", { name: "Male", exact: true })).not.toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await backFrom(page);
  await expect(await openCommentBox(page)).toHaveValue("");
  await backFrom(page);
  await backFrom(page);
  const addresses = await openFromMenu(page, "my_addresses", "my-address-screen");
  await expect(addresses.getByTestId("address-card")).toHaveCount(0);
  await backFrom(page);
  const blocked = await openFromMenu(page, "blocked_users", "block-users-screen");
  await expect(blocked.getByText("promo.deals")).toHaveCount(0);
  await backFrom(page);
  const verification = await openFromMenu(page, "verification", "account-verification-screen");
  await expect(verification.getByTestId("passport-box").locator("img")).toHaveCount(0);
}

test("a restored start's session ends whole at sign-out: the next member starts from nothing", async ({
  page,
  backend,
}) => {
  const demoToken = await startSignedIn(page);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await visitAll(page, true);
  await signOut(page);
  // Counted between sign-out and sign-in: earlier, the first member's last requests would be
  // checked as the second's; later, the second's first loads would be missed.
  const before = (await backend.requests()).length;
  await signInAs(page, "omar.k");
  await expectFreshSession(page, backend, before, demoToken);
});

test("after an in-session sign-in, the next sign-in starts from nothing too", async ({ page, backend }) => {
  await page.goto("/");
  await page.clock.install();
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  // Moves the page's clock 7.4 seconds on and fires the timers due on the way, which gets past the
  // splash without that wait in real time.
  await page.clock.runFor(7400);
  // This button opens the sign-in form; the form has a "Login" of its own, pressed in `signInAs`.
  await page.getByRole("button", { name: "Login" }).click();
  await signInAs(page, "demo");
  await visitAll(page, true);
  // No helper returns the token on this path, so it is read from the latest general-data request.
  // That has to happen before omar.k signs in, when the last such request would carry the other
  // token.
  const demoToken = tokenOf((await backend.requests("/api/get-general-data")).at(-1)!);
  await signOut(page);
  const before = (await backend.requests()).length;
  await signInAs(page, "omar.k");
  await expectFreshSession(page, backend, before, demoToken);
});
