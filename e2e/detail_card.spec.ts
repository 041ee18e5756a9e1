/*
 * Drives a post's detail page in the browser: each test signs in on the home feed, scrolls to a
 * card picked by its text or by a part it holds, and taps through to the page. The theme tests
 * check which parts the card of a quote, an anonymous and a locked post shows and keep a
 * screenshot of each. The other tests work the copy sheet, the action sheets and the counters.
 * Those taking the backend fixture start with an empty request log, so they can compare logged
 * form fields whole with the post id read from the card.
 */
import { test, expect, screenshot, fieldsOf } from "./fixtures";
import { THEMES, top } from "./app_steps";
import { detailCard, feedCard, openDetail, openHome, withText } from "./detail_steps";

for (const theme of THEMES) {
  test(`detail cards of a quote, an anonymous and a locked post in the ${theme} theme`, async ({ page }) => {
    await openHome(page, theme);
    await openDetail(page, await feedCard(page, withText(page, "What a goal!")));
    await expect(detailCard(page).getByTestId("parent-frame")).toContainText("Pre-season starts Monday");
    await expect(detailCard(page).getByLabel("Privacy")).toHaveCount(0);
    await screenshot(page, `detail_card_quote_${theme}`);
    await top(page).getByLabel("Back").first().click();

    // The search for a card only scrolls down, so this post must stand below the place where the
    // feed is now, or still be drawn.
    await openDetail(page, await feedCard(page, withText(page, "Honest question")));
    await expect(detailCard(page)).toContainText("Anonymous");
    await screenshot(page, `detail_card_anonymous_${theme}`);
    await top(page).getByLabel("Back").first().click();

    await openDetail(page, await feedCard(page, page.getByTestId("lock-panel")));
    await expect(detailCard(page).getByTestId("lock-panel")).toBeVisible();
    // A count of zero means the text is not in the card at all; an element that is merely hidden
    // would still be counted.
    await expect(detailCard(page).getByTestId("post-text")).toHaveCount(0);
    await screenshot(page, `detail_card_locked_${theme}`);
  });
}

test("the copy sheet of the detail card's text", async ({ page }) => {
  await openHome(page);
  await openDetail(page, await feedCard(page, withText(page, "Padel with the crew")));
  const text = detailCard(page).getByTestId("post-text");
  const box = (await text.boundingBox())!;
  // The bounding box is in viewport coordinates, the ones the mouse takes, so the press starts 20
  // px right of and 8 px below the text's top left corner.
  await page.mouse.move(box.x + 20, box.y + 8);
  await page.mouse.down();
  // The button stays down for 700 ms to make a long press; released at once it would be a plain
  // click.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(page.getByText("Copy Text")).toBeVisible();
  await screenshot(page, "detail_copy_sheet");
});

