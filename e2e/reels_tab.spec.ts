/*
 * Plays the reels tab against the recording backend: paging through batches, likes and sheets,
 * comments, the dark look, and a commenter's profile laid over the tab. Batch requests and seen
 * marks go to the same address, so two helpers sort the recorded requests by their fields. Pages
 * are found by their position in the current batch, which means position 0 holds another reel once
 * a new batch has come. The paging test depends on its order, since each step adds to the count of
 * batches that the next one checks.
 */
import type { Page } from "@playwright/test";
import { test, expect, screenshot, seedPreferences, field, fieldsOf, type Backend } from "./fixtures";
import { openTab, settledShot, startSignedIn, top } from "./app_steps";

/**
 * Keeps the requests that ask for reels and drops the seen marks sent to the same address. The
 * result follows the order of the recorded requests, so an index or at(-1) picks a certain batch.
 */
const batches = async (backend: Backend) =>
  (await backend.requests("/api/reels"))
    .filter((request) => field(request, "fetch") === "reels")
    .map(fieldsOf);
/**
 * Gives the ids marked as seen, in the order of the requests, with repeats left in.
 */
const seenMarks = async (backend: Backend) =>
  (await backend.requests("/api/reels"))
    .filter((request) => field(request, "type") === "seen")
    .map((r) => field(r, "id"));

/**
 * Waits for the home screen before changing tabs, because the home tab makes the first batch
 * request and the paging test expects it ahead of the tab's own.
 */
async function openReels(page: Page) {
  await startSignedIn(page);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await openTab(page, 3);
  await expect(page.getByTestId("reels-pager")).toBeVisible();
}

const pager = (page: Page) => page.getByTestId("reels-pager");

/** The backend's next reels batch, cut to its first reel on its way to the app. */
async function answerNextBatchWithOneReel(page: Page) {
  // Limits the change to one answer. The route stays in place afterwards and lets later batches
  // through whole.
  let cut = false;
  await page.route(
    (url) => url.pathname === "/api/reels",
    async (route) => {
      // The form is sent in parts: a name, an empty line, then the value. This text therefore
      // finds fetch=reels and passes over seen marks. A request without a body gives undefined and
      // falls through as well.
      if (cut || !route.request().postData()?.includes('name="fetch"\r\n\r\nreels')) return route.fallback();
      // Set before the first await, so a second request that arrives while this one is being
      // answered is not cut too.
      cut = true;
      // The request really goes to the backend, which records it, so it still counts in batches.
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { return_ids: string[]; reels: unknown[] } };
      // Ids and reels are cut alike so that they keep describing the same single reel.
      body.data.return_ids = body.data.return_ids.slice(0, 1);
      body.data.reels = body.data.reels.slice(0, 1);
      // Status and headers come from the real answer; only the body is replaced.
      await route.fulfill({ response: answer, json: body });
    },
  );
}

/** Swipes the pager to the page at `index`. */
async function swipeTo(page: Page, index: number) {
  // One page is as high as the pager, so with a height of 800 index 2 lies at 1600. The attribute
  // checked next shows that the pager has taken note of the new page.
  await pager(page).evaluate((element, at) => element.scrollTo({ top: element.clientHeight * at }), index);
  await expect(pager(page)).toHaveAttribute("data-page", String(index));
}

/** A finger dragging the pager up by a third of the screen, as the touch screen sends it. */
async function dragUp(page: Page) {
  // The DevTools protocol sends touches through the browser's own input handling, which a scripted
  // scroll would skip. It ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: y === undefined ? [] : [{ x: 200, y }],
    });
  await touch("touchStart", 600);
  // Fourteen moves of 20 pixels, from 600 to 320, make a drag of 280. Small steps make it a drag
  // rather than a jump.
  for (let y = 580; y >= 320; y -= 20) await touch("touchMove", y);
  // Without a y the list of touch points is empty, which tells the browser that no finger is left
  // on the screen.
  await touch("touchEnd");
}

/**
 * The index is the place in the batch now loaded, not a reel's id, and the locator is looked up
 * again at each use.
 */
const pageAt = (page: Page, index: number) =>
  page.locator(`[data-pager-page="${index}"] [data-testid="reel-page"]`);

