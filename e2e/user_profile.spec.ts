/*
 * Browser tests for a member's profile page: opening it from a feed card, a followers row or a
 * push event, and what it asks of the backend. Page checks go through a locator scoped to the
 * topmost screen, since several screens can be stacked at once. Request checks read the backend's
 * log, split by the `fetch` field because one path answers several kinds of question. The tests
 * know the demo members by name and id: Dana is 1, Omar 2 and Lina is opened as 3.
 */
import type { Page } from "@playwright/test";
import { test, expect, type Backend } from "./fixtures";
import { startSignedIn, stillShot as shot, THEMES, top } from "./app_steps";

/**
 * The locator is looked up anew at each use, so after a push or a back the same call means
 * whichever profile is on top by then.
 */
const profile = (page: Page) => top(page).getByTestId("user-profile-screen");

async function openOmarFromCard(page: Page) {
  await expect(page.getByTestId("feed-list")).toBeVisible();
  await page.getByTestId("author-name").filter({ hasText: "Omar" }).first().click();
  await expect(profile(page).getByTestId("profile-name")).toHaveText("Omar Khalil");
}

/**
 * Gives the field lists of the requests to `path` whose `fetch` field has the wanted value, oldest
 * first if the log is. On `/api/user-posts`, for instance, `user_posts` picks the first load of a
 * timeline and `posts` the pages after it. Fields stay name and value pairs, so a test can check
 * their order too.
 */
const fieldsOf = async (backend: Backend, path: string, fetch: string) =>
  (await backend.requests(path))
    .map((r) => r.fields)
    .filter((f) => f.some(([k, v]) => k === "fetch" && v === fetch));

for (const theme of THEMES) {
  test(`a member's profile from a card, every tab, in the ${theme} theme`, async ({ page, backend }) => {
    await startSignedIn(page, theme);
    await openOmarFromCard(page);

    // the four first-load requests, with their fields
    await expect
      .poll(async () => (await fieldsOf(backend, "/api/user-posts", "user_posts")).at(-1))
      .toEqual([
        ["server_key", expect.any(String)],
        ["fetch", "user_posts"],
        ["user_id", "2"],
        ["username", ""],
        ["filter_by", "all"],
      ]);
    // For the other requests only the member's id matters, so the pair may stand anywhere among
    // the fields, unlike the exact list required above.
    expect((await fieldsOf(backend, "/api/get-user-data", "reels,liked_pages")).at(-1)).toContainEqual([
      "user_id",
      "2",
    ]);
    expect(
      (await fieldsOf(backend, "/api/get-user-data", "following,followers,joined_groups")).at(-1),
    ).toContainEqual(["user_id", "2"]);
    expect((await fieldsOf(backend, "/api/get-user-data", "user_data")).length).toBeGreaterThan(0);

    const page1 = profile(page);
    // The bare word "posts" is the label without a number, so the counter passes only once
    // something stands beside it.
    await expect(page1.getByTestId("counter-posts")).not.toHaveText(/^posts$/);
    await expect(page1.getByTestId("post-card").first()).toBeVisible();
    await shot(page, `profile-timeline-${theme}`);

    await page1.getByRole("tab", { name: "reel" }).click();
    await expect(page1.getByTestId("reel-tile").first()).toBeVisible();
    await shot(page, `profile-reels-${theme}`);

    await page1.getByRole("tab", { name: "likes" }).click();
    await expect(page1.getByTestId("liked-page").first()).toContainText("Mobility Daily");
    await shot(page, `profile-likes-${theme}`);

    await page1.getByRole("tab", { name: "about" }).click();
    await expect(page1.getByTestId("option-fid1")).toContainText("Football");
    await page1.getByTestId("about-tab").scrollIntoViewIfNeeded();
    await shot(page, `profile-about-${theme}`);
  });
}

