/*
 * Answers the loads of two screens with faults and checks that each one shows a failure with a
 * retry and not the text of an empty list. The tests are built from two tables, so every screen
 * meets every fault: 2 screens by 4 faults give 8 tests. Two of the faults come with status 200,
 * so the status alone does not tell a failure. The last tests keep a screenshot of the failure in
 * each theme.
 */
import type { Page, Route } from "@playwright/test";
import { test, expect, screenshot } from "./fixtures";
import { openTab, startSignedIn, THEMES } from "./app_steps";

/** The faults a load meets on the way: each must read as a failure, never as an empty list. */
const FAULTS: ReadonlyArray<readonly [string, (route: Route) => Promise<void>]> = [
  ["a server error", (route) => route.fulfill({ status: 500, body: "oops" })],
  [
    "an HTML page",
    (route) => route.fulfill({ status: 200, contentType: "text/html", body: "<html></html>" }),
  ],
  ["an empty object", (route) => route.fulfill({ status: 200, contentType: "application/json", body: "{}" })],
  ["no connection", (route) => route.abort()],
];

/**
 * The entries are made before any test has a page, so opening and finding the content are
 * functions that take the page later.
 */
interface Screen {
  readonly name: string;
  readonly url: string;
  readonly open: (page: Page) => Promise<void>;
  readonly empty: string;
  readonly content: (page: Page) => ReturnType<Page["getByTestId"]>;
}

const SCREENS: Screen[] = [
  {
    name: "notifications",
    url: "**/api/get-general-data*",
    open: (page) => openTab(page, 1),
    empty: "No Notifications",
    content: (page) => page.getByTestId("notification-list"),
  },
  {
    name: "albums",
    url: "**/api/get-user-albums*",
    open: async (page) => {
      await openTab(page, 4);
      await page.getByTestId("menu-photoAlbum").click();
    },
    empty: "No albums found.",
    content: (page) => page.getByTestId("album-grid"),
  },
];

for (const screen of SCREENS) {
  for (const [fault, answer] of FAULTS) {
    test(`${screen.name}: ${fault} shows the failure and a retry, and the retry brings the list`, async ({
      page,
    }) => {
      // The fault is set up before signing in, so that even the screen's first load meets it.
      await page.route(screen.url, answer);
      await startSignedIn(page);
      await screen.open(page);
      // Takes the last match, since the actions below need a single element even if more than one
      // failure is on the page.
      const failed = page.getByTestId("load-failed").last();
      await expect(failed).toBeVisible();
      await expect(page.getByText(screen.empty)).toHaveCount(0);
      // With the route removed, the retry reaches the real backend; left in place, it would meet
      // the same fault again.
      await page.unroute(screen.url);
      await failed.getByRole("button", { name: "Try again" }).click();
      await expect(screen.content(page)).toBeVisible();
      // This looks at the whole page, so no failure may remain on another screen either.
      await expect(page.getByTestId("load-failed")).toHaveCount(0);
    });
  }
}

for (const theme of THEMES) {
  test(`a failed load reads in the ${theme} theme`, async ({ page }) => {
    await page.route("**/api/get-general-data*", (route) => route.fulfill({ status: 500 }));
    await startSignedIn(page, theme);
    await openTab(page, 1);
    await expect(page.getByTestId("load-failed")).toBeVisible();
    await screenshot(page, `load-failed-${theme}`);
  });
}