test("the reels tab plays the next batch one reel per page and asks for more at the last reel", async ({
  page,
  backend,
}) => {
  await openReels(page);
  // the home tab loaded the first batch at start; the tab's own visit continues the session
  await expect
    .poll(() => batches(backend))
    .toEqual([
      [
        ["fetch", "reels"],
        ["post_order", "0"],
        ["session_id", ""],
      ],
      [
        ["fetch", "reels"],
        ["post_order", "0"],
        ["session_id", "reels-1"],
      ],
    ]);
  const first = pageAt(page, 0);
  await expect(first).toHaveAttribute("data-post-id", "9004");
  await expect(first.getByTestId("video-detail")).toContainText("Breathing every three strokes");
  // only the reel drawn is marked: the batch from the start is never shown here
  await expect.poll(() => seenMarks(backend)).toEqual(["9004"]);
  await expect(first.getByTestId("reel-player")).toHaveAttribute("data-playing", "true");
  // only the page in view and its neighbour exist
  await expect(page.getByTestId("reel-page")).toHaveCount(2);
  await screenshot(page, "reels-tab");

  await swipeTo(page, 1);
  await expect.poll(() => seenMarks(backend)).toContain("9005");
  // one reel plays at a time: the one swiped away stops
  await expect(pageAt(page, 0).getByTestId("reel-player")).toHaveAttribute("data-playing", "false");
  await expect(pageAt(page, 1).getByTestId("reel-player")).toHaveAttribute("data-playing", "true");
  // the next batch comes back with one reel: a batch of one cannot scroll
  await answerNextBatchWithOneReel(page);
  // at rest on the last reel of the batch the next batch replaces it
  await pager(page).evaluate((element) => element.scrollTo({ top: element.clientHeight * 2 }));
  // The third request follows the home tab's and the tab's own. The scroll above does not use
  // swipeTo, whose wait for data-page 2 could miss it when the new batch puts the pager back to
  // its start.
  await expect.poll(async () => (await batches(backend)).length).toBe(3);
  expect((await batches(backend))[2]).toEqual([
    ["fetch", "reels"],
    ["post_order", "0"],
    ["session_id", "reels-1"],
  ]);
  await expect(pageAt(page, 0)).toHaveAttribute("data-post-id", "9007");
  // Sets leave out order and repeats: what matters is that the four reels shown were marked and no
  // other.
  expect(new Set(await seenMarks(backend))).toEqual(new Set(["9004", "9005", "9006", "9007"]));
  await expect(page.getByTestId("reel-page")).toHaveCount(1);
  // a drag that comes to rest on it asks for the next batch all the same
  await dragUp(page);
  // This batch arrives uncut, since the helper has already used up its one change.
  await expect.poll(async () => (await batches(backend)).length).toBe(4);
  // the backend keeps recommending: past its last reel the session starts over
  await expect(pageAt(page, 0)).not.toHaveAttribute("data-post-id", "9007");

  await page.getByRole("button", { name: "following" }).click();
  // The second field of the newest batch is its post_order: 1 for following, where the earlier
  // batches had 0.
  await expect.poll(async () => (await batches(backend)).at(-1)?.[1]).toEqual(["post_order", "1"]);

  await openTab(page, 0);
  await expect(page.getByTestId("video-screen")).toHaveCount(0);
  // Leaving the tab must take the video elements away, not just hide them, so none can play on
  // behind the home tab.
  await expect(page.locator("video")).toHaveCount(0);
});

