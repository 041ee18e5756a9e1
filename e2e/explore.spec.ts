/*
 * Walks through the explore screen, which opens from the search button after signing in. The theme
 * tests visit its tabs and the filter page, waiting for content on each before taking a settled
 * shot. The last test follows the requests: typing a keyword, applying a filter and tapping a
 * hashtag. It counts the logged member searches as it goes, so its steps depend on their order.
 */
import { test, expect, field } from "./fixtures";
import type { Page } from "@playwright/test";
import { settledShot, startSignedIn, type Theme, THEMES, top } from "./app_steps";

async function openExplore(page: Page, theme: Theme = "light") {
  await startSignedIn(page, theme);
  await page.getByRole("button", { name: "search" }).first().click();
  await expect(top(page).getByTestId("advance-search-screen")).toBeVisible();
}

for (const theme of THEMES) {
  test(`the explore screen's tabs in the ${theme} theme`, async ({ page }) => {
    await openExplore(page, theme);
    await expect(top(page).getByTestId("hashtag-row").first()).toBeVisible();
    await settledShot(page, `explore-trending-${theme}`);
    await top(page).getByRole("tab", { name: /users/i }).click();
    await expect(top(page).getByTestId("explore-follow").first()).toBeVisible();
    await settledShot(page, `explore-users-${theme}`);
    await top(page).getByRole("tab", { name: /teams/i }).click();
    await expect(top(page).getByTestId("team-grid")).toBeVisible();
    await settledShot(page, `explore-teams-${theme}`);
    // The filter page is opened from the users tab here, as in the request test below.
    await top(page).getByRole("tab", { name: /users/i }).click();
    await top(page)
      .getByRole("button", { name: /filter/i })
      .click();
    await expect(top(page).getByTestId("filter-screen")).toBeVisible();
    await settledShot(page, `explore-filter-${theme}`);
  });
}

test("a trending hashtag opens its feed; searches send their fields", async ({ page, backend }) => {
  await openExplore(page);
  // members: one search, 300 ms after the last keystroke
  await top(page).getByRole("tab", { name: /users/i }).click();
  // The 50 ms between keys is shorter than the 300 ms pause, so each letter restarts the wait: the
  // three letters give one search, about 300 ms after the "n".
  await top(page).getByTestId("users-keyword").pressSequentially("dan", { delay: 50 });
  await expect
    .poll(
      async () =>
        (await backend.requests("/api/advance-search")).filter((r) => field(r, "type") === "user").length,
    )
    .toBe(1);
  const [search] = (await backend.requests("/api/advance-search")).filter((r) => field(r, "type") === "user");
  // The server key stays in this list because the raw fields are read, and the comparison also
  // fixes their order.
  expect(search!.fields.map(([k]) => k)).toEqual([
    "server_key",
    "type",
    "keyword",
    "sport",
    "height",
    "weight",
    "foot",
    "health",
    "age_from",
    "age_to",
    "verified",
    "image",
  ]);
  // A search sent on every keystroke would have left "d" in the first logged request.
  expect(field(search!, "keyword")).toBe("dan");
  // the filter page's Apply searches with its choices and returns to the members tab
  await top(page)
    .getByRole("button", { name: /filter/i })
    .click();
  // The anchors hold the pattern to the button's full name, while the group is found by a part of
  // its name.
  await top(page)
    .getByRole("group", { name: /verified/i })
    .getByRole("button", { name: /^unverified$/i })
    .click();
  await top(page).getByRole("button", { name: /apply/i }).click();
  await expect(top(page).getByTestId("advance-search-screen")).toBeVisible();
  await expect
    .poll(
      async () =>
        (await backend.requests("/api/advance-search")).filter((r) => field(r, "type") === "user").length,
    )
    .toBe(2);
  // Index 0 is the typed search and index 1 the one from Apply; the poll above has already seen
  // both.
  const applied = (await backend.requests("/api/advance-search")).filter(
    (r) => field(r, "type") === "user",
  )[1]!;
  expect([field(applied, "keyword"), field(applied, "verified"), field(applied, "image")]).toEqual([
    "",
    "0",
    "-1",
  ]);
  // a hashtag tap replaces the explore screen with the home feed of that tag
  await top(page)
    .getByRole("tab", { name: /trending/i })
    .click();
  const row = top(page).getByTestId("hashtag-row").first();
  // The tag is read before the tap, since the explore screen and its rows are gone afterwards.
  const tag = (await row.getByTestId("hashtag-tag").textContent()) ?? "";
  await row.locator("button").first().click();
  await expect(top(page).getByTestId("advance-search-screen")).toHaveCount(0);
  // While no hashtag request is logged the last entry is undefined, which differs from the tag, so
  // the poll keeps looking.
  await expect
    .poll(async () => (await backend.requests("/api/hashtag-posts")).map((r) => field(r, "hashtag")).at(-1))
    .toBe(tag);
});
