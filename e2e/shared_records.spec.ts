// A post's counters and a member's follow state are the session's one record: a repost or a follow
// made on one screen shows on every other screen that shows the post or the member.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { openTab, top } from "./app_steps";
import { openDetail, openHome, withText } from "./detail_steps";
import { scrollUntilShown } from "./feed_scroll";

const POST = "Pick-up game highlights";

/** The card of the post itself (a repost of it shows its text too, but has no repost count). */
const postCardIn = (page: Page, scope: Locator) =>
  scope
    .getByTestId("post-card")
    .filter({ has: withText(page, POST) })
    .filter({ has: page.getByTestId("repost-count") })
    .first();

async function feedPostCard(page: Page): Promise<Locator> {
  const card = postCardIn(page, page.locator("body"));
  await scrollUntilShown(page, card);
  return card;
}

/** The follow plus on the avatar of the row "started following you" (the post's author). */
function followPlus(page: Page): Locator {
  const row = page
    .getByTestId("notification-list")
    .getByTestId("notification-simple")
    .filter({ hasText: "started following you" });
  return row.getByTestId("user-profile").getByLabel("Follow", { exact: true });
}

/** The number at the start of a line such as "3 Followers". */
const leadingNumber = async (line: Locator) => Number(/\d+/.exec(await line.innerText())?.[0]);

test("a repost and a follow made on one screen show on the others", async ({ page }) => {
  // the member follows the signed-in member, who does not follow back: their row offers a follow
  await openHome(page);
  await openTab(page, 1);
  await expect(followPlus(page)).toHaveCount(1);
  await openTab(page, 0);

  // repost from the detail page: its counter and the feed card's count both move
  const card = await feedPostCard(page);
  const reposts = await leadingNumber(card.getByTestId("repost-count"));
  await openDetail(page, card);
  const counter = top(page).getByTestId("detail-counter").filter({ hasText: "Reposts" });
  await expect(counter).toHaveText(`${reposts} Reposts`);
  await top(page).getByTestId("detail-repost").click();
  await page.getByTestId("repost-sheet").getByText("Repost", { exact: true }).click();
  await expect(page.getByText("Your post was sent")).toBeVisible();
  await expect(counter).toHaveText(`${reposts + 1} Reposts`);
  await top(page).getByLabel("Back").first().click();
  await expect((await feedPostCard(page)).getByTestId("repost-count")).toHaveText(String(reposts + 1));

  // follow the post's author in Explore
  await page.getByRole("button", { name: "search" }).first().click();
  const explore = top(page).getByTestId("advance-search-screen");
  await explore.getByRole("tab", { name: /users/i }).click();
  await explore.getByTestId("users-keyword").pressSequentially("yous", { delay: 50 });
  const exploreCard = explore.getByRole("listitem").filter({ has: page.getByTestId("explore-follow") });
  await expect(explore.getByTestId("explore-follow")).toHaveCount(1);
  await expect(explore.getByTestId("explore-follow")).toHaveText("Follow");
  const moved = (await leadingNumber(exploreCard.getByText(/Followers/))) + 1;
  await explore.getByTestId("explore-follow").click();
  await expect(explore.getByTestId("explore-follow")).toHaveText("Unfollow");
  await expect(exploreCard.getByText(/Followers/)).toHaveText(`${moved} Followers`);
  await top(page).getByLabel("Back").first().click();

  // find friends shows the same member the same way
  await openTab(page, 4);
  await page.getByTestId("menu-find_friends").click();
  const friends = top(page).getByTestId("find-friends");
  await friends.getByRole("searchbox").fill("yous");
  await expect(friends.getByTestId("nearby-follow")).toHaveCount(1);
  await expect(friends.getByTestId("nearby-follow")).toHaveText("Unfollow");
  const friendCard = friends.getByRole("button", { name: "yousef.b" });
  await expect(friendCard.getByText(/Followers/)).toHaveText(`${moved} Followers`);

  // and so does the member's profile, whose timeline holds the reposted post with its new count
  await friendCard.click();
  const profile = top(page).getByTestId("profile-header");
  await expect(profile.getByTestId("follow-button")).toHaveText("Unfollow");
  await expect(profile.getByTestId("counter-followers")).toContainText(String(moved));
  const timelineCard = postCardIn(page, top(page));
  await timelineCard.scrollIntoViewIfNeeded();
  await expect(timelineCard.getByTestId("repost-count")).toHaveText(String(reposts + 1));

  // the member's notification row no longer offers a follow
  await top(page).getByLabel("Back").first().click();
  await top(page).getByLabel("Back").first().click();
  await openTab(page, 1);
  await expect(followPlus(page)).toHaveCount(0);
});

test("the member's own following count and a post opened from a notification are the shared ones", async ({
  page,
  backend: _backend,
}) => {
  await openHome(page);

  // a like on the detail page of a notification's post shows on the feed card of that post
  await openTab(page, 1);
  const row = page.getByTestId("notification-post").filter({ hasText: "liked your post" }).first();
  await row.getByText("liked your post").click();
  const text = (
    await top(page).getByTestId("detail-post-card").getByTestId("post-text").first().innerText()
  ).trim();
  const likes = top(page).getByTestId("detail-counter").filter({ hasText: "Likes" });
  const liked = (await leadingNumber(likes)) + 1;
  await top(page).getByTestId("detail-like").click();
  await expect(likes).toHaveText(`${liked} Likes`);
  await top(page).getByLabel("Back").first().click();
  await openTab(page, 0);
  const likedCard = page
    .getByTestId("post-card")
    .filter({ has: withText(page, text) })
    .first();
  await scrollUntilShown(page, likedCard);
  await expect(likedCard.getByTestId("like-count")).toHaveText(String(liked));

  // an unfollow on the member's own lists counts on the lists and on the profile under them
  await openTab(page, 4);
  await page.getByTestId("menu-name").click();
  const following = top(page).getByTestId("profile-header").getByTestId("counter-following");
  await expect(following).toHaveText(/^\d+following$/i);
  const count = await leadingNumber(following);
  await following.click();
  const lists = top(page);
  const followingTab = lists.getByRole("tab", { name: /following/i });
  await followingTab.click();
  await lists.getByRole("button", { name: "Following", exact: true }).first().click();
  await expect(followingTab).toHaveText(new RegExp(`following ${count - 1}$`, "i"));
  await lists.getByLabel("Back").first().click();
  await expect(following).toHaveText(new RegExp(`^${count - 1}following$`, "i"));
});
