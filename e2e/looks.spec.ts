// The main screens and a card of each kind compared with their stored pictures in both themes, so a
// change of look shows up. Each test starts from a fresh backend and a fixed answer to the clock.
import type { Page } from "@playwright/test";
import { expect, signIn, test } from "./fixtures";
import { openTab, startSignedIn, type Theme, THEMES, top } from "./app_steps";
import { openDetail } from "./detail_steps";
import { KINDS, openStoryboard, picturesLoaded } from "./storyboard_steps";
import { openFromMenu, openSettings } from "./settings_pages";
import { toLogin } from "./welcome_steps";
import { look, mediaHeld, steadyClockTexts } from "./looks_steps";

/**
 * Names to pick out of `KINDS`. The pictures are taken in the order of `KINDS`, not of this list,
 * and a name that `KINDS` lacks would be passed over without a failure.
 */
const CARDS = ["see-more", "photo-3", "video", "audio", "map", "repost", "locked"];

/** Signed in on the home feed; players stay at their start unless `playing`. */
async function start(page: Page, theme: Theme, playing = false) {
  // The order matters: the rewritten answers and the held players take effect only for requests
  // and page loads that come later, so both must be set up before the sign-in opens the app.
  await steadyClockTexts(page);
  if (!playing) await mediaHeld(page);
  await startSignedIn(page, theme);
  await expect(page.getByTestId("feed-list")).toBeVisible();
}

/** The page on top once its slide-in has ended. */
const settled = (page: Page) => page.waitForTimeout(400);

// The theme is part of each picture's name, so light and dark are compared with separate stored
// pictures.
for (const theme of THEMES) {
  test.describe(`the ${theme} theme`, () => {
    test("the home feed", async ({ page, backend: _ }) => {
      await start(page, theme);
      await expect(page.getByTestId("greeting-card")).toBeVisible();
      await expect(page.getByTestId("story-card").first()).toBeVisible();
      await look(page, `home-${theme}`);
    });

    test("a card of each kind", async ({ page, backend: _ }) => {
      // Does not go through `start`, because the cards are shown on the storyboard and not in the
      // feed; the players must still be held before that page loads.
      await mediaHeld(page);
      await signIn(page, "1");
      await openStoryboard(page, theme);
      for (const [name, find] of KINDS.filter(([kind]) => CARDS.includes(kind))) {
        const card = find(page);
        // Scrolling comes before the waits, since `look` waits only for pictures that are on the
        // screen.
        await card.scrollIntoViewIfNeeded();
        await picturesLoaded(card);
        await look(page, `card-${name}-${theme}`, { target: card });
      }
    });

    test("a post's detail page with its thread", async ({ page, backend: _ }) => {
      await start(page, theme);
      await openDetail(page, page.getByTestId("post-card").first());
      await top(page).getByTestId("show-replies").first().click();
      await expect(top(page).getByTestId("reply-row").first()).toBeVisible();
      // The detail page's time follows the real clock and is not among the rewritten answers, so
      // it is covered in the picture.
      await look(page, `detail-${theme}`, { mask: [top(page).getByTestId("detail-time")] });
    });

    test("a member's profile", async ({ page, backend: _ }) => {
      await start(page, theme);
      await page.getByTestId("author-name").filter({ hasText: "Omar" }).first().click();
      const profile = top(page).getByTestId("user-profile-screen");
      await expect(profile.getByTestId("profile-name")).toHaveText("Omar Khalil");
      // The counter reads just "posts" while its number is missing; waiting for anything else
      // keeps the picture from being taken too early.
      await expect(profile.getByTestId("counter-posts")).not.toHaveText(/^posts$/);
      await expect(profile.getByTestId("post-card").first()).toBeVisible();
      await settled(page);
      await look(page, `profile-${theme}`);
    });

    test("the reels tab", async ({ page, backend: _ }) => {
      // a reel shows no position, and its picture is left out
      await start(page, theme, true);
      // Play is left working here, because the wait below needs the reel to be really playing;
      // with players held, `data-playing` could not be relied on to turn true.
      await openTab(page, 3);
      const reel = page.locator('[data-pager-page="0"] [data-testid="reel-page"]');
      await expect(reel.getByTestId("reel-player")).toHaveAttribute("data-playing", "true");
      await look(page, `reels-${theme}`);
    });

    test("the notifications tab", async ({ page, backend: _ }) => {
      await start(page, theme);
      await openTab(page, 1);
      await expect(page.getByTestId("notification-friend-request")).toBeVisible();
      await look(page, `notifications-${theme}`);
    });

    test("a chat", async ({ page, backend: _ }) => {
      await start(page, theme);
      await page.locator("[data-testid=story-card][data-muted]").first().click();
      await top(page).getByRole("button", { name: "Send Message" }).click();
      // Message times are safe to compare, as the answers were rewritten in `start`: the first
      // message carries 09:10, the second 09:11.
      await expect(top(page).getByTestId("chat-message").first()).toBeVisible();
      await settled(page);
      await look(page, `chat-${theme}`);
    });

    test("explore", async ({ page, backend: _ }) => {
      await start(page, theme);
      await page.getByRole("button", { name: "search" }).first().click();
      // The hashtags come from the backend, so their first row shows that the page has content and
      // not just its frame.
      await expect(top(page).getByTestId("hashtag-row").first()).toBeVisible();
      await settled(page);
      await look(page, `explore-${theme}`);
    });

    test("find friends", async ({ page, backend: _ }) => {
      await start(page, theme);
      await openTab(page, 4);
      await page.getByTestId("menu-find_friends").click();
      const screen = top(page).getByTestId("find-friends");
      // The list has five members and the map four markers. Both exact counts must be reached
      // before the picture, so a half-filled list or map is not compared.
      await expect(screen.getByTestId("nearby-follow")).toHaveCount(5);
      await expect(screen.locator(".leaflet-marker-icon")).toHaveCount(4);
      await settled(page);
      await look(page, `find-friends-${theme}`);
    });

    test("the profile menu", async ({ page, backend: _ }) => {
      await start(page, theme);
      await openTab(page, 4);
      // The handle and the balance on the next line are waited for, so the picture is not taken
      // before the member's data has arrived.
      await expect(page.getByTestId("menu-name")).toContainText("@");
      await expect(page.getByTestId("balance")).toHaveText("SAR 0.00");
      await look(page, `profile-menu-${theme}`);
    });

    test("the settings menu and two of its forms", async ({ page, backend: _ }) => {
      await start(page, theme);
      await openSettings(page);
      await settled(page);
      await look(page, `settings-${theme}`);
      await openFromMenu(page, "profile", "settings-profile-screen");
      await settled(page);
      await look(page, `settings-profile-${theme}`);
      // Both forms are opened from the settings menu, so the first must be left before the second
      // can be reached.
      await top(page).getByTestId("back-arrow").click();
      await openFromMenu(page, "password", "change-password-screen", true);
      await settled(page);
      await look(page, `settings-password-${theme}`);
    });

    test("the sign-in screen", async ({ page, backend: _ }) => {
      // Skips `start`, since this screen is only seen signed out.
      await toLogin(page, theme);
      await settled(page);
      await look(page, `sign-in-${theme}`);
    });
  });
}
