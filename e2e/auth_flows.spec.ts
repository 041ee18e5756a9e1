/*
 * Walks the roads into the app: sign-in by password or fingerprint, sign-up with a mailed code,
 * and the reset of a lost password. Each spec starts from the welcome or login screen and fills
 * fields through `field`, which looks only at the page on top. What the member sees is checked
 * first, and then, where it matters, the recorded requests and the browser's storage, so that a
 * screen that looks right but sends or keeps the wrong thing still fails. The reset spec also
 * moves the page's clock by hand to get through the resend countdown.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { settledShot, THEMES, top } from "./app_steps";
import { toLogin, welcome } from "./welcome_steps";

/**
 * Typed on both the sign-up and the reset road, and accepted by the backend on both.
 */
const DEMO_CODE = "4242";

/** A field of the page on top: pages below stay mounted (hidden), with fields of the same names. */
const field = (page: Page, label: string) => top(page).getByLabel(label, { exact: true });

/** A screenshot once the page transition has ended. */
const screenshot = (page: Page, name: string) => settledShot(page, name, 450);

/**
 * Keeps the order of the names and drops the values, for requests in which some values, such as
 * device ids, differ from run to run.
 */
const fieldNames = (fields: Array<[string, string]>) => fields.map(([name]) => name);

test("a member signs in with user name and password", async ({ page, backend }) => {
  // The listener is attached before the app is opened, so messages from start-up are collected
  // too. The secrets are looked for in this list at the end.
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  await toLogin(page);
  await field(page, "Username").fill("demo");
  await field(page, "Password").fill("demo1234");
  await expect(field(page, "Password")).toHaveAttribute("type", "password");
  await page.getByRole("button", { name: "show Password" }).click();
  await expect(field(page, "Password")).toHaveAttribute("type", "text");
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByTestId("nav-bar-screen")).toBeVisible();

  const [signIn] = await backend.requests("/api/auth");
  expect(signIn.contentType).toBe("application/x-www-form-urlencoded");
  // The credentials travel in the form body; an empty query shows that none of them ended up in
  // the address.
  expect(signIn.query).toEqual({});
  expect(fieldNames(signIn.fields)).toEqual([
    "server_key",
    "username",
    "password",
    "android_n_device_id",
    "android_m_device_id",
  ]);
  // Index 3 is `android_n_device_id` in the list above. In the browser its value starts with
  // "web-", and the rest is left open.
  expect(signIn.fields[3][1]).toMatch(/^web-/);
  // The whole storage is turned into one string, so the password would be found under any key. The
  // token has to sit under the "secure:" prefix and not among the plain preferences, whose keys
  // start with "CapacitorStorage.".
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toContain("demo1234");
  expect(stored).toContain("secure:access_token");
  expect(stored).not.toContain("CapacitorStorage.access_token");
  // Without this check an empty log would let the loop below pass without having looked at
  // anything.
  expect(logged.length).toBeGreaterThan(0);
  for (const secret of ["demo1234", "local-server-key", "PHPSESSID="]) {
    expect(logged.join("\n")).not.toContain(secret);
  }
});

// Naming `backend` asks Playwright for that fixture although no request is read here; the
// underscore marks the variable as unused.
test("a wrong password says so", async ({ page, backend: _backend }) => {
  await toLogin(page);
  await field(page, "Username").fill("demo");
  await field(page, "Password").fill("wrong-one");
  await page.getByRole("button", { name: "Login" }).click();
  const snackbar = page.getByRole("status");
  await expect(snackbar).toContainText("Error");
  await expect(snackbar).toContainText("Please enter correct username and password");
  await expect(page.getByTestId("login-screen")).toBeVisible();
});

