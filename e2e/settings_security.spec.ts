/*
 * Covers sessions, password, blocked members and verification, first as shots in each theme and
 * then as actions with the requests they cause. Each screen is reached through openFromMenu, which
 * returns the screen's locator and reuses a menu that is already on top, so one test can visit
 * several screens by going back in between. The action tests change something, wait for the screen
 * or the request count to follow, and compare the fields sent.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { openFromMenu } from "./settings_pages";
import { expect, fieldsOf, test } from "./fixtures";
import { settledShot, startSignedIn, THEMES } from "./app_steps";

/**
 * Gives the chooser a file made in memory: the bytes are the same picture each time, while the
 * name is up to the caller. That lets a test try a name such as "card.PNG" without a file of that
 * name on disk.
 */
async function pick(page: Page, box: Locator, name: string) {
  const chooser = page.waitForEvent("filechooser");
  await box.click();
  await (
    await chooser
  ).setFiles({ name, mimeType: "image/png", buffer: readFileSync("e2e/files/pitch.png") });
}

for (const theme of THEMES) {
  // A fixture that is not automatic is set up only when a test names it, so `backend` is listed
  // here although its value is not used.
  test(`the security screens in the ${theme} theme`, async ({ page, backend: _backend }) => {
    await startSignedIn(page, theme);
    // `true` opens the security group first. The password entry is in that group too, but needs no
    // flag below because the group is still open when the menu comes back.
    const sessions = await openFromMenu(page, "manage_sessions", "manage-session-screen", true);
    // the three seed sessions and this browser's
    await expect(sessions.getByTestId("session-row")).toHaveCount(4);
    await settledShot(page, `manage-sessions-${theme}`);
    await sessions.getByTestId("back-arrow").click();

    const password = await openFromMenu(page, "password", "change-password-screen");
    await password.getByTestId("two-factor-box").click();
    await settledShot(page, `change-password-${theme}`);
    // Choosing an option ends the open list, which was wanted only for the shot, before the back
    // arrow is clicked.
    await page.getByRole("option").first().click();
    await password.getByTestId("back-arrow").click();

    const blocked = await openFromMenu(page, "blocked_users", "block-users-screen");
    await expect(blocked.getByTestId("blocked-row")).toHaveCount(2);
    await settledShot(page, `blocked-users-${theme}`);
    await blocked.getByTestId("back-arrow").click();

    const verification = await openFromMenu(page, "verification", "account-verification-screen");
    await pick(page, verification.getByTestId("passport-box"), "card.png");
    await expect(verification.getByTestId("passport-box").locator("img")).toBeVisible();
    await settledShot(page, `verification-${theme}`);
  });
}

test("sessions end one by one and all at once, each followed by a reload", async ({ page, backend }) => {
  await startSignedIn(page);
  const screen = await openFromMenu(page, "manage_sessions", "manage-session-screen", true);
  // nth counts from zero, so this is the second button, and the request below names session "2".
  // The rows go from 4 to 3 here and to 1 after all are removed.
  await screen.getByTestId("session-remove").nth(1).click();
  await expect(screen.getByTestId("session-row")).toHaveCount(3);
  await screen.getByRole("button", { name: "Remove all sessions" }).click();
  // this browser's own session stays
  await expect(screen.getByTestId("session-row")).toHaveCount(1);
  // The same address also serves the loads of the menu, whose fields do not start with `type`.
  // This keeps only the requests that change something.
  const changes = (await backend.requests("/api/profile")).map(fieldsOf).filter((f) => f[0]![0] === "type");
  expect(changes).toEqual([
    [
      ["type", "delete_session"],
      ["id", "2"],
    ],
    [["type", "delete_all_session"]],
  ]);
});

