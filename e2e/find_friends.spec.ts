/*
 * Opens the nearby members page from the menu tab and narrows its list step by step, checking the
 * number of follow buttons after each choice. The choices add up, going from 5 members to 3 and
 * then to 1, so the order of the steps matters. The latest logged request shows that both filters
 * were sent together.
 */
import { test, expect, screenshot } from "./fixtures";
import { openTab, startSignedIn, THEMES } from "./app_steps";

for (const theme of THEMES) {
  test(`find friends filters nearby members and maps them in the ${theme} theme`, async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, theme);
    await openTab(page, 4);
    const entry = page.getByTestId("menu-find_friends");
    await expect(entry.getByTestId("nearby-avatars").locator("img")).toHaveCount(3);
    await entry.click();
    const screen = page.getByTestId("find-friends");
    await expect(screen.getByTestId("nearby-follow")).toHaveCount(5);
    // one marker per spot: two members share one
    await expect(screen.locator(".leaflet-marker-icon")).toHaveCount(4);
    await screenshot(page, `find-friends-${theme}`);
    await screen.locator(".leaflet-marker-icon").first().click();
    await expect(screen.getByText("User Location")).toBeVisible();

    // The exact match matters because names are otherwise matched by part and without regard to
    // case, so "Male" would also fit "Female".
    await screen.getByRole("button", { name: "Male", exact: true }).click();
    await expect(screen.getByTestId("nearby-follow")).toHaveCount(3);
    await screen.getByRole("button", { name: "Coach", exact: true }).click();
    await expect(screen.getByTestId("nearby-follow")).toHaveCount(1);
    // The slice drops the first logged field; the rest must match in value and order.
    const sent = (await backend.requests("/api/get-nearby-users")).at(-1)!.fields.slice(1);
    expect(sent).toEqual([
      ["gender", "Male"],
      ["distance", "7000"],
      ["status", "-1"],
      ["relship", "4"],
    ]);
    // This is the third button named "All". It clears the Coach choice alone, so the count goes
    // back to the 3 of the Male filter and not to 5.
    await screen.getByRole("button", { name: "All", exact: true }).nth(2).click();
    await expect(screen.getByTestId("nearby-follow")).toHaveCount(3);
    await screen.getByRole("searchbox").fill("yous");
    await expect(screen.getByTestId("nearby-follow")).toHaveCount(1);
    await screen.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await screenshot(page, `find-friends-${theme}-grid`);
  });
}
