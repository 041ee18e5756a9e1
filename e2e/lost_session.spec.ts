// A session the app can no longer use ends on the login screen, never on an empty tab shell.
import { BACKEND, expect, seedPreferences, signIn, test } from "./fixtures";

test("a stayed-in start without a readable token opens the login screen", async ({
  page,
  backend: _backend,
}) => {
  await seedPreferences(page, { isLoggedIn: true, user_id: "1", username: "demo" });
  await page.goto("/");
  await expect(page.getByTestId("login-screen")).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.isLoggedIn"))).toBeNull();
});

test("a token the backend no longer knows signs out to the login screen", async ({ page, request }) => {
  await signIn(page);
  await request.post(`${BACKEND}/__test/reset`); // every session is forgotten
  await page.goto("/");
  await expect(page.getByTestId("login-screen")).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => localStorage.getItem("secure:access_token"))).toBeNull();
});
