/*
 * Follows a post from the home feed to its detail page and checks the comment thread there:
 * loading, sorting, the comment menus, the add-comment button and a very long thread. Tests start
 * signed in on the feed and reach the page by tapping the post's text, or through a push event on
 * the window. Locators for the thread start from top(page), while sheets are looked up on the
 * whole page. What the app sent is read back from the backend's recorded requests and compared
 * field by field.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect, fieldsOf, screenshot } from "./fixtures";
import { startSignedIn, THEMES, top, type Theme } from "./app_steps";

async function openHome(page: Page, theme: Theme = "light") {
  await startSignedIn(page, theme);
  await expect(page.getByTestId("feed-list")).toBeVisible();
}

/** The first card of the feed whose own text holds the text. */
const card = (page: Page, text: string): Locator =>
  page
    .getByTestId("post-card")
    .filter({ has: page.getByTestId("post-text").filter({ hasText: text }) })
    .first();

/**
 * Waits for the first comment row as well as the page, so it suits only posts that have a comment;
 * for a post without one it would time out.
 */
async function openDetailOf(page: Page, text: string) {
  await card(page, text).getByTestId("post-text").click();
  await expect(top(page).getByTestId("post-detail")).toBeVisible();
  await expect(top(page).getByTestId("comment-row").first()).toBeVisible();
  // the page has slid in
  await page.waitForTimeout(400);
}

for (const theme of THEMES) {
  test(`post detail page and its thread in the ${theme} theme`, async ({ page, backend }) => {
    await openHome(page, theme);
    // The first line, cut to 20 characters, is enough to find the card again: "Great morning at
    // the training ground" becomes "Great morning at the". Cutting at the line break keeps the
    // search text on one line.
    const firstText = (await page.getByTestId("post-text").first().innerText()).split("\n")[0]!.slice(0, 20);
    await openDetailOf(page, firstText);
    const [load] = await backend.requests("/api/get-post-data");
    // The raw request begins with server_key, and fieldsOf gives the fields without it, which is
    // why the next check lists two.
    expect(load!.fields[0]![0]).toBe("server_key");
    expect(fieldsOf(load!)).toEqual([
      ["post_id", expect.any(String)],
      ["fetch", "comments"],
    ]);
    await screenshot(page, `post_detail_${theme}`);
    await top(page).getByTestId("show-replies").first().click();
    await expect(top(page).getByTestId("reply-row").first()).toBeVisible();
    await screenshot(page, `post_detail_replies_${theme}`);
  });
}

/**
 * Reads the rows drawn at that moment without waiting for any, so the order on screen has to have
 * settled before the call.
 */
const texts = (page: Page) => top(page).getByTestId("comment-text").allInnerTexts();
/**
 * Matches on the comment's own text element, so the same words inside a reply do not pick the row.
 * The locator given to has is looked up inside each row, not across the page.
 */
const row = (page: Page, text: string) =>
  top(page)
    .getByTestId("comment-row")
    .filter({ has: page.getByTestId("comment-text").filter({ hasText: text }) });
const replyRow = (page: Page, text: string) =>
  top(page)
    .getByTestId("reply-row")
    .filter({ has: page.getByTestId("reply-text").filter({ hasText: text }) });

/**
 * Gives the id for checks against requests and the short text for openDetailOf. Reading the text
 * waits until the first card is drawn.
 */
async function firstPost(page: Page) {
  const first = page.getByTestId("post-card").first();
  const text = (await first.getByTestId("post-text").innerText()).split("\n")[0]!.slice(0, 20);
  return { id: (await first.getAttribute("data-post-id"))!, text };
}

