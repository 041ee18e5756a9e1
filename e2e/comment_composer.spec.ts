/*
 * Covers writing under a post: a comment with a mention, a reply, and an edit of that reply. Each
 * spec opens the first post of the feed and keeps its id, writes in the composer on top, and
 * returns to the thread, which must show the new text. The requests are then compared through
 * `fieldsOf`, in order, to tell the three kinds of sending apart.
 */
import type { Page } from "@playwright/test";
import { test, expect, fieldsOf } from "./fixtures";
import { settledShot, startSignedIn, THEMES, top, type Theme } from "./app_steps";

const box = (page: Page) => top(page).getByRole("textbox", { name: "Comment" });

/**
 * Waits for a comment row before returning, so the callers start with a loaded thread. The id is
 * read from the feed's card before the tap and later compared with what is sent.
 */
async function openFirstPost(page: Page, theme: Theme = "light") {
  await startSignedIn(page, theme);
  await expect(page.getByTestId("feed-list")).toBeVisible();
  const first = page.getByTestId("post-card").first();
  const postId = (await first.getAttribute("data-post-id"))!;
  await first.getByTestId("post-text").click();
  await expect(top(page).getByTestId("comment-row").first()).toBeVisible();
  return postId;
}

const postButton = (page: Page) => top(page).getByRole("button", { name: "Post", exact: true });

for (const theme of THEMES) {
  test(`a comment with a mention is sent and the thread reloads with it (${theme})`, async ({
    page,
    backend,
  }) => {
    const postId = await openFirstPost(page, theme);
    await top(page).getByTestId("add-comment").click();
    await expect(top(page).getByTestId("comment-title")).toHaveText(/^Comment to @/);
    await expect(top(page).getByLabel("Remaining characters")).toHaveText("310");
    await expect(postButton(page)).toBeDisabled();
    // Typed key by key, because the mention lookup follows the typing and `fill` would set the
    // text in one go. The 8 characters take the counter from 310 to 302.
    await box(page).pressSequentially("Nice @sa");
    await expect(top(page).getByLabel("Remaining characters")).toHaveText("302");
    await top(page).getByRole("option", { name: "sam.rides" }).click();
    await expect(box(page)).toHaveValue("Nice @sam.rides ");
    const lookups = (await backend.requests("/api/get-followings")).map(fieldsOf);
    // One lookup for each letter after the "@", and none for the bare "@" itself.
    expect(lookups).toEqual([[["query", "s"]], [["query", "sa"]]]);
    await box(page).pressSequentially("see you");
    await settledShot(page, `comment_composer_${theme}`, 350);
    await postButton(page).click();
    await expect(top(page).getByTestId("post-detail")).toBeVisible();
    await expect(
      top(page).getByTestId("comment-text").filter({ hasText: "Nice @sam.rides see you" }),
    ).toBeVisible();
    const [sent] = (await backend.requests("/api/post-actions")).map(fieldsOf);
    expect(sent).toEqual([
      ["post_id", postId],
      ["action", "comment"],
      ["text", "Nice @sam.rides see you"],
    ]);
  });
}

test("a reply and an edit are sent with their fields, and a refused edit keeps the text", async ({
  page,
  backend,
}) => {
  const postId = await openFirstPost(page);
  const great = top(page)
    .getByTestId("comment-row")
    .filter({ has: page.getByTestId("comment-text").filter({ hasText: "Great session" }) });
  // Taken before the reply is opened, as `great` is searched for on the page on top and the
  // composer is about to cover the thread.
  const commentId = (await great.getAttribute("data-comment-id"))!;
  await great.getByTestId("comment-reply").click();
  await expect(top(page).getByTestId("comment-title")).toHaveText("Replying to @omar.k");
  await box(page).fill("On my way");
  await postButton(page).click();
  await expect(top(page).getByTestId("post-detail")).toBeVisible();
  // The last entry is the newest request. A reply names the comment it answers and carries no post
  // id.
  const reply = (await backend.requests("/api/post-actions")).map(fieldsOf).at(-1);
  expect(reply).toEqual([
    ["action", "comment_reply"],
    ["comment_id", commentId],
    ["text", "On my way"],
  ]);
  // the comment answered shows its replies, the new one among them
  const mine = top(page)
    .getByTestId("reply-row")
    .filter({ has: page.getByTestId("reply-text").filter({ hasText: "On my way" }) });
  await expect(mine).toBeVisible();

  await mine.getByTestId("comment-menu").click();
  await page.getByTestId("comment-action-sheet").getByText("Edit Comment").click();
  await expect(top(page).getByTestId("comment-title")).toHaveText("Edit to @demo");
  await expect(box(page)).toHaveValue("On my way");
  // an empty text is refused by the backend: the editor stays and keeps it
  await box(page).fill("   ");
  // The button is enabled for blanks, so the refusal comes from the answer to the request and not
  // from a check in the form.
  await postButton(page).click();
  await expect(top(page).getByRole("alert")).toContainText("not saved");
  await expect(box(page)).toHaveValue("   ");
  await box(page).fill("On my way, 5 minutes");
  await postButton(page).click();
  await expect(top(page).getByTestId("post-detail")).toBeVisible();
  // An edit goes to another endpoint than the reply did. The reply's id was given out by the
  // backend, so it is only required to be digits.
  const edit = (await backend.requests("/api/comments")).map(fieldsOf).at(-1);
  expect(edit).toEqual([
    ["type", "edit_reply"],
    ["reply_id", expect.stringMatching(/^\d+$/)],
    ["text", "On my way, 5 minutes"],
  ]);
  await expect(top(page).getByText("On my way, 5 minutes")).toBeVisible();
  // Each time the post was loaded, the first field's value must be the id of the post opened at
  // the start, so no reload may ask for another one.
  expect((await backend.requests("/api/get-post-data")).every((r) => fieldsOf(r)[0]![1] === postId)).toBe(
    true,
  );
});
