/*
 * Drives the packages pages from both sides, as the owner who manages them and as a visitor who
 * reaches them from a locked post. Each step acts through the page, waits for the visible result
 * and then reads the requests the backend recorded, filtered by their `type` field. The owner's
 * test is one long sequence in which later steps use the list the earlier ones left behind.
 */
import type { Page } from "@playwright/test";
import { test, expect, type Backend } from "./fixtures";
import { openTab, startSignedIn, stillShot as shot, THEMES, top } from "./app_steps";

/**
 * All package actions share one endpoint and differ only in `type`. Fields come back as name and
 * value pairs, so a test can check their order as well as their content.
 */
const packageRequests = async (backend: Backend, type: string) =>
  (await backend.requests("/api/sell-post-content"))
    .map((r) => r.fields)
    .filter((fields) => fields.some(([k, v]) => k === "type" && v === type));

async function openOwnPackages(page: Page) {
  await startSignedIn(page);
  await openTab(page, 4);
  await page.getByText("Post packages").click();
  await expect(top(page).getByTestId("package-card").first()).toBeVisible();
}

test("a member lists, creates, edits and deletes packages", async ({ page, backend }) => {
  await openOwnPackages(page);
  const list = top(page);
  await expect(list.getByTestId("package-price").filter({ hasText: "EUR12.50" })).toBeVisible();
  await shot(page, "packages-own-light");

  // create
  await list.getByTestId("add-package").click();
  const form = top(page).getByTestId("package-form");
  await form.getByLabel("title").fill("Matchday vlog");
  await form.getByLabel("price").fill("3");
  await form.getByRole("button", { name: "currency" }).click();
  await form.getByRole("option", { name: "SAR" }).click();
  await form.getByRole("button", { name: "duration" }).click();
  await form.getByRole("option", { name: "monthly" }).click();
  await form.getByLabel("description").fill("Behind the scenes");
  await shot(page, "packages-new-light");
  await form.getByRole("button", { name: "Add" }).click();
  await expect(top(page).getByTestId("package-title").filter({ hasText: "Matchday vlog" })).toBeVisible();
  // The whole list is compared, so an extra, missing or reordered field fails. The choices travel
  // as codes: "SAR" is sent as "11" and "monthly" as "2".
  expect((await packageRequests(backend, "create"))[0]).toEqual([
    ["server_key", expect.any(String)],
    ["type", "create"],
    ["title", "Matchday vlog"],
    ["price", "3"],
    ["currency", "11"],
    ["duration", "2"],
    ["description", "Behind the scenes"],
  ]);
  await expect(top(page).getByTestId("package-price").filter({ hasText: "SAR3.00" })).toBeVisible();

  // an unchanged save sends the package's own codes
  const padel = top(page).getByTestId("package-card").filter({ hasText: "Padel clinic" });
  await padel.getByTestId("package-dots").click();
  await top(page)
    .getByTestId("package-sheet")
    .waitFor({ state: "detached" })
    .catch(() => {});
  await page.getByText("Edit", { exact: true }).click();
  const editor = top(page).getByTestId("package-form");
  // Waits until the form holds the package's values; saving before that would not show that an
  // untouched package keeps them.
  await expect(editor.getByLabel("title")).toHaveValue("Padel clinic");
  await editor.getByRole("button", { name: "Edit" }).click();
  await expect(top(page).getByTestId("sell-post-content")).toBeVisible();
  // Read only after the list is back on the page, when the save has been sent and recorded.
  const edit = (await packageRequests(backend, "edit"))[0]!;
  expect(edit).toContainEqual(["currency", "1"]);
  expect(edit).toContainEqual(["duration", "1"]);
  expect(edit).toContainEqual(["id", "5"]);

  // delete asks first
  await top(page)
    .getByTestId("package-card")
    .filter({ hasText: "Race prep" })
    .getByTestId("package-dots")
    .click();
  await page.getByText("Delete", { exact: true }).click();
  await expect(page.getByTestId("delete-dialog")).toBeVisible();
  await page.getByRole("button", { name: "Cancel" }).click();
  // Cancelling must send nothing. The menu is still open afterwards, which is why the next step
  // can press "Delete" again without the dots.
  expect(await packageRequests(backend, "delete")).toHaveLength(0);
  await page.getByText("Delete", { exact: true }).click();
  // Looked up inside the dialog, because the menu's own "Delete" has the same words.
  await page.getByTestId("delete-dialog").getByRole("button", { name: "Delete" }).click();
  await expect(top(page).getByTestId("package-card").filter({ hasText: "Race prep" })).toHaveCount(0);
  expect((await packageRequests(backend, "delete"))[0]).toContainEqual(["id", "4"]);
});

for (const theme of THEMES) {
  test(`a visitor reaches a member's packages from a locked post, ${theme}`, async ({ page, backend }) => {
    await startSignedIn(page, theme);
    // The locator is evaluated anew at each use, so it can be defined before the card exists.
    const locked = page
      .getByTestId("post-card")
      .filter({ has: page.getByTestId("lock-panel") })
      .filter({ hasText: "Lina" })
      .first();
    const scroller = page.getByTestId("home-scroll");
    // The feed adds cards as it is scrolled, and `count` does not wait. The loop moves 600 pixels
    // at a time, at most 40 times or 24,000 pixels, and stops once the card is there.
    for (let i = 0; i < 40 && (await locked.count()) === 0; i++)
      await scroller.evaluate((el) => el.scrollBy(0, 600));
    await locked.getByTestId("subscribe").click();
    const packages = top(page).getByTestId("show-sell-post-screen");
    await expect(packages.getByTestId("profile-name")).toHaveText("Lina Haddad");
    // Given a list, the check asks for exactly one title with this text, so another member's
    // package would fail it.
    await expect(packages.getByTestId("package-title")).toHaveText(["Strength plan"]);
    await expect(packages.getByTestId("package-dots")).toHaveCount(0);
    await expect(packages.getByTestId("follow-row")).toBeVisible();
    // The newest request counts, as earlier ones may have asked for someone else's packages.
    expect((await packageRequests(backend, "get")).at(-1)).toContainEqual(["user_id", "3"]);
    await shot(page, `packages-visitor-${theme}`);
  });
}