test("a password change sends the two-factor choice only once it is made", async ({ page, backend }) => {
  await startSignedIn(page);
  const screen = await openFromMenu(page, "password", "change-password-screen", true);
  // The three boxes in page order are the current password, the new one and its repeat, matching
  // the keys checked below.
  const fields = screen.locator('input[type="password"]');
  await fields.nth(0).fill("demo1234");
  await fields.nth(1).fill("New#Pass1");
  await fields.nth(2).fill("New#Pass1");
  await screen.getByRole("button", { name: "save" }).click();
  await expect.poll(async () => (await backend.requests("/api/update-user-data")).length).toBe(1);
  await expect(page.getByRole("status").filter({ hasText: "Your password was changed." })).toBeVisible();

  await screen.getByTestId("two-factor-box").click();
  await page.getByRole("option").first().click();
  await expect(screen.getByTestId("two-factor-box")).toContainText("Enable");
  // The first save already changed the password, so the current one is now "New#Pass1". The old
  // one would be refused.
  await fields.nth(0).fill("New#Pass1");
  await screen.getByRole("button", { name: "save" }).click();
  // Requests add up over the test, so the second save brings the count to 2 and is found at index
  // 1.
  await expect.poll(async () => (await backend.requests("/api/update-user-data")).length).toBe(2);
  const sent = (await backend.requests("/api/update-user-data")).map(fieldsOf);
  // The complete list of keys is compared, which proves that `two_factor` is absent while no
  // choice has been made.
  expect(sent[0]!.map(([key]) => key)).toEqual(["current_password", "new_password", "confirm_password"]);
  expect(sent[1]!.at(-1)).toEqual(["two_factor", "1"]);

  // a refused change says so in a sentence with the rules a new password meets; the page stays
  await fields.nth(0).fill("not-my-password");
  await screen.getByRole("button", { name: "save" }).click();
  // Filtering by the sentence picks the right message even if the one from an earlier save is
  // still shown.
  await expect(page.getByRole("status").filter({ hasText: "Your password was not changed." })).toContainText(
    "contain 6 to 30 characters",
  );
  await expect(screen).toBeVisible();
});

test("unblocking a member takes the row away", async ({ page, backend }) => {
  await startSignedIn(page);
  const screen = await openFromMenu(page, "blocked_users", "block-users-screen");
  // Two members are blocked at the start, so one row is left.
  await screen.getByRole("button", { name: "UNBLOCK" }).first().click();
  await expect(screen.getByTestId("blocked-row")).toHaveCount(1);
  const [sent] = await backend.requests("/api/block-user");
  expect(fieldsOf(sent!)).toEqual([
    ["user_id", "7"],
    ["block_action", "un-block"],
  ]);
});

test("a verification request goes with both pictures in one request", async ({ page, backend }) => {
  await startSignedIn(page);
  const screen = await openFromMenu(page, "verification", "account-verification-screen");
  await screen.getByLabel("User name").fill("Dana Rahman");
  await screen.getByLabel("Message").fill("Club captain, please verify.");
  // Saving without pictures must only bring up the message. The count of requests with files
  // further down starts from zero for that reason.
  await screen.getByRole("button", { name: "save" }).click();
  await expect(
    page.getByRole("status").filter({ hasText: "Select both pictures to verify your account." }),
  ).toBeVisible();
  await pick(page, screen.getByTestId("passport-box"), "card.PNG");
  await pick(page, screen.getByTestId("personal-box"), "me.png");
  await screen.getByRole("button", { name: "save" }).click();
  // Loads go to the same address, so only requests that carry files are counted. Pictures sent one
  // by one would leave a single file in the request and fail the check on `files`.
  await expect
    .poll(async () => (await backend.requests("/api/profile")).filter((r) => r.files.length > 0).length)
    .toBe(1);
  const sent = (await backend.requests("/api/profile")).find((r) => r.files.length > 0)!;
  expect(fieldsOf(sent).slice(0, 3)).toEqual([
    ["type", "profile_verification"],
    ["name", "Dana Rahman"],
    ["message", "Club captain, please verify."],
  ]);
  // The upper-case ending is kept as picked, and the type is still image/png.
  expect(sent.files.map((f) => [f.field, f.filename, f.type])).toEqual([
    ["passport", "card.PNG", "image/png"],
    ["photo", "me.png", "image/png"],
  ]);
});
