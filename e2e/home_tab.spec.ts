/*
 * Exercises the home tab through its feed requests and the rows it draws. Tests of tabs, filters,
 * paging and refresh act on the page, wait until the backend has logged the expected request and
 * then compare its form fields. Other tests measure the first frame, the places of the carousels
 * and the greeting card's tap area. The feed draws only part of its rows, so a target further down
 * is scrolled to before it is read.
 */
import type { Page } from "@playwright/test";
import { test, expect, screenshot, field, fieldsOf, type Backend } from "./fixtures";
import { openTab, startSignedIn, type Theme, THEMES } from "./app_steps";
import { scrollUntilShown } from "./feed_scroll";

/** The feed pages asked for so far (user-posts also serves the privacy options). */
const feedPages = async (backend: Backend) =>
  (await backend.requests("/api/user-posts")).filter((request) => field(request, "fetch") === "posts");

/**
 * Callers read the first feed request or scroll right after this, so it returns only once the list
 * is visible.
 */
async function openHome(page: Page, theme: Theme = "light") {
  await startSignedIn(page, theme);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(page.getByTestId("feed-list")).toBeVisible();
}

const scroller = (page: Page) => page.getByTestId("home-scroll");

async function scrollToEnd(page: Page) {
  await scroller(page).evaluate((element) => {
    // The height is the one at this moment: rows appended later lie below the point reached here.
    element.scrollTop = element.scrollHeight;
  });
}

