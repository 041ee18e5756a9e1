// The storyboard page: one card of each kind on a page of its own, found by what each shows.
import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";
import type { Theme } from "./app_steps";

export const KINDS: Array<[name: string, find: (page: Page) => Locator]> = [
  ["see-more", (page) => cardWith(page, "Three mobility drills")],
  ["photo-1", (page) => cardWith(page, "Sunrise climb")],
  ["photo-2", (page) => cardWith(page, "Leg day")],
  ["photo-3", (page) => cardWith(page, "Weekend ride photos")],
  ["photo-4", (page) => cardWith(page, "Pool, track and court")],
  ["photo-5", (page) => cardWith(page, "Season so far")],
  ["album", (page) => cardWithin(page, page.getByTestId("album-link"))],
  ["video", (page) => cardWith(page, "Pick-up game highlights")],
  ["audio", (page) => cardWith(page, "Matchday playlist")],
  ["map", (page) => cardWith(page, "Open-water session")],
  ["feeling", (page) => cardWith(page, "Feeling strong today")],
  ["quote", (page) => cardWith(page, "What a goal!")],
  ["repost", (page) => cardWithin(page, page.getByTestId("parent-frame").filter({ hasText: "Padel with" }))],
  ["anonymous", (page) => cardWith(page, "Honest question")],
  ["locked", (page) => cardWithin(page, page.getByTestId("lock-panel"))],
];

export function cardWithin(page: Page, part: Locator): Locator {
  return page.getByTestId("post-card").filter({ has: part }).first();
}

/** The card whose own text (not a framed post's) holds the text. */
export function cardWith(page: Page, text: string): Locator {
  return page
    .getByTestId("post-card")
    .filter({ has: page.getByTestId("post-text").filter({ hasText: text }) })
    .first();
}

/** Waits for the card's pictures, which load only once near the screen. */
export async function picturesLoaded(card: Locator): Promise<void> {
  await card.evaluate((element) =>
    Promise.all(
      [...element.querySelectorAll("img")].map((img) =>
        img.complete ? undefined : new Promise((done) => img.addEventListener("load", done, { once: true })),
      ),
    ),
  );
}

export async function openStoryboard(page: Page, theme: Theme) {
  await page.goto(`/storyboard.html?theme=${theme}`);
  await expect(page.getByTestId("post-card").nth(30)).toBeAttached({ timeout: 20_000 });
  // translations are in when the keys are gone
  await expect(page.getByText("your_reposted")).toHaveCount(0);
}