test("a reel's like, side-bar sheet and comments work against the backend", async ({ page, backend }) => {
  await openReels(page);
  const reel = pageAt(page, 0);
  await expect(reel).toHaveAttribute("data-post-id", "9004");
  const likes = reel.getByTestId("reel-like");
  await expect(likes).toContainText("0");
  await likes.getByRole("button").click();
  await expect(likes).toContainText("1");
  await expect
    .poll(async () => (await backend.requests("/api/post-actions")).map(fieldsOf))
    .toEqual([
      [
        ["post_id", "9004"],
        ["action", "like"],
      ],
    ]);

  await reel.getByTestId("reel-more").click();
  const sheet = page.getByTestId("reel-post-sheet");
  await sheet.getByText("Save Post").click();
  await expect(sheet.getByText("Unsave Post")).toBeVisible();
  await expect(sheet.getByText("Report Post")).toBeVisible();
  // The reel belongs to someone else, so the sheet offers a report and no delete.
  await expect(sheet.getByText("Delete Post")).toHaveCount(0);
  await page.getByTestId("sheet-handle").click();
  await expect(sheet).toHaveCount(0);

  await reel.getByTestId("reel-comments").click();
  const comments = page.getByTestId("reel-comment-sheet");
  await expect(comments.getByTestId("comment-heading")).toHaveText("Comments (4)");
  expect(fieldsOf((await backend.requests("/api/get-post-data"))[0]!)).toEqual([
    ["post_id", "9004"],
    ["fetch", "comments"],
  ]);
  // "top": the comment whose first reply is newest comes first
  const entries = comments.getByTestId("comment-row");
  // Stands for whichever row is first at the moment of use. The steps below rely on this comment
  // keeping its place until the order is changed.
  const first = entries.first();
  await expect(first).toContainText("That first touch is unreal");
  await expect(first.getByTestId("show-replies")).toHaveText("3 replies");

  await first.getByTestId("show-replies").click();
  await expect(first.getByTestId("reply-row")).toHaveCount(3);
  await expect(first.getByTestId("thread-line")).toHaveCount(3);

  // With the replies unfolded the row can hold several like buttons; the first in the row is the
  // comment's own.
  await first.getByTestId("comment-like").first().click();
  await expect(first.getByTestId("comment-like-count")).toHaveText("1");

  await first.getByTestId("comment-reply").click();
  await first.getByTestId("reply-field").getByRole("textbox").fill("Hours of practice");
  await first.getByTestId("reply-field").getByRole("button", { name: "Send" }).click();
  // The thread grows from 3 replies to 4, and the field for writing one goes away once it is sent.
  await expect(first.getByTestId("reply-row")).toHaveCount(4);
  await expect(first.getByTestId("reply-row").last()).toContainText("Hours of practice");
  await expect(first.getByTestId("reply-field")).toHaveCount(0);

  await comments.getByTestId("comment-field").getByRole("textbox").fill("Great form");
  await comments.getByTestId("comment-field").getByRole("button", { name: "Send" }).click();
  // A reply and a comment have been sent by now, yet the heading moves from 4 to 5: the reply is
  // not counted.
  await expect(comments.getByTestId("comment-heading")).toHaveText("Comments (5)");
  await expect(comments.getByTestId("comment-field").getByRole("textbox")).toHaveValue("");
  // the reel under the sheet stays, its count moved on
  await expect(reel).toHaveAttribute("data-post-id", "9004");
  await expect(reel.getByTestId("reel-comments")).toContainText("5");
  // The first post action was the like on the reel, so it is skipped. The remaining two must be
  // the reply and then the comment.
  const actions = (await backend.requests("/api/post-actions")).map(fieldsOf).slice(1);
  expect(actions.map((fields) => fields.find(([key]) => key === "action")?.[1])).toEqual([
    "comment_reply",
    "comment",
  ]);
  expect((await backend.requests("/api/comments")).map(fieldsOf)[0]![0]).toEqual(["type", "comment_like"]);

  await comments.getByRole("button", { name: "Comment order" }).click();
  const order = page.getByTestId("comment-order-sheet");
  await order.getByRole("button", { name: "Top" }).click();
  await expect(order).toHaveCount(0);
  await expect(comments.getByTestId("comment-order")).toContainText("Latest");
  // "latest": comments without replies first
  await expect(entries.first().getByTestId("show-replies")).toHaveCount(0);
  await settledShot(page, "reels-comments-light");
});

test("the comment sheet in the dark theme", async ({ page, backend: _backend }) => {
  // openReels takes no theme, so the dark look is set as a preference, before the app starts.
  await seedPreferences(page, { isDarkMode: true });
  await openReels(page);
  await pageAt(page, 0).getByTestId("reel-comments").click();
  await expect(page.getByTestId("comment-row").first()).toBeVisible();
  await settledShot(page, "reels-comments-dark");
  await page.getByTestId("comment-row").first().getByRole("button", { name: "Comment actions" }).click();
  await expect(page.getByTestId("reel-comment-action-sheet")).toContainText("Report Comment");
  await settledShot(page, "reels-comment-actions-dark");
});

test("a commenter's profile covers the tab and stops its reel; the profile's reels open in the pager", async ({
  page,
  backend: _backend,
}) => {
  await openReels(page);
  const player = pageAt(page, 0).getByTestId("reel-player");
  await expect(player).toHaveAttribute("data-playing", "true");
  await pageAt(page, 0).getByTestId("reel-comments").click();
  await page.getByTestId("comment-row").first().getByTestId("comment-avatar").click();
  await expect(top(page).getByTestId("user-profile-screen")).toBeVisible();
  // The player stays in the page under the profile and is stopped there; had it been removed, this
  // check would fail.
  await expect(player).toHaveAttribute("data-playing", "false");

  await top(page).getByRole("tab", { name: "reel" }).click();
  await top(page).getByTestId("reel-tile").first().click();
  // Hides the helper of the same name for the rest of this test. It is the profile's own pager, so
  // its page 0 is not confused with that of the tab below.
  const pager = top(page).getByTestId("specific-user-video-screen");
  await expect(pager.getByTestId("reel-page").first()).toBeVisible();
  await expect(pager.locator('[data-pager-page="0"] [data-testid="reel-player"]')).toHaveAttribute(
    "data-playing",
    "true",
  );
  await settledShot(page, "reels-member-pager");
  // Back leads to the profile the pager was opened from, not straight to the reels tab.
  await pager.getByTestId("back-arrow").click();
  await expect(top(page).getByTestId("user-profile-screen")).toBeVisible();
});