/** A finger pulling the tab down from its top. */
async function pullDown(page: Page) {
  // Playwright's own touchscreen offers a tap but no drag, so the finger is driven through the
  // DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const x = 200;
  const y = 300;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Ten moves of 15 px take the finger from y 300 through 315, 330 and so on to 450, a pull of 150
  // px in small steps instead of one jump.
  for (let step = 1; step <= 10; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + step * 15 }] });
  }
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test("tab 0 asks for the feed of each tab and filter and shows its posts", async ({ page, backend }) => {
  await openHome(page);
  const [first] = await feedPages(backend);
  expect(fieldsOf(first!)).toEqual([
    ["fetch", "posts"],
    ["post_order", "0"],
    ["filter_by", "all"],
  ]);
  await page.getByRole("tab", { name: "Following", exact: true }).click();
  await expect.poll(async () => (await feedPages(backend)).map((r) => field(r, "post_order"))).toContain("1");
  await page.getByTestId("media-filter-bar").getByRole("button", { name: "video" }).click();
  await expect(page.getByTestId("media-filter-bar").getByRole("button", { name: "video" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // The tab and the filter combine: the last request keeps order 1 from Following and adds the
  // video filter.
  const last = (await feedPages(backend)).at(-1)!;
  expect(fieldsOf(last)).toEqual([
    ["fetch", "posts"],
    ["post_order", "1"],
    ["filter_by", "video"],
  ]);
  await page.getByRole("tab", { name: "For you", exact: true }).click();
  await expect
    .poll(async () => fieldsOf((await feedPages(backend)).at(-1)!))
    .toEqual([
      ["fetch", "posts"],
      ["post_order", "0"],
      ["filter_by", "all"],
    ]);
  // The request above went out with the filter "all", yet the video button is still expected to be
  // pressed after the tab change.
  await expect(page.getByTestId("media-filter-bar").getByRole("button", { name: "video" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
});

test("scrolling to the very end appends the next page; pull to refresh reloads", async ({
  page,
  backend,
}) => {
  await openHome(page);
  const rows = page.getByTestId("feed-list");
  await scrollToEnd(page);
  // The first page was asked for on opening, so the second request is the one caused by the
  // scroll.
  await expect.poll(async () => (await feedPages(backend)).length).toBe(2);
  const next = (await feedPages(backend))[1]!;
  // The next page is asked for by the id of a post, so the field must hold digits only.
  expect(field(next, "after_post_id")).toMatch(/^\d+$/);
  expect(fieldsOf(next).map(([key]) => key)).toEqual(["fetch", "after_post_id", "post_order", "filter_by"]);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(rows).toBeVisible();

  // The pull has to start with the tab at its top, and the test above has just left it at the end.
  await scroller(page).evaluate((element) => (element.scrollTop = 0));
  await pullDown(page);
  await expect.poll(async () => (await feedPages(backend)).length).toBe(3);
  // No after_post_id is among the fields, so the refresh starts again from the first page.
  expect(fieldsOf((await feedPages(backend))[2]!)).toEqual([
    ["fetch", "posts"],
    ["post_order", "0"],
    ["filter_by", "all"],
  ]);
});

test("the first frame of the feed holds only the rows in view, and the rest follow", async ({ page }) => {
  // the rows drawn when the first post enters the page, before anything else could change them
  await page.addInitScript(() => {
    // The observer has to be in place before the app loads, hence the init script ahead of
    // openHome. Its callback runs right after the change to the document and before the browser
    // paints again, so it sees the rows as first inserted.
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="post-text"]')) return;
      // Disconnecting here keeps the first set of rows; later changes would overwrite it.
      seen.disconnect();
      const rows = [...document.querySelectorAll("[data-index]")];
      (window as unknown as { firstRows: number[] }).firstRows = rows.map(
        (row) => row.getBoundingClientRect().top,
      );
    });
    // The document itself is watched, since the body may not exist yet when an init script runs.
    seen.observe(document, { subtree: true, childList: true });
  });
  await openHome(page);
  const firstRows = await page.evaluate(() => (window as unknown as { firstRows: number[] }).firstRows);
  const height = page.viewportSize()!.height;
  expect(firstRows.length).toBeGreaterThan(0);
  // A row counts as in view when its top edge lies above the lower edge of the viewport, even if
  // the rest of it reaches below.
  for (const top of firstRows) expect(top).toBeLessThan(height);
  // once the first frame is on screen, the rows below the view are drawn ahead of a scroll
  await expect
    .poll(() => page.locator("[data-index]").evaluateAll((rows) => rows.length))
    .toBeGreaterThan(firstRows.length);
});

test("the carousels stand after posts 10 and 20; the story strip and the greeting card show", async ({
  page,
  backend,
}) => {
  await openHome(page);
  await expect(page.getByTestId("story-card").first()).toBeVisible();
  await expect(page.getByTestId("greeting-card")).toBeVisible();
  // pages hold 10 posts: load the second one, so that posts 11 to 20 stand between the carousels
  await scrollToEnd(page);
  await expect.poll(async () => (await feedPages(backend)).length).toBe(2);
  await expect(page.getByTestId("load-more")).toHaveText("Load More");
  // The search below only moves down, and the tab now stands at the end of the second page, past
  // the first carousel.
  await scroller(page).evaluate((element) => (element.scrollTop = 0));
  await scrollUntilShown(page, page.getByRole("region", { name: "Who to follow" }));
  const rowOf = (name: string) =>
    page
      .getByRole("region", { name })
      .evaluate((section) => Number(section.closest("[data-index]")!.getAttribute("data-index")));
  // Row indexes start at 0: posts 1 to 10 take 0 to 9, so the carousel after them has index 10.
  expect(await rowOf("Who to follow")).toBe(10);
  const members = await page
    .getByRole("region", { name: "Who to follow" })
    .getByTestId("carousel-card")
    .count();
  expect(members).toBeGreaterThan(0);
  await screenshot(page, "home-who-to-follow");
  // The second carousel is looked for from where the first was found, which works because it lies
  // further down.
  await scrollUntilShown(page, page.getByRole("region", { name: "Teams to join" }));
  // ten posts, the members' carousel, ten posts
  expect(await rowOf("Teams to join")).toBe(21);
  await screenshot(page, "home-teams-to-join");
});

test("a hashtag tap opens the hashtag feed; the home item returns to the plain feed", async ({
  page,
  backend,
}) => {
  await openHome(page);
  const tag = page.locator('[data-span="hashtag"]').first();
  await scrollUntilShown(page, tag);
  // The request carries the tag without its sign: "#padel" on the page would be sent as "padel".
  const tagText = (await tag.textContent())!.replace("#", "");
  await tag.click();
  await expect
    .poll(async () => (await backend.requests("/api/hashtag-posts")).map(fieldsOf))
    .toEqual([
      [
        ["hashtag", tagText],
        ["post_order", "0"],
        ["filter_by", "null"],
      ],
    ]);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(page.getByTestId("feed-list")).toBeVisible();
  // the media filters and paging now ask the hashtag feed
  await page.getByTestId("media-filter-bar").getByRole("button", { name: "photos" }).click();
  await expect.poll(async () => (await backend.requests("/api/hashtag-posts")).length).toBe(2);
  // The tag stays in the request when a filter is chosen; only filter_by changes, from the text
  // "null" to "photos".
  expect(fieldsOf((await backend.requests("/api/hashtag-posts"))[1]!)).toEqual([
    ["hashtag", tagText],
    ["post_order", "0"],
    ["filter_by", "photos"],
  ]);
  // Scrolling to the hashtag may already have loaded further plain pages, so the count is taken
  // now and compared by its growth instead of a fixed number.
  const plainBefore = (await feedPages(backend)).length;
  await openTab(page, 0);
  await expect.poll(async () => (await feedPages(backend)).length).toBe(plainBefore + 1);
  expect(fieldsOf((await feedPages(backend)).at(-1)!)).toEqual([
    ["fetch", "posts"],
    ["post_order", "0"],
    ["filter_by", "all"],
  ]);
});

for (const theme of THEMES) {
  test(`the home tab in the ${theme} theme`, async ({ page, backend: _ }) => {
    await openHome(page, theme);
    await expect(page.getByTestId("story-card").first()).toBeVisible();
    await expect(page.getByTestId("greeting-card")).toBeVisible();
    // Waits until the network has been quiet for a while, so that pictures still loading do not
    // change the shot from run to run.
    await page.waitForLoadState("networkidle");
    await screenshot(page, `home-${theme}`);
    await scroller(page).evaluate((element) => (element.scrollTop = 700));
    await screenshot(page, `home-${theme}-feed`);
  });
}

test("the greeting card's small menu button takes a tap beside its drawing", async ({ page, backend: _ }) => {
  await openHome(page);
  const options = page.getByRole("button", { name: "greeting options" });
  // The box is needed for its coordinates: a click on the locator itself would aim at the centre,
  // not beside the drawing.
  const box = (await options.boundingBox())!;
  // Confirms that the drawn button is much narrower than the 40 px tap area, without which the
  // test would show little.
  expect(box.width).toBeLessThan(20);
  // 15 px below the centre: outside the drawn dots, inside the 40 by 40 tap area
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 15);
  await expect(page.getByTestId("greeting-menu")).toBeVisible();
  // the sheet slides in
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => !(a instanceof CSSAnimation) || a.animationName !== "sheet-in" || a.playState !== "running",
      ),
  );
  // Only the sheet-in animation is waited for; another animation still running does not hold up
  // the shot.
  await screenshot(page, "greeting-menu");
});
