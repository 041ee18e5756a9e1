// Comparing a screen with its stored picture once it holds still: the pictures on screen decoded,
// videos left out, and the texts that follow the wall clock given one value.
import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

type Json = Record<string, unknown>;

async function rewrite(page: Page, path: string, change: (body: Json) => void) {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as Json;
      change(body);
      await route.fulfill({ response: answer, json: body });
    },
  );
}

/** Gives the backend's answers that follow the wall clock one value, whatever the hour of the run. */
export async function steadyClockTexts(page: Page): Promise<void> {
  // the greeting of the day follows the hour
  await rewrite(page, "/api/greets", (body) => {
    const greets = body.greets as Json;
    greets.afternoon = greets.morning;
    greets.evening = greets.morning;
  });
  // a chat message carries its clock time
  await rewrite(page, "/api/get-chat-details", (body) => {
    for (const [n, message] of ((body.data as Json[] | undefined) ?? []).entries())
      message.time = `09:${String(10 + n).padStart(2, "0")}`;
  });
}

/** Waits until every picture on screen has loaded and been decoded. */
async function picturesDrawn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const onScreen = [...document.images].filter((img) => {
      const box = img.getBoundingClientRect();
      return (
        box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
      );
    });
    const loaded = (img: HTMLImageElement) =>
      img.complete
        ? Promise.resolve()
        : new Promise((done) => {
            img.addEventListener("load", done, { once: true });
            img.addEventListener("error", done, { once: true });
          });
    return Promise.all(onScreen.map((img) => loaded(img).then(() => img.decode().catch(() => undefined))));
  });
}

/** Leaves the videos' moving pictures out: the box behind each shows instead. */
async function videosHidden(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const video of document.querySelectorAll("video")) video.style.setProperty("visibility", "hidden");
  });
}

/**
 * Players stay at their start, as where the browser refuses to start media on its own: a player
 * that starts as it comes into view would otherwise show a moving position.
 */
export async function mediaHeld(page: Page): Promise<void> {
  await page.addInitScript(() => {
    HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException("held", "NotAllowedError"));
  });
}

/**
 * Compares the page (or `target`) with its stored picture `name`. `mask` covers what shows the
 * wall clock itself, such as a date.
 */
export async function look(
  page: Page,
  name: string,
  { target, mask = [] }: { target?: Locator; mask?: Locator[] } = {},
): Promise<void> {
  await picturesDrawn(page);
  await videosHidden(page);
  await expect(target ?? page).toHaveScreenshot(`${name}.png`, {
    animations: "disabled",
    caret: "hide",
    mask,
  });
}