test("the fingerprint button signs in through the device's owner check", async ({ page, backend }) => {
  await toLogin(page);
  await field(page, "Username").fill("demo");
  await field(page, "Password").fill("demo1234");
  await page.getByRole("button", { name: "fingerprint" }).click();
  const check = page.getByRole("dialog");
  await expect(check).toContainText("Authenticate with fingerprint");
  await screenshot(page, "fingerprint-check");
  await check.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByTestId("nav-bar-screen")).toBeVisible();
  // The owner check leads to exactly one sign-in request, with no second one from the form itself.
  expect(await backend.requests("/api/auth")).toHaveLength(1);
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  // The key shows that a password was kept for later, and the next check that it isn't there as
  // readable text.
  expect(stored).toContain("secure:password");
  expect(stored).not.toContain("demo1234");
  // The preference is stored as the string {"t":"b","v":true}. Turning the storage into JSON puts
  // a backslash before each inner quote, and this literal has to escape those backslashes once
  // more.
  expect(stored).toContain('"CapacitorStorage.isLoggedIn":"{\\"t\\":\\"b\\",\\"v\\":true}"');
});

test("a new member signs up, enters the code and lands signed in", async ({ page, backend }) => {
  await welcome(page);
  await page.getByRole("button", { name: "Create an account" }).click();
  await expect(page.getByTestId("sign-up-screen")).toBeVisible();
  await field(page, "Name").fill("Rana");
  await field(page, "Username").fill("rana");
  await field(page, "E-mail address").fill("rana@example.com");
  await field(page, "Password").fill("Rana!pw");
  await field(page, "Confirm password").fill("Rana!pw");
  await page.getByRole("button", { name: "gender" }).click();
  await page.getByRole("menuitem", { name: "Female" }).click();
  await screenshot(page, "sign-up-light");
  await page.getByRole("button", { name: "Sign up" }).click();

  await expect(page.getByTestId("otp-verification-screen")).toBeVisible();
  await expect(page.getByText("rana@example.com")).toBeVisible();
  await expect(page.getByTestId("countdown")).toHaveText("Resend 120s");
  await field(page, "one-time code").fill(DEMO_CODE);
  await screenshot(page, "otp-light");
  await page.getByRole("button", { name: "Verify" }).click();
  await expect(page.getByTestId("nav-bar-screen")).toBeVisible();

  const [created] = await backend.requests("/api/create-account");
  // The form's labels and the sent names differ: "Name" goes out last as `first_name`, and the
  // choice "Female" as `gender` "0".
  expect(created.fields).toEqual([
    ["server_key", "local-server-key"],
    ["username", "rana"],
    ["password", "Rana!pw"],
    ["confirm_password", "Rana!pw"],
    ["email", "rana@example.com"],
    ["gender", "0"],
    ["first_name", "Rana"],
  ]);
  const [verified] = await backend.requests("/api/email-verify");
  expect(verified.fields).toEqual([
    ["server_key", "local-server-key"],
    ["email", "rana@example.com"],
    ["otp", DEMO_CODE],
  ]);
  // The sign-in follows the verified code without a visit to the login screen, using the name and
  // password typed at sign-up. The slice from 1 to 3 skips the server key and leaves out the
  // device ids.
  const [signIn] = await backend.requests("/api/auth");
  expect(signIn.fields.slice(1, 3)).toEqual([
    ["username", "rana"],
    ["password", "Rana!pw"],
  ]);
});

