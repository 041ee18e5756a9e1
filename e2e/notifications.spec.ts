/*
 * Checks the notifications tab through what it shows and what it asks of the backend. In each
 * theme the first test reads the rows' texts, ages and icons, then compares the recorded requests
 * field by field. The second opens a member from a row, comes back and switches tabs, counting the
 * loads this causes. Both counts start from zero requests, so they hold only if the backend's
 * record is fresh for each test.
 */
import { test, expect, screenshot } from "./fixtures";
import { openTab, startSignedIn, THEMES, top } from "./app_steps";

for (const theme of THEMES) {
  test(`tab 1 lists the notifications by type with icons and ages in the ${theme} theme`, async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, theme);
    await openTab(page, 1);
    const list = page.getByTestId("notification-list");
    await expect(list).toBeVisible();
    const liked = list.getByTestId("notification-post").first();
    await expect(liked).toContainText("Omar Khalil");
    await expect(liked).toContainText("liked your post");
    // The two ages show both forms in use, words for a new notification and a short count of
    // minutes for an older one, and fix the order of these rows.
    await expect(liked.getByTestId("notification-age")).toHaveText("just now");
    await expect(liked.locator('[data-asset="assets/notification/heartNotification.svg"]')).toBeVisible();
    await expect(list.getByTestId("notification-post").nth(1).getByTestId("notification-age")).toHaveText(
      "12m",
    );
    await expect(list.getByTestId("notification-simple").first()).toContainText("started following you");
    await expect(list.getByTestId("notification-friend-request")).toContainText("Ignore");
    await screenshot(page, `notifications-${theme}`);
    // the first opening starts the controller's load and the tab's own
    expect((await backend.requests("/api/get-general-data")).map((r) => r.fields)).toEqual([
      [
        ["server_key", "local-server-key"],
        ["fetch", "notifications"],
      ],
      [
        ["server_key", "local-server-key"],
        ["fetch", "notifications"],
      ],
    ]);
  });
}

test("a notification row opens its member, and the list stays across tab changes", async ({
  page,
  backend,
}) => {
  await startSignedIn(page);
  await openTab(page, 1);
  const follow = page.getByTestId("notification-simple").first();
  await follow.getByLabel("open avatar").click();
  // The request is sent some time after the tap, so the record is polled. Any field with the value
  // "6", the followed row's member, is enough.
  await expect
    .poll(async () =>
      (await backend.requests("/api/get-user-data")).some((r) => r.fields.some(([, v]) => v === "6")),
    )
    .toBe(true);
  // the member's profile opens on top; its back arrow returns to the list
  const profile = top(page).getByTestId("user-profile-screen");
  await profile.getByTestId("back-arrow").click();
  await openTab(page, 0);
  await openTab(page, 1);
  await expect(page.getByTestId("notification-list")).toBeVisible();
  // Two loads come from the first opening and one more from returning to the tab.
  await expect.poll(async () => (await backend.requests("/api/get-general-data")).length).toBe(3);
});