test("pinned posts first, paging at the end and the media chips", async ({ page, backend }) => {
  await startSignedIn(page);
  await page.getByTestId("nav-item-0").waitFor();
  // the demo member's own page, from a card of theirs
  await page.getByTestId("author-name").filter({ hasText: "Dana" }).first().click();
  const own = profile(page);
  await expect(own.getByTestId("profile-name")).toHaveText("Dana Rahman");
  // On one's own page there is nobody to follow, so the whole row is absent, not merely disabled.
  await expect(own.getByTestId("follow-row")).toHaveCount(0);
  await expect(own.getByTestId("pinned-line").first()).toBeVisible();
  const firstCard = own.getByTestId("timeline-list").locator("[data-index='0']");
  await expect(firstCard).toContainText("Season so far");

  // scrolled to the very end: the next page is asked for with the cursor and the filter
  await own.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Keeps the `posts` requests that carry a `user_id`, the mark of a member's timeline; requests
  // of the same kind without that field are not counted.
  const timelinePages = async () =>
    (await fieldsOf(backend, "/api/user-posts", "posts")).filter((f) => f.some(([k]) => k === "user_id"));
  await expect.poll(async () => (await timelinePages()).length).toBeGreaterThan(0);
  // The field names are compared as an ordered list, while the cursor's value is left open because
  // it depends on the last post loaded.
  const next = (await timelinePages())[0]!;
  expect(next.map(([k]) => k)).toEqual(["server_key", "fetch", "after_post_id", "filter_by", "user_id"]);
  expect(next).toContainEqual(["filter_by", "all"]);
  expect(next).toContainEqual(["user_id", "1"]);

  await own.evaluate((el) => el.scrollTo(0, 0));
  const photos = own.getByTestId("timeline-filters").getByRole("button", { name: "photos" });
  await photos.click();
  await expect(photos).toHaveAttribute("aria-pressed", "true");
  // The first load sent `user_posts` as well, with the filter `all`, so the last entry is the one
  // the chip caused.
  const filtered = (await fieldsOf(backend, "/api/user-posts", "user_posts")).at(-1)!;
  expect(filtered).toContainEqual(["filter_by", "photos"]);
});

test("follow flips, the counters open the lists, and back shows the first member again", async ({
  page,
  backend,
}) => {
  await startSignedIn(page);
  await openOmarFromCard(page);
  const omar = profile(page);
  const follow = omar.getByTestId("follow-button");
  await expect(follow).toHaveText("Unfollow");
  await follow.click();
  await expect(follow).toHaveText("Follow");
  // The button's text can change before the backend has logged the call, hence the poll; one click
  // has to show up as one request.
  await expect.poll(async () => (await backend.requests("/api/follow-user")).length).toBe(1);
  expect((await backend.requests("/api/follow-user"))[0]!.fields).toContainEqual(["user_id", "2"]);

  await omar.getByTestId("counter-followers").click();
  await expect(top(page).getByTestId("member-row").first()).toBeVisible();
  // a follower's row opens that member's profile on top
  await top(page).getByTestId("member-row").first().getByRole("button", { name: "open profile" }).click();
  // Three screens are now stacked: Omar, his followers and this member. The two backs below take
  // them off one by one, and the list has to be seen in between.
  await expect(profile(page).getByTestId("profile-name")).not.toHaveText("Omar Khalil");
  await page.goBack();
  // the app re-arms its back guard as it takes a back: a second one sent sooner leaves the app
  await expect(top(page).getByTestId("member-row").first()).toBeVisible();
  await page.goBack();
  await expect(profile(page).getByTestId("profile-name")).toHaveText("Omar Khalil");
  // The button still says "Follow", so the change made before the detour was not lost on the way
  // back.
  await expect(profile(page).getByTestId("follow-button")).toHaveText("Follow");

  await profile(page).getByTestId("counter-my_groups").click();
  await expect(top(page).getByTestId("team-row").first()).toBeVisible();
});

test("a following push opens the profile in place of every page; back leads to the tab shell", async ({
  page,
}) => {
  await startSignedIn(page);
  await expect(page.getByTestId("feed-list")).toBeVisible();
  // Stands in for a tapped notification by sending the window event the app listens for, with the
  // type and member id in its `detail`.
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent("push-notification-click", { detail: { type: "following", user_id: "3" } }),
    ),
  );
  await expect(profile(page).getByTestId("profile-name")).toHaveText("Lina Haddad");
  // One route element means the profile replaced the shell; had it been laid on top, there would
  // be two. The count after the back arrow shows the same for the return.
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await profile(page).getByTestId("back-arrow").click();
  await expect(page.getByTestId("feed-list")).toBeVisible();
  await expect(page.locator("[data-route]")).toHaveCount(1);
});