test("a lost password is reset and the road ends on the login screen", async ({ page, backend }) => {
  await toLogin(page);
  await page.getByRole("button", { name: "Forgot password?" }).click();
  await expect(page.getByTestId("forgot-password-screen")).toBeVisible();
  await field(page, "E-mail address").fill("demo@example.com");
  await screenshot(page, "forgot-password-light");
  await page.getByRole("button", { name: "Reset password" }).click();

  await expect(page.getByTestId("otp-verification-screen")).toBeVisible();
  const resend = page.getByRole("button", { name: "Resend OTP" });
  await expect(resend).toBeDisabled();
  // Runs the page's timers through a minute without waiting for it: 120 s less 60 s leaves 60 s,
  // and the button must still be off. The second minute brings the count to zero, which turns the
  // button on.
  await page.clock.runFor(60_000);
  await expect(page.getByTestId("countdown")).toHaveText("Resend 60s");
  await expect(resend).toBeDisabled();
  await page.clock.runFor(60_000);
  await expect(page.getByTestId("countdown")).toHaveText("You can ask for a new code now");
  await expect(resend).toBeEnabled();
  await resend.click();
  await expect(resend).toBeDisabled();
  await expect(page.getByTestId("countdown")).toHaveText("Resend 120s");
  // Two equal requests are expected: one from the forgot-password form and one from the resend
  // button, which also starts the countdown at 120 s again.
  const mails = await backend.requests("/api/send-reset-password-email");
  expect(mails.map((mail) => mail.fields)).toEqual([
    [
      ["server_key", "local-server-key"],
      ["email", "demo@example.com"],
    ],
    [
      ["server_key", "local-server-key"],
      ["email", "demo@example.com"],
    ],
  ]);

  await field(page, "one-time code").fill(DEMO_CODE);
  await page.getByRole("button", { name: "Verify" }).click();
  await expect(page.getByTestId("reset-password-screen")).toBeVisible();
  await field(page, "Enter new password").fill("Fresh!pw");
  // Differs from the first entry in its last letter only, so both are equally long and just a real
  // comparison can tell them apart.
  await field(page, "Re-enter new password").fill("Fresh!px");
  await page.getByRole("button", { name: "Reset password" }).click();
  await expect(page.getByRole("status")).toContainText("Passwords do not match");
  await expect(page.getByRole("status")).toHaveAttribute("data-position", "bottom");
  await field(page, "Re-enter new password").fill("Fresh!pw");
  await screenshot(page, "reset-password-light");
  await page.getByRole("button", { name: "Reset password" }).click();
  await expect(top(page).getByTestId("login-screen")).toBeVisible();
  // The first recorded request already holds the matching pair, which shows that the mismatched
  // try above sent nothing.
  const [saved] = await backend.requests("/api/forget-password");
  expect(saved.fields).toEqual([
    ["server_key", "local-server-key"],
    ["email", "demo@example.com"],
    ["password", "Fresh!pw"],
    ["confirm_password", "Fresh!pw"],
  ]);

  // Signing in with the new password proves that the backend took the change over, beyond the app
  // merely having moved on to the login screen.
  await field(page, "Username").fill("demo");
  await field(page, "Password").fill("Fresh!pw");
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByTestId("nav-bar-screen")).toBeVisible();
});

test("each sign-in screen in both themes", async ({ page, backend: _backend }) => {
  for (const theme of THEMES) {
    await toLogin(page, theme);
    await screenshot(page, `login-${theme}`);
    await page.getByRole("button", { name: "Sign up" }).click();
    await expect(page.getByTestId("sign-up-screen")).toBeVisible();
    // The other fields stay empty, so this one press brings up the form's errors together with
    // those for a password of three characters.
    await field(page, "Password").fill("ab!");
    await page.getByRole("button", { name: "Sign up" }).click();
    await screenshot(page, `sign-up-errors-${theme}`);
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByRole("button", { name: "Forgot password?" }).click();
    await screenshot(page, `forgot-password-${theme}`);
    await field(page, "E-mail address").fill("demo@example.com");
    await page.getByRole("button", { name: "Reset password" }).click();
    await expect(page.getByTestId("otp-verification-screen")).toBeVisible();
    // Half a code, to picture the partly filled state; the full code then replaces it, as `fill`
    // clears the field first.
    await field(page, "one-time code").fill("42");
    await screenshot(page, `otp-${theme}`);
    await field(page, "one-time code").fill(DEMO_CODE);
    await page.getByRole("button", { name: "Verify" }).click();
    await expect(page.getByTestId("reset-password-screen")).toBeVisible();
    await field(page, "Enter new password").fill("Fresh pw");
    await screenshot(page, `reset-password-${theme}`);
    // Drops the pages opened in this round, so the second theme doesn't start on top of the reset
    // screen.
    await page.reload();
  }
});

// Signs in through the form on purpose: `startSignedIn` would open the app with a session already
// there, which is a different way in.
test("after a sign-in in the session the menu's bell opens the notifications tab", async ({ page }) => {
  await toLogin(page);
  await field(page, "Username").fill("demo");
  await field(page, "Password").fill("demo1234");
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByTestId("nav-bar-screen")).toBeVisible();
  await page.getByTestId("nav-item-4").click();
  await page.getByTestId("menu-notifications").click();
  await expect(page.getByTestId("nav-item-1")).toHaveAttribute("aria-current", "page");
  // Still a single bar screen: the bell has to switch the tab of the existing one, not open a
  // second one over it.
  await expect(page.getByTestId("nav-bar-screen")).toHaveCount(1);
});