test("sorts, likes, and acts on comments and replies through their menus", async ({ page, backend }) => {
  await openHome(page);
  const { text } = await firstPost(page);
  await openDetailOf(page, text);

  // sorting: "latest" puts the comments without replies first; choosing it again keeps the order
  const topOrder = await texts(page);
  await top(page).getByLabel("Sort comments").click();
  await page.getByRole("radio", { name: "Latest" }).click();
  // The sheet going and the label changing are waited for first, because texts reads just once and
  // could otherwise return the old order.
  await expect(page.getByTestId("comment-order-sheet")).toHaveCount(0);
  await expect(top(page).getByTestId("comment-sort-row")).toContainText("Latest");
  const latestOrder = await texts(page);
  expect(latestOrder).not.toEqual(topOrder);
  // With a top order of A, B, C, a latest order of B, C, A passes: A, the first before, is now
  // last. Slices rather than single items keep both sides arrays.
  expect(latestOrder.slice(-1)).toEqual(topOrder.slice(0, 1));
  await top(page).getByLabel("Sort comments").click();
  await page.getByRole("radio", { name: "Latest" }).click();
  expect(await texts(page)).toEqual(latestOrder);
  await top(page).getByLabel("Sort comments").click();
  await page.getByRole("radio", { name: "Top" }).click();
  expect(await texts(page)).toEqual(topOrder);

  // a like shows at once and reaches the backend
  const great = row(page, "Great session");
  // The count goes down, from 2 to 1: this tap takes a like away, and the request sent for it
  // still has the type comment_like.
  await expect(great.getByTestId("comment-like-count")).toHaveText("2");
  await great.getByTestId("comment-like").click();
  await expect(great.getByTestId("comment-like-count")).toHaveText("1");
  await expect
    .poll(async () => (await backend.requests("/api/comments")).map(fieldsOf))
    .toEqual([
      [
        ["type", "comment_like"],
        ["comment_id", (await great.getAttribute("data-comment-id"))!],
      ],
    ]);

  // someone else's reply: report reports the reply itself, block blocks its author
  await great.getByTestId("show-replies").click();
  const others = replyRow(page, "Same here");
  await others.getByTestId("comment-menu").click();
  // A locator is looked up afresh at each use, so this one serves the menus of all three comments
  // opened below.
  const sheet = page.getByTestId("comment-action-sheet");
  await expect(sheet).toContainText("Report Comment");
  await expect(sheet).not.toContainText("Delete Comment");
  await sheet.getByText("Report Comment").click();
  await expect(sheet).toHaveCount(0);
  const [report] = await backend.requests("/api/report_comment");
  expect(fieldsOf(report!)).toEqual([["reply_id", expect.stringMatching(/^\d+$/)]]);

  // The expected user id, 5, comes from the backend's data, so the check holds while that member
  // is the author of this comment.
  await row(page, "Where is this court?").getByTestId("comment-menu").click();
  await sheet.getByText("Block User").click();
  await expect
    .poll(async () => (await backend.requests("/api/block-user")).map(fieldsOf))
    .toEqual([
      [
        ["user_id", "5"],
        ["block_action", "block"],
      ],
    ]);

  // the member's own reply: edit and delete; delete closes the sheet once the thread reloaded
  const own = replyRow(page, "Count me in");
  await own.getByTestId("comment-menu").click();
  await expect(sheet).toContainText("Edit Comment");
  await expect(sheet).toContainText("Delete Comment");
  await screenshot(page, "post_detail_comment_sheet");
  // Taken just before the delete, so the loads made earlier do not matter: with 3 so far, the
  // final check wants 4, which is one reload and no more.
  const loads = (await backend.requests("/api/get-post-data")).length;
  await sheet.getByText("Delete Comment").click();
  await expect(sheet).toHaveCount(0);
  await expect(own).toHaveCount(0);
  // The newest post action is the deletion. A reply is named by reply_id and has its own action,
  // comment_reply_reaction_delete.
  const deletion = (await backend.requests("/api/post-actions")).at(-1)!;
  expect(fieldsOf(deletion)).toEqual([
    ["action", "comment_reply_reaction_delete"],
    ["reply_id", expect.stringMatching(/^\d+$/)],
  ]);
  expect((await backend.requests("/api/get-post-data")).length).toBe(loads + 1);
});

test("the add-comment button hides while scrolling down and shows again scrolling up", async ({ page }) => {
  await openHome(page);
  const { text } = await firstPost(page);
  await openDetailOf(page, text);
  const button = top(page).getByTestId("add-comment");
  await expect(button).toBeVisible();
  const scroller = top(page).getByTestId("detail-scroll");
  // Goes 300 pixels down and then 100 back up. With room for the full distance the view ends at
  // 200, so the button returns because of the direction, not because the top was reached.
  await scroller.evaluate((element) => element.scrollBy(0, 300));
  // A count of zero means the button is taken out of the page, not merely made invisible.
  await expect(button).toHaveCount(0);
  await scroller.evaluate((element) => element.scrollBy(0, -100));
  await expect(button).toBeVisible();
});

test("a comment push click for a loaded post opens its detail page", async ({ page, backend }) => {
  await openHome(page);
  const { id } = await firstPost(page);
  // The function runs in the browser and cannot see the test's variables, so the id is handed over
  // as an argument. The event stands for the click on a notification, and no real push is needed.
  await page.evaluate(
    (postId) =>
      window.dispatchEvent(
        new CustomEvent("push-notification-click", { detail: { type: "comment", post_id: postId } }),
      ),
    id,
  );
  await expect(top(page).getByTestId("post-detail")).toBeVisible();
  // The list must hold exactly one load, so a page that asked for its comments twice would fail
  // once both were recorded.
  await expect
    .poll(async () => (await backend.requests("/api/get-post-data")).map(fieldsOf))
    .toEqual([
      [
        ["post_id", id],
        ["fetch", "comments"],
      ],
    ]);
  // a post that is not loaded opens nothing
  await top(page).getByTestId("back-arrow").click();
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent("push-notification-click", { detail: { type: "comment_reply", post_id: "99999" } }),
    ),
  );
  // The check below is also true before a page has had time to open, so the wait gives a wrongly
  // opened one the chance to appear.
  await page.waitForTimeout(300);
  await expect(top(page).getByTestId("post-detail")).toHaveCount(0);
});

test("a thread of 700 comments draws only the rows near the view, down to its last", async ({ page }) => {
  await openHome(page);
  // the seed's long thread is on the post "Finals night", further down the feed
  const target = card(page, "Finals night");
  // Moves the feed down until the card exists in the page, at most 80 steps of 600 pixels, or
  // 48,000 in all. If it never turns up the loop just ends, and openDetailOf then fails on its
  // click.
  for (let step = 0; step < 80 && (await target.count()) === 0; step++) {
    await page.getByTestId("home-scroll").evaluate((element) => element.scrollBy(0, 600));
    await page.waitForTimeout(80);
  }
  await openDetailOf(page, "Finals night");
  const scroller = top(page).getByTestId("detail-scroll");
  for (let step = 0; step < 40; step++) {
    // Asks for more than is left and the browser stops at the end. It is repeated because the end
    // can move as further rows are drawn.
    await scroller.evaluate((element) => element.scrollBy(0, element.scrollHeight));
    if ((await top(page).getByText("Comment 700 on the long thread").count()) > 0) break;
    await page.waitForTimeout(50);
  }
  await expect(top(page).getByText("Comment 700 on the long thread")).toBeVisible();
  // Counted with the last comment in view: fewer than 40 rows may exist although the thread has
  // 700.
  expect(await top(page).getByTestId("comment-row").count()).toBeLessThan(40);
  await screenshot(page, "post_detail_long_thread");
});
