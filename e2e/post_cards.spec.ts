/*
 * Signs in as member 1, opens the storyboard in a chosen theme and works on post cards, found by
 * their kind or by a piece of their text. The themed tests photograph the kinds of card and then
 * the sheets one card opens. The others cover a long text and the photo pager, the request behind
 * a like, and how the action sheet differs between a post's owner and a visitor.
 */
import { test, expect, screenshot, signIn } from "./fixtures";
import { settledShot, THEMES } from "./app_steps";
import { cardWith, KINDS, openStoryboard, picturesLoaded } from "./storyboard_steps";

for (const theme of THEMES) {
  // Playwright sets up a fixture because a test names it, so backend stays in the parameters
  // though the body does not read it.
  test(`every kind of post card in the ${theme} theme`, async ({ page, backend: _backend }) => {
    await signIn(page, "1");
    await openStoryboard(page, theme);
    for (const [name, find] of KINDS) {
      const card = find(page);
      // Scrolling comes before the wait for pictures, so that one which loads only near the view
      // has been asked for by then.
      await card.scrollIntoViewIfNeeded();
      await picturesLoaded(card);
      if (name === "map") await expect(card.getByTestId("map-view")).toBeVisible();
      if (name === "video") await expect(card.getByTestId("post-video")).toBeVisible();
      await card.screenshot({ path: `e2e/screenshots/card-${theme}-${name}.png` });
    }
    // the card's sheets in this theme
    const card = cardWith(page, "Feeling strong today");
    for (const [opener, sheet] of [
      ["post-more", "post-action-sheet"],
      ["repost", "repost-sheet"],
      ["share", "share-sheet"],
    ]) {
      await card.getByTestId(opener).click();
      await expect(page.getByTestId(sheet)).toBeVisible();
      await settledShot(page, `card-${theme}-${sheet}`);
      // The sheet has to be gone before the next round: an open one could take the click meant for
      // the next opener.
      await page.getByTestId("sheet-handle").click();
      await expect(page.getByTestId(sheet)).toHaveCount(0);
    }
  });
}

test("see more unfolds a long text and the photo pager turns its pages", async ({
  page,
  backend: _backend,
}) => {
  await signIn(page, "1");
  await openStoryboard(page, "light");
  const long = cardWith(page, "Three mobility drills");
  await long.getByText("See More").click();
  await expect(long.getByText("See Less")).toBeVisible();

  await cardWith(page, "Season so far").getByAltText("Picture 2").click();
  const pager = page.getByTestId("full-screen-images");
  await expect(pager).toBeVisible();
  // The pager was seen just before, so a count of zero means it has no such button yet, not that
  // it is still closed.
  await expect(page.getByLabel("Previous picture")).toHaveCount(0);
  await page.getByLabel("Next picture").click();
  await expect(page.getByLabel("Previous picture")).toBeVisible();
  await screenshot(page, "card-photo-pager");
  await page.getByLabel("Close").click();
  await expect(pager).toHaveCount(0);
});

test("a like sends one post action and counts at once", async ({ page, backend }) => {
  await signIn(page, "1");
  await openStoryboard(page, "light");
  const card = cardWith(page, "Matchday playlist");
  const count = card.getByTestId("like-count");
  // Read before the tap and turned into a number, so the card must show plain digits: "12" becomes
  // 12 and the text expected after the tap is "13".
  const before = Number(await count.textContent());
  await card.getByTestId("like").click();
  await expect(count).toHaveText(String(before + 1));
  await expect.poll(async () => (await backend.requests("/api/post-actions")).length).toBe(1);
  const [like] = await backend.requests("/api/post-actions");
  // The first field is left out. The rest must match in order and number, so an extra field fails
  // the test too.
  expect(like.fields.slice(1)).toEqual([
    ["post_id", expect.any(String)],
    ["action", "like"],
  ]);
});

test("the owner and a visitor see their own action-sheet rows", async ({ page, backend: _backend }) => {
  await signIn(page, "1");
  await openStoryboard(page, "light");
  // A function and not a value, because expect.poll calls it again until the rows match. Buttons
  // without text are dropped from the list.
  const rows = async () =>
    (await page.getByTestId("post-action-sheet").getByRole("button").allTextContents()).filter(Boolean);

  await cardWith(page, "Padel with the crew").getByTestId("post-more").click();
  await expect.poll(rows).toEqual(["Edit Post", "Pin Post", "Disable Comments", "Delete Post", "Boost Post"]);
  await screenshot(page, "card-sheet-owner");
  await page.getByTestId("sheet-handle").click();

  await cardWith(page, "Matchday playlist").getByTestId("post-more").click();
  // the sheet opens once its code has loaded
  await expect.poll(rows).toEqual(["Save Post", "Hide Post", "Block User", "Report Post"]);
  await page.getByText("Save Post").click();
  await expect(page.getByText("Unsave Post")).toBeVisible();
  await screenshot(page, "card-sheet-visitor");
});
