// The feed stays light as pages are appended: the page's element count, the script heap and the
// frame time while scrolling are measured at 20 and at 1,000 loaded posts.
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { startSignedIn } from "./app_steps";

const TOTAL = 1000;
const PAGE = 20;

interface Figures {
  posts: number;
  elements: number;
  heapMb: number;
  frameMs: number;
}

/** Serves a feed of TOTAL posts, PAGE at a time, made from the backend's own first page. */
async function serveLongFeed(page: Page) {
  const served = { pages: 0 };
  let made: Array<Record<string, unknown>> | undefined;
  await page.route("**/api/user-posts?*", async (route) => {
    const body = route.request().postData() ?? "";
    if (!/name="fetch"\r\n\r\nposts\r\n/.test(body)) return route.fallback();
    if (!made) {
      const first = (await (await route.fetch()).json()) as {
        data: { posts: Array<Record<string, unknown>> };
      };
      const seed = first.data.posts;
      made = Array.from({ length: TOTAL }, (_, i) => ({
        ...seed[i % seed.length]!,
        id: String(TOTAL - i),
        post_id: String(100000 + TOTAL - i),
      }));
    }
    const after = /name="after_post_id"\r\n\r\n([^\r]*)\r\n/.exec(body)?.[1];
    const start = after === undefined ? 0 : made.findIndex((post) => post.id === after) + 1;
    served.pages++;
    await route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ api_status: 200, data: { posts: made.slice(start, start + PAGE) } }),
    });
  });
  return served;
}

async function measure(page: Page, posts: number): Promise<Figures> {
  return page.getByTestId("home-scroll").evaluate(async (scroller, posts) => {
    const frames: number[] = [];
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - 6000);
    let last = performance.now();
    for (let i = 0; i < 60; i++) {
      await new Promise(requestAnimationFrame);
      const now = performance.now();
      frames.push(now - last);
      last = now;
      scroller.scrollTop += 60;
    }
    frames.sort((a, b) => a - b);
    const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
    return {
      posts,
      elements: document.getElementsByTagName("*").length,
      heapMb: Math.round(((memory?.usedJSHeapSize ?? 0) / 1048576) * 10) / 10,
      frameMs: Math.round(frames[Math.floor(frames.length * 0.9)]! * 10) / 10,
    };
  }, posts);
}

test("the feed's element count stays flat from 20 to 1,000 loaded posts", async ({ page, backend: _ }) => {
  test.setTimeout(240_000);
  const served = await serveLongFeed(page);
  await startSignedIn(page);
  await expect(page.getByTestId("feed-list")).toBeVisible();
  const scroller = page.getByTestId("home-scroll");
  const loaded = () => page.evaluate(() => document.querySelectorAll("[data-index]").length);
  expect(await loaded()).toBeGreaterThan(0);

  // the first page is 20 posts
  const atStart = await measure(page, PAGE);
  while (served.pages * PAGE < TOTAL) {
    const before = served.pages;
    // at the end again on every look: a scroll made while the list was still growing may stop short
    await expect
      .poll(async () => {
        await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
        return served.pages;
      })
      .toBeGreaterThan(before);
    // the row offers more while the feed has more
    if (served.pages * PAGE < TOTAL) await expect(page.getByTestId("load-more")).toHaveText("Load More");
  }
  const atEnd = await measure(page, TOTAL);
  console.log(`feed figures: ${JSON.stringify([atStart, atEnd])}`);
  expect(atEnd.elements).toBeLessThan(atStart.elements * 1.5);
});
