/*
 * Checks the invitation links screen: its pictures in each theme, what its copy buttons put on the
 * clipboard, and the request that creating a link sends. Every test reaches the screen through the
 * same helper, which is given the 3 links the member starts with. The clipboard is read only after
 * the notice of the copy has appeared.
 */
import type { Page } from "@playwright/test";
import { BACKEND, expect, test } from "./fixtures";
import { settledShot, startSignedIn, THEMES, top } from "./app_steps";
import { openSettingsEntry } from "./settings_pages";

const openInvitations = (page: Page) => openSettingsEntry(page, "invitation_links", "created-link", 3);

for (const theme of THEMES) {
  test(`the invitation links in the ${theme} theme`, async ({ page, backend }) => {
    void backend; // a fresh backend: an earlier test may have changed or removed the member
    await startSignedIn(page, theme);
    await openInvitations(page);
    await settledShot(page, `invitations-${theme}`);
    // The screen element is scrolled, not the window, so that its end comes into the second
    // picture.
    await top(page)
      .getByTestId("invite-friends-screen")
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settledShot(page, `invitations-end-${theme}`, 200);
  });
}

test("copies an invitation link's encoded address and creates a link", async ({ page, backend }) => {
  // Without these permissions the page's own `readText` below could be refused.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await startSignedIn(page);
  await openInvitations(page);
  const screen = top(page).getByTestId("invite-friends-screen");
  // newest first: the unused PADEL+CLUB-02 link is the second row
  await screen.getByTestId("created-link").nth(1).getByRole("button", { name: "Copy" }).click();
  await expect(page.getByText("Text copied to clipboard!")).toBeVisible();
  // The code PADEL+CLUB-02 must have its plus written as %2B, because a bare "+" in a query string
  // is commonly read as a space.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${BACKEND}/register?invite=PADEL%2BCLUB-02`,
  );

  await screen.getByTestId("copy-referral").click();
  await expect(page.getByText("URL copied to clipboard!")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${BACKEND}/register?ref=Dana`);

  await screen.getByRole("button", { name: "Generate link" }).click();
  await expect(screen.getByTestId("created-link")).toHaveCount(4);
  await expect(screen.getByTestId("counter-available_links")).toContainText("2");
  await expect(screen.getByTestId("counter-generated_links")).toContainText("4");
  // Other requests go to the same path, so they are narrowed to those with this `type`; one click
  // must make exactly one.
  const creates = (await backend.requests("/api/profile")).filter((r) =>
    r.fields.some(([key, value]) => key === "type" && value === "create_invitation_link"),
  );
  expect(creates).toHaveLength(1);
});