test("the owner's and a visitor's action sheet rows send their requests", async ({ page, backend }) => {
  await openHome(page);
  // the member's own post: edit, pin, comments, delete, boost
  await openDetail(page, await feedCard(page, withText(page, "Padel with the crew")));
  await detailCard(page).getByTestId("post-more").click();
  // A locator is looked up afresh on each use, so this one also serves the sheet of the second
  // post further down.
  const sheet = page.getByTestId("post-action-sheet");
  await expect(sheet).toContainText("Edit Post");
  await expect(sheet).not.toContainText("Save Post");
  const postId = (await detailCard(page).getAttribute("data-post-id"))!;
  // The tapped row changes its label while the sheet stays open, so the next row can be tapped
  // straight away.
  await sheet.getByText("Pin Post").click();
  await expect(sheet).toContainText("Unpin Post");
  await sheet.getByText("Disable Comments").click();
  await expect(sheet).toContainText("Enable Comments");
  await screenshot(page, "detail_owner_sheet");
  // Feed pages go to the same path, so the filter keeps requests whose first field, after the
  // server key is dropped, has the value pin_post. Polling allows for a request logged after the
  // label has changed.
  await expect
    .poll(async () =>
      (await backend.requests("/api/user-posts")).map(fieldsOf).filter(([f]) => f![1] === "pin_post"),
    )
    .toEqual([
      [
        ["type", "pin_post"],
        ["post_id", postId],
        ["id", "1"],
      ],
    ]);
  const [disable] = (await backend.requests("/api/post-actions")).map(fieldsOf);
  expect(disable).toEqual([
    ["post_id", postId],
    ["action", "disable_comments"],
  ]);
  // Pinning and switching comments leave the sheet open, so it is closed by its handle before
  // going back.
  await sheet.getByTestId("sheet-handle").click();
  await top(page).getByLabel("Back").first().click();

  // another member's post: save, hide, block, report (red)
  await openDetail(page, await feedCard(page, withText(page, "Pick-up game highlights")));
  await detailCard(page).getByTestId("post-more").click();
  await expect(sheet).not.toContainText("Edit Post");
  // The browser reports the computed colour, so the expected value is written in rgb form.
  await expect(sheet.getByText("Report Post")).toHaveCSS("color", "rgb(236, 19, 19)");
  const otherId = (await detailCard(page).getAttribute("data-post-id"))!;
  await sheet.getByText("Save Post").click();
  await expect(sheet).toContainText("Unsave Post");
  await sheet.getByText("Report Post").click();
  await expect(sheet).toContainText("Unreport Post");
  await screenshot(page, "detail_visitor_sheet");
  await expect
    .poll(async () => (await backend.requests("/api/save-post")).map(fieldsOf))
    .toEqual([[["post_id", otherId]]]);
  await expect
    .poll(async () => (await backend.requests("/api/report-post")).map(fieldsOf))
    .toEqual([[["post_id", otherId]]]);
  // Unlike the save and report rows, this one closes the sheet.
  await sheet.getByText("Block User").click();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(async () => (await backend.requests("/api/block-user")).map(fieldsOf))
    .toEqual([
      [
        ["user_id", "6"],
        ["block_action", "block"],
      ],
    ]);
  // the page stays on the post it was given
  await expect(detailCard(page)).toBeVisible();
});

test("like, save with its message, repost, repost with comment and share", async ({ page, backend }) => {
  await openHome(page);
  await openDetail(page, await feedCard(page, withText(page, "Pick-up game highlights")));
  const postId = (await detailCard(page).getAttribute("data-post-id"))!;
  const counter = (label: string) => top(page).getByTestId("detail-counter").filter({ hasText: label });
  // The number must come first and be followed by a space: "12 Likes" gives 12, and the counter
  // must then show 13 after the tap. Any other layout would give NaN.
  const likes = Number((await counter("Likes").innerText()).split(" ")[0]);

  await top(page).getByTestId("detail-like").click();
  await expect(counter("Likes")).toContainText(String(likes + 1));
  // The whole list is compared, so a second action logged by the same tap would fail here.
  await expect
    .poll(async () => (await backend.requests("/api/post-actions")).map(fieldsOf))
    .toEqual([
      [
        ["post_id", postId],
        ["action", "like"],
      ],
    ]);

  await top(page).getByTestId("detail-save").click();
  await expect(page.getByRole("status")).toHaveText("Post Saved Successfully");
  await expect(counter("Bookmarks")).toContainText("1");
  await screenshot(page, "detail_saved_message");
  // Waiting for the message to go also keeps it from standing beside the repost message, which is
  // looked up by the same role.
  await expect(page.getByRole("status")).toHaveCount(0, { timeout: 4000 });

  await top(page).getByTestId("detail-repost").click();
  const repostSheet = page.getByTestId("repost-sheet");
  await expect(repostSheet).toContainText("Repost with comment");
  await screenshot(page, "detail_repost_sheet");
  // Without the exact match the row "Repost with comment" would be found as well, and a click
  // needs a single match.
  await repostSheet.getByText("Repost", { exact: true }).click();
  await expect(repostSheet).toHaveCount(0);
  await expect(page.getByRole("status")).toHaveText("Your post was sent");
  const [share] = await backend.requests("/api/share-post");
  // The first three fields are compared in order; whatever follows them is left open.
  expect(fieldsOf(share!).slice(0, 3)).toEqual([
    ["on", "timeline"],
    ["text", ""],
    ["post_id", postId],
  ]);

  await top(page).getByTestId("detail-share").click();
  const shareSheet = page.getByTestId("share-sheet");
  await expect(shareSheet).toContainText("Share post on:");
  await screenshot(page, "detail_share_sheet");
  await shareSheet.getByTestId("sheet-handle").click();
  await expect(shareSheet).toHaveCount(0);
  await expect(detailCard(page)).toBeVisible();
});
