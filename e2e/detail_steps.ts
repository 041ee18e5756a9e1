// Reaching a post's detail page from the home feed: the card is scrolled to, then its body tapped.
import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";
import { startSignedIn, top, type Theme } from "./app_steps";
import { scrollUntilShown } from "./feed_scroll";

export const detailCard = (page: Page) => top(page).getByTestId("detail-post-card");

export async function openHome(page: Page, theme: Theme = "light") {
  await startSignedIn(page, theme);
  await expect(page.getByTestId("feed-list")).toBeVisible();
}

export const withText = (page: Page, text: string) => page.getByTestId("post-text").filter({ hasText: text });

/** The feed card whose own text, or a part it holds, is found; scrolled to and drawn. */
export async function feedCard(page: Page, part: Locator): Promise<Locator> {
  const card = page.getByTestId("post-card").filter({ has: part }).first();
  await scrollUntilShown(page, card);
  return card;
}

/** Opens the detail page of a feed card by a tap on its body, away from its controls. */
export async function openDetail(page: Page, card: Locator) {
  await card.click({ position: { x: 4, y: 4 } });
  await expect(detailCard(page)).toBeVisible();
  // the page has slid in and its translations are in
  await page.waitForTimeout(400);
}
