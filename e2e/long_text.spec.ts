// Long, unbroken and mixed-direction member text, written through the backend's own requests, keeps
// every screen that shows it whole: nothing wider than the screen, cuts between characters, and
// names without the controls that would turn the text around them.
import { readFileSync } from "node:fs";
import type { APIRequestContext, Page } from "@playwright/test";
import { BACKEND, expect, screenshot, test } from "./fixtures";
import { openTab, settledShot, startSignedIn, THEMES, top, type Theme } from "./app_steps";
import { openSettings, openSettingsEntry } from "./settings_pages";

/**
 * Two thousand wide letters with no space give the browser no place to break a line, so a screen
 * that does not force a break or cut the text shows itself as too wide.
 */
const WORD = "W".repeat(2000);
/**
 * The phrase with its trailing space is 35 characters, so 572 copies make 20,020 and the slice
 * trims them to exactly 20,000; 571 copies would stop short at 19,985.
 */
const TEXT = "match day training recovery sprint ".repeat(572).slice(0, 20_000);
/** The longest the backend takes where it keeps a limit (as many characters, never cut on its side). */
const LIMIT = {
  name: 1000,
  post: 10_000,
  comment: 5000,
  packageTitle: 100,
  packageText: 1000,
  addressField: 100,
  address: 500,
};
/**
 * Counts UTF-16 code units, as `slice` does, and gives a shorter text back unchanged. A limit
 * falling inside an emoji would halve it; the one emoji used here sits at units 100 and 101, far
 * below the post's limit.
 */
const upTo = (limit: number, text: string) => text.slice(0, limit);
/**
 * Fills the whole name limit by itself, so the first name alone is already far wider than a line.
 */
const NAME_WORD = "N".repeat(LIMIT.name);
// the 100th character, where "See More" cuts, is an emoji of two code units
const POST_TEXT = upTo(LIMIT.post, `${"a".repeat(99)}😀 ${WORD} ${TEXT}`);
/**
 * The same 5000 characters are used for a comment, a reel comment and a chat message. Unlike
 * `WORD` it has spaces, so it tests height and wrapping instead of an unbreakable line.
 */
const COMMENT_TEXT = upTo(LIMIT.comment, TEXT);
/**
 * U+202E forces what follows to run right to left and U+202C ends that. Left in a shown name, the
 * pair would turn "khalil" around.
 */
const OVERRIDDEN = "\u202Ekhalil\u202C";
/**
 * What a screen must show for first and last name together: both joined by one space, with the two
 * direction controls gone.
 */
const SHOWN_NAME = `${NAME_WORD} khalil`;

type Fields = Record<string, string | { name: string; mimeType: string; buffer: Buffer }>;

/**
 * Every write to the backend's API here goes through this helper. `fields` is spread after
 * `server_key`, so a field of that name would replace it. Only the HTTP status is checked; the
 * parsed body goes back for callers that need an id from it.
 */
