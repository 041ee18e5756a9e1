/*
 * Checks in a browser what reposting sends and what the repost counters open. Each test starts on
 * a post's detail page, found by its text, works through the page on top, and then reads the
 * requests the backend recorded. What shows on screen is awaited first, so the requests are read
 * only after the app has acted.
 */
import type { Page } from "@playwright/test";
import { test, expect, screenshot, fieldsOf } from "./fixtures";
import { THEMES, top, type Theme } from "./app_steps";
import { feedCard, openDetail, openHome, withText } from "./detail_steps";

async function openDetailOf(page: Page, text: string, theme: Theme = "light") {
  await openHome(page, theme);
  await openDetail(page, await feedCard(page, withText(page, text)));
}

for (const theme of THEMES) {
  test(`a repost with a comment carries its text and privacy in the ${theme} theme`, async ({
    page,
    backend,
  }) => {
    await openDetailOf(page, "Pick-up game highlights", theme);
    // The id is read while the detail page is still on top; once the composer opens, `top(page)`
    // is that screen instead. It is compared with `post_id` in the request below.
    const postId = (await top(page).getByTestId("detail-post-card").getAttribute("data-post-id"))!;
    await top(page).getByTestId("detail-repost").click();
    await page.getByTestId("repost-sheet").getByText("Repost with comment").click();
    const screen = top(page).getByRole("main", { name: "Repost with comment" });
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId("repost-preview")).toContainText("@yousef.b");
    await screen.getByRole("textbox", { name: "Add a comment" }).fill("Best game of the season");
    await screen.getByRole("button", { name: "Privacy" }).click();
    await page.getByRole("menuitem", { name: "Only Me" }).click();
    await expect(screen.getByRole("button", { name: "Privacy" })).toContainText("Only Me");
    await screenshot(page, `repost_screen_${theme}`);
    // `exact` is needed because names otherwise match as substrings, regardless of case, so a name
    // such as "Repost" would match too.
    await screen.getByRole("button", { name: "Post", exact: true }).click();
    await expect(page.getByRole("status")).toHaveText("Your post was sent");
    await expect(screen).toHaveCount(0);
    const [share] = await backend.requests("/api/share-post");
    // Pairs are compared in order, so a moved or extra field fails too; the "Only Me" choice
    // travels as "3".
    expect(fieldsOf(share!)).toEqual([
      ["on", "timeline"],
      ["text", "Best game of the season"],
      ["post_id", postId],
      ["postPrivacy", "3"],
    ]);
  });
}

test("the quotes and reposted-by lists open from the counters, with follow buttons", async ({
  page,
  backend,
}) => {
  await openDetailOf(page, "Pre-season starts Monday");
  await top(page).getByTestId("detail-counter").filter({ hasText: "Quotes" }).click();
  const quotes = top(page).getByRole("main", { name: "Quotes" });
  await expect(quotes.getByTestId("quote-row").first()).toBeVisible();
  await expect(quotes.getByTestId("quote-text").first()).toContainText("What a goal!");
  await screenshot(page, "quotes_list");
  await quotes.getByLabel("Back").click();

  await top(page).getByTestId("detail-counter").filter({ hasText: "Reposts" }).click();
  const repostedBy = top(page).getByRole("main", { name: "Reposted by" });
  const row = repostedBy.getByTestId("reposter-row").first();
  await expect(row).toBeVisible();
  const follow = row.getByTestId("reposter-follow");
  // The member may already be followed, so the label is read first and the opposite one expected:
  // "Follow" must turn into "Following", and any other label into "Follow".
  const before = await follow.innerText();
  await follow.click();
  await expect(follow).toHaveText(before === "Follow" ? "Following" : "Follow");
  await screenshot(page, "reposted_by_list");
  const [request] = await backend.requests("/api/follow-user");
  expect(fieldsOf(request!)).toEqual([["user_id", expect.stringMatching(/^\d+$/)]]);
  const loads = (await backend.requests("/api/get-post-data")).map(fieldsOf);
  // The second field's value tells these loads from other post loads; the whole test must make
  // exactly two with "reposted".
  expect(loads.filter((fields) => fields[1]?.[1] === "reposted")).toHaveLength(2);
});
