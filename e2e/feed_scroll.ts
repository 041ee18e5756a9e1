// Reaching a card of the virtualised home feed: only the rows on screen exist.
import type { Locator, Page } from "@playwright/test";

const scroller = (page: Page) => page.getByTestId("home-scroll");

/** Scrolls the tab down until the virtualised feed has drawn what the locator finds. */
export async function scrollUntilShown(page: Page, target: Locator) {
  for (let step = 0; step < 80; step++) {
    // rows come and go as the list moves: take the target only while it stays drawn
    if ((await target.count()) > 0) {
      try {
        await target.first().scrollIntoViewIfNeeded({ timeout: 1000 });
        return;
      } catch {
        // redrawn away meanwhile: go on scrolling
      }
    }
    await scroller(page).evaluate((element) => element.scrollBy(0, 500));
    await page.waitForTimeout(50);
  }
  throw new Error("never drawn");
}