async function send(request: APIRequestContext, endpoint: string, token: string, fields: Fields) {
  const answer = await request.post(`${BACKEND}/api/${endpoint}?access_token=${token}`, {
    multipart: { server_key: "local-server-key", ...fields },
  });
  // The endpoint is the assertion's message, so a failure among the many writes says which one was
  // refused.
  expect(answer.status(), endpoint).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Asks the backend's test route for a session, so writes can be made as a member who never signs
 * in through the page. Nothing is cached: each call makes a new request.
 */
async function tokenOf(request: APIRequestContext, userId: string): Promise<string> {
  const answer = await request.post(`${BACKEND}/__test/session?user_id=${userId}`);
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** The demo member and the member who likes its posts get long names; the demo member writes long texts. */
async function writeLongTexts(request: APIRequestContext) {
  // The tokens decide who acts: "1" writes the posts, package, address, album and story, while "2"
  // supplies the comments. Both awaits run one after the other.
  const [demo, notifier] = [await tokenOf(request, "1"), await tokenOf(request, "2")];
  const names = { first_name: NAME_WORD, last_name: OVERRIDDEN };
  await send(request, "update-user-data", demo, {
    ...names,
    about: upTo(LIMIT.name, WORD),
    working: upTo(LIMIT.name, WORD),
    // an override left open in other text ends with the text
    address: `${"A".repeat(990)} \u202Eopen`,
  });
  await send(request, "update-user-data", notifier, names);
  // Member 4 is renamed with a token of its own and then blocked by the demo member, which gives
  // the blocked members' list a long name to show.
  const blocked = await tokenOf(request, "4");
  await send(request, "update-user-data", blocked, names);
  await send(request, "block-user", demo, { user_id: "4", block_action: "block" });
  const post = await send(request, "user-posts", demo, {
    type: "create",
    postText: POST_TEXT,
    postPrivacy: "0",
  });
  // Later requests refer to the post by this id, so the post has to be created before its
  // comments. `String` also covers an id that arrives as a number, since form fields take strings.
  const postId = String((post.post_data as { post_id: string }).post_id);
  // The answer is kept because the reply below hangs on this comment's id; the second comment's
  // answer is not needed.
  const comment = await send(request, "post-actions", notifier, {
    action: "comment",
    post_id: postId,
    text: WORD,
  });
  await send(request, "post-actions", notifier, { action: "comment", post_id: postId, text: COMMENT_TEXT });
  await send(request, "post-actions", demo, {
    action: "comment_reply",
    comment_id: String((comment.data as { id: string | number }).id),
    text: WORD,
  });
  // Title and description are cut to their own limits, 100 and 1000 characters, so the backend
  // gets the longest package it takes.
  await send(request, "sell-post-content", demo, {
    type: "create",
    title: upTo(LIMIT.packageTitle, WORD),
    // the longest price, in a line too narrow for it
    price: "999999.99",
    currency: "0",
    duration: "3",
    description: upTo(LIMIT.packageText, TEXT),
  });
  // The fields mix unbroken text with spaced text, so one address card has to cope with both
  // kinds.
  await send(request, "profile", demo, {
    type: "add_address",
    name: upTo(LIMIT.addressField, WORD),
    phone_number: upTo(LIMIT.addressField, WORD),
    country: upTo(LIMIT.addressField, WORD),
    city: upTo(LIMIT.addressField, TEXT),
    zip_code: upTo(LIMIT.addressField, WORD),
    address: upTo(LIMIT.address, TEXT),
  });
  // Sent one at a time, so the unbroken message is stored before the spaced one. The chat place
  // later waits for the W's in this conversation with member 3.
  for (const text of [WORD, COMMENT_TEXT]) await send(request, "send-message", demo, { user_id: "3", text });
  // The path is relative to the directory the tests are run from. The same bytes serve the album
  // and the story.
  const photo = { name: "pitch.png", mimeType: "image/png", buffer: readFileSync("e2e/files/pitch.png") };
  // The album name and the story text below go out at full length, 2000 and 20,000 characters, as
  // `LIMIT` has no entry for either.
  await send(request, "create-album", demo, { name: WORD, "photos[]": photo });
  await send(request, "user-status", demo, { type: "create", description: TEXT, "media[]": photo });
}

/** Whatever on the page on top is wider than the screen or scrolls sideways without being a sideways row. */
function overflowing(page: Page, sheet: boolean) {
  // The callback runs inside the browser, where this module's constants and helpers do not exist;
  // `sheet` therefore has to be handed over as an argument.
  return page.evaluate((sheet) => {
    const width = window.innerWidth;
    // A sheet lies outside the route on top, so for it the whole body is searched. Otherwise pages
    // kept underneath are left out, and the body serves only when no route is marked as shown.
    const page = sheet
      ? document.body
      : (document.querySelector('[data-route][aria-hidden="false"]') ?? document.body);
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute("data-testid") ? `[${el.getAttribute("data-testid")}]` : ""}`;
    // Only `auto` and `scroll` count: a box with `hidden` overflow cuts its content and gives the
    // member nothing to drag.
    const scrollsSideways = (el: Element) => ["auto", "scroll"].includes(getComputedStyle(el).overflowX);
    // a row meant to scroll sideways (tiles, carousels, a price line) is short, a pager snaps to its
    // pages; a page that scrolls down is neither
    const sidewaysRow = (el: Element) =>
      scrollsSideways(el) &&
      (el.clientHeight < window.innerHeight / 2 || getComputedStyle(el).scrollSnapType.startsWith("x"));
    // an element past the edge is fine when a box inside the screen cuts it off or a sideways row holds it
    const heldInside = (el: Element) => {
      // Climbs from the parent and stops below the body, so clipping set on the body itself
      // excuses nothing.
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (sidewaysRow(up)) return true;
        const cuts = ["hidden", "clip"].includes(getComputedStyle(up).overflowX);
        // A clipping box helps only if its own right edge is on the screen. On a screen 390 wide,
        // one ending at 391 passes and one ending at 392 does not, and the climb goes on to its
        // parents.
        if (cuts && up.getBoundingClientRect().right <= width + 1) return true;
      }
      return false;
    };
    const faults: string[] = [];
    if (document.documentElement.scrollWidth > width) faults.push("the document scrolls sideways");
    for (const el of page.querySelectorAll("*")) {
      const box = el.getBoundingClientRect();
      // Elements without any box, such as those not displayed, report zeros and have no position
      // to judge.
      if (box.width === 0 && box.height === 0) continue;
      // The spare pixel absorbs rounding, as both widths are reported as whole numbers.
      if (el.scrollWidth > el.clientWidth + 1 && scrollsSideways(el) && !sidewaysRow(el))
        faults.push(`${name(el)} scrolls sideways: ${(el.textContent ?? "").slice(0, 40)}`);
      if ((box.right > width + 1 || box.left < -1) && !heldInside(el))
        faults.push(`${name(el)} spans ${Math.round(box.left)}..${Math.round(box.right)}`);
    }
    // Many nested elements can report the same fault, so repeats are dropped and ten are kept to
    // hold the failure message readable. An empty list means the place passed.
    return [...new Set(faults)].slice(0, 10);
  }, sheet);
}

async function expectWhole(page: Page, place: string, sheet = false) {
  // every place is checked, whichever fails first
  expect.soft(await overflowing(page, sheet), place).toEqual([]);
  // `innerText` returns text as rendered, so hidden elements do not count. The same choice of root
  // as in `overflowing` applies: the body for a sheet, the page on top otherwise.
  const shown = await (sheet ? page.locator("body") : top(page)).innerText();
  // names lose their direction controls; no text anywhere is cut inside a character
  expect.soft(shown, place).not.toContain(OVERRIDDEN);
  // Looks for half of a surrogate pair standing alone. Cutting `POST_TEXT` after 100 code units
  // would keep 99 letters and only the emoji's first half, which the first branch matches; the
  // second finds a lone second half. Without the `u` flag the pattern sees single code units,
  // which it needs.
  expect
    .soft(shown, place)
    .not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
}

/** Left to right on one line: each element starts where the one before it ended, or after. */
async function expectInOrder(page: Page, ...elements: ReturnType<Page["locator"]>[]) {
  // Every element must be visible: a hidden one has no box, and reading its position would throw.
  const boxes = await Promise.all(elements.map(async (el) => (await el.boundingBox())!));
  // One pixel of overlap is allowed for rounding: after an element at 40 that is 100 wide, the
  // next may start at 139 but not before.
  for (let i = 1; i < boxes.length; i++)
    expect.soft(boxes[i]!.x).toBeGreaterThanOrEqual(boxes[i - 1]!.x + boxes[i - 1]!.width - 1);
}

/**
 * Finds the written post by its opening run of a's, which stays in the card whether the text is
 * folded or not.
 */
const feedCard = (page: Page) => page.getByTestId("post-card").filter({ hasText: "aaaa" }).first();

/**
 * One screen to visit. The test loads the home page anew before each `open`, so an entry must find
 * its own way from there and cannot build on the page an earlier one left.
 */
interface Place {
  /**
   * Names the place in failure messages and in the screenshot's file name, so it has to be unique.
   */
  place: string;
  open: (page: Page) => Promise<void>;
  /** What else to check once the place is shown. */
  check?: (page: Page) => Promise<void>;
  /** The place is a bottom sheet, drawn over the pages. */
  sheet?: boolean;
}

const PLACES: Place[] = [
  {
    place: "feed card",
    open: async (page) => {
      await expect(feedCard(page)).toBeVisible();
    },
    check: async (page) => {
      const card = feedCard(page);
      // The cut counts characters, not code units: 99 letters and the whole emoji make 100, though
      // they take 101 units.
      await expect.soft(card.locator(".post-text__words")).toHaveText(`${"a".repeat(99)}😀...`);
      await expect.soft(card.getByTestId("author-name")).toHaveText(SHOWN_NAME);
      await expectInOrder(
        page,
        card.getByTestId("author-name"),
        card.locator(".name-line__handle"),
        card.locator(".name-line__time"),
      );
      await card.getByText("See More").click();
      await expect.soft(card.locator(".post-text__words")).toHaveText(POST_TEXT);
      // The check made before this one saw only the folded text, so the unbroken word has its
      // first chance to widen the card here.
      await expectWhole(page, "feed card unfolded");
    },
  },
  {
    place: "post detail with comments and a reply",
    open: async (page) => {
      await feedCard(page).locator(".post-text__words").click();
      // Replies stay folded until asked for, and the longer timeout leaves time for the comments
      // to load.
      await top(page).getByTestId("show-replies").first().click({ timeout: 15_000 });
      await expect(top(page).getByTestId("reply-text").first()).toBeVisible();
    },
    check: async (page) => {
      await expect.soft(top(page).getByTestId("comment-author").first()).toHaveText(SHOWN_NAME);
    },
  },
  {
    place: "profile menu",
    open: (page) => openTab(page, 4),
  },
  {
    place: "own profile",
    open: async (page) => {
      await openTab(page, 4);
      await page.getByTestId("menu-name").click();
      await expect(top(page).getByTestId("profile-name")).toBeVisible();
    },
    check: async (page) => {
      await expect.soft(top(page).getByTestId("profile-name")).toHaveText(SHOWN_NAME);
    },
  },
  {
    place: "own profile's about tab",
    open: async (page) => {
      await openTab(page, 4);
      await page.getByTestId("menu-name").click();
      await top(page).getByRole("tab", { name: "about" }).click();
      // Brings the tab's texts into view for the screenshot that follows.
      await top(page).getByTestId("about-tab").scrollIntoViewIfNeeded();
    },
  },
  {
    place: "packages",
    open: async (page) => {
      await openTab(page, 4);
      await page.getByText("Post packages").click();
      await expect(top(page).getByTestId("package-title").filter({ hasText: "WWW" })).toBeVisible();
    },
    check: async (page) => {
      // two square columns; the long price scrolls inside its own line
      const cards = top(page).getByTestId("package-card");
      const [first, long] = [await cards.first().boundingBox(), await cards.last().boundingBox()];
      // With 0 digits the values may differ by less than half a pixel. The first card sets the
      // expected width, and the last one, holding the long texts, must keep to it and stay square.
      expect.soft(long!.width).toBeCloseTo(first!.width, 0);
      expect.soft(long!.height).toBeCloseTo(long!.width, 0);
      const line = cards.last().getByTestId("package-price-line");
      await expect.soft(line).toContainText("999999.99");
      // Proves that the price really is wider than its line; if it fitted, this place would no
      // longer test the scrolling.
      expect.soft(await line.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    },
  },
  {
    place: "chat",
    open: async (page) => {
      await page.locator("[data-testid=story-card][data-muted]").first().click();
      await top(page).getByRole("button", { name: "Send Message" }).click();
      await expect(top(page).getByTestId("chat-message").filter({ hasText: "WWW" })).toBeVisible();
    },
  },
  {
    place: "notifications",
    open: async (page) => {
      await openTab(page, 1);
      await expect(top(page).getByTestId("notification-post").first()).toBeVisible();
    },
  },
  {
    place: "addresses",
    open: (page) => openSettingsEntry(page, "my_addresses", "address-card", 4),
  },
  {
    place: "albums",
    open: async (page) => {
      await openTab(page, 4);
      await page.getByTestId("menu-photoAlbum").click();
      await expect(top(page).getByTestId("album-tile").filter({ hasText: "WWW" })).toBeVisible();
    },
  },
  {
    place: "a reel's comments",
    sheet: true,
    open: async (page) => {
      await openTab(page, 3);
      const reel = page.locator('[data-pager-page="0"] [data-testid="reel-page"]');
      // The reel's post is known only once the page shows it, which is why its comments are
      // written here and not with the other texts.
      const postId = (await reel.getAttribute("data-post-id")) ?? "";
      const notifier = await tokenOf(page.request, "2");
      for (const text of [WORD, COMMENT_TEXT])
        await send(page.request, "post-actions", notifier, { action: "comment", post_id: postId, text });
      // Opened after both comments are stored, so that loading the sheet's list can include them.
      await reel.getByTestId("reel-comments").click();
      await expect(page.getByTestId("comment-row").filter({ hasText: "WWW" })).toBeVisible();
    },
  },
  {
    place: "the demo member's story",
    open: async (page) => {
      await page.getByTestId("story-card").first().click();
      // the new story comes last in the member's group: step forward to it
      const text = top(page).getByTestId("story-text").filter({ hasText: "match day" });
      // Each round looks first, taps once if the story is not there yet, and gives it half a
      // second. A failed wait starts another round, up to 15 seconds in all. Looking before
      // tapping keeps a late arrival from being stepped past.
      await expect(async () => {
        if (await text.isVisible()) return;
        await top(page)
          .getByTestId("story-media")
          .click({ position: { x: 350, y: 200 } });
        await expect(text).toBeVisible({ timeout: 500 });
      }).toPass({ timeout: 15_000 });
    },
  },
  {
    place: "an album's page",
    open: async (page) => {
      await openTab(page, 4);
      await page.getByTestId("menu-photoAlbum").click();
      await top(page).getByTestId("album-tile").filter({ hasText: "WWW" }).click();
      await expect(top(page).getByRole("heading", { name: /WWW/ })).toBeVisible();
    },
  },
  {
    place: "explore's member cards",
    open: async (page) => {
      await page.getByRole("button", { name: "search" }).first().click();
      await top(page).getByRole("tab", { name: /users/i }).click();
      await expect(top(page).getByTestId("explore-follow").first()).toBeVisible();
    },
  },
  {
    place: "the demo member's followers",
    open: async (page) => {
      await openTab(page, 4);
      await page.getByTestId("menu-name").click();
      await top(page).getByTestId("counter-followers").click();
      await expect(top(page).getByTestId("member-row").first()).toBeVisible();
    },
  },
  {
    place: "blocked members",
    open: async (page) => {
      await openSettings(page);
      await top(page).getByTestId("setting-security").click();
      await top(page).getByTestId("setting-blocked_users").click();
      await expect(top(page).getByTestId("blocked-row").filter({ hasText: "khalil" })).toBeVisible();
    },
  },
  {
    place: "settings profile",
    open: (page) => openSettingsEntry(page, "profile", "settings-bio"),
  },
];

// `backend` is requested only so that its fixture runs; the test itself does not use the value.
test("long, unbroken and overridden member texts keep every place whole", async ({ page, backend: _ }) => {
  // Every place costs a reload, a wait and a screenshot in this single test, far beyond the usual
  // limit.
  test.setTimeout(240_000);
  // Written before the sign-in so that the first feed the app loads already holds the post.
  await writeLongTexts(page.request);
  await startSignedIn(page);
  for (const { place, open, check, sheet } of PLACES) {
    await page.goto("/");
    await expect(page.getByTestId("post-card").first()).toBeVisible({ timeout: 15_000 });
    await open(page);
    // Lets the slide-in end: a page measured midway would still lie past the screen's edge and be
    // reported.
    await page.waitForTimeout(400);
    await expectWhole(page, place, sheet);
    // Each run of other characters becomes one dash: "own profile's about tab" gives
    // `long-text-own-profile-s-about-tab`.
    await screenshot(page, `long-text-${place.replaceAll(/\W+/g, "-")}`);
    // Comes last because a check may change the page, as unfolding the feed card does, and the
    // screenshot should show the place as it opened.
    await check?.(page);
  }
});

async function shots(page: Page, theme: Theme) {
  await startSignedIn(page, theme);
  await expect(feedCard(page)).toBeVisible({ timeout: 15_000 });
  await settledShot(page, `long-text-feed-${theme}`);
  await feedCard(page).scrollIntoViewIfNeeded();
  await settledShot(page, `long-text-post-${theme}`);
  await openTab(page, 4);
  await page.getByText("Post packages").click();
  await top(page).getByTestId("package-grid").scrollIntoViewIfNeeded();
  await settledShot(page, `long-text-packages-${theme}`);
  // Returns to a fresh home page, since the story cards that lead to the chat are there and not on
  // the packages page.
  await page.goto("/");
  await page.locator("[data-testid=story-card][data-muted]").first().click();
  await top(page).getByRole("button", { name: "Send Message" }).click();
  await expect(top(page).getByTestId("chat-message").filter({ hasText: "WWW" })).toBeVisible();
  await settledShot(page, `long-text-chat-${theme}`);
}

for (const theme of THEMES) {
  test(`long texts on the feed card, the package cards and the chat in the ${theme} theme`, async ({
    page,
    backend: _,
  }) => {
    // Each theme is a test of its own, so the texts are written again for each.
    await writeLongTexts(page.request);
    await shots(page, theme);
  });
}
