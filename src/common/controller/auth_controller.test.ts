/*
 * Drives AuthController through sign-in, sign-up, password reset, outside-account sign-in, session
 * reload, sign-out and cookie handling, and checks what was sent, what was stored and which screen
 * is on top. Requests go to a local test backend, or to answers crafted per path where a case
 * needs an exact body or status. The stores, the navigator and the registry are shared by the
 * whole app, so the tests count on finding them empty at their start. Tests that open screens call
 * session() first, since it sets up the push client and the home route; the others build a bare
 * controller.
 */
import { describe, expect, it } from "vitest";
import { put } from "../../platform/registry";
import { preferences } from "../../platform/preferences";
import { secureStore } from "../../platform/secure_store";
import { pageNavigator } from "../../platform/navigator";
import { setLogSink } from "../../platform/log";
import { BrowserPushClient, setPushClient } from "../../platform/push";
import { BrowserOutsideSignIn, setOutsideSignIn } from "../../platform/outside_sign_in";
import { LanguageTranslationController } from "./language_translation_controller";
import { startTestBackend } from "../../testing/backend";
import { craftAnswers } from "../../testing/crafted_answers";
import { until } from "../../testing/scripted_backend";
import { api } from "../services/api_client";
import { screenName } from "../../testing/screen_name";
import { DEMO_OTP } from "../../../local-backend/accounts";
import { NavigationController } from "./navigation_controller";
import { AuthController } from "./auth_controller";
import { passwordRules } from "../model/password_rules";
import { palette } from "../../platform/theme";

/**
 * One backend serves all the tests here. They pick requests by position from the first one on, so
 * the recorded requests must start empty in each test.
 */
const server = startTestBackend();

/** The app as start-up leaves it: the language controller, which registers the session controller. */
function session(pushIds: Array<string | undefined> = ["device-1"]): AuthController {
  // `pushIds` are the answers the push client gives in turn; undefined stands for a device that
  // gets no id. The client has to be in place before the sign-in asks for one.
  const push = new BrowserPushClient();
  push.nextIds = pushIds;
  setPushClient(push);
  pageNavigator().setHome("first screen");
  put(LanguageTranslationController, () => new LanguageTranslationController());
  return put(AuthController, () => new AuthController());
}

/**
 * The home route is a plain string and not a screen, so this gives undefined until the controller
 * opens one. Tests use that to show that nothing was opened.
 */
const topScreen = () => screenName(pageNavigator().top?.element);
const snackbar = () => pageNavigator().snackbar;
/**
 * Translation requests are left out because start-up and sign-in send them in between, which would
 * shift the positions the tests rely on.
 */
const accountRequests = () => server.requests().filter((r) => r.path !== "/api/translate");
const requestTo = (path: string) => server.requests().filter((r) => r.path === path);

/**
 * Member data as JSON text. It holds no is_verified, so a case can leave that out or add it with a
 * kind of its choice.
 */
const userData = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    username: "dana",
    first_name: "Dana",
    last_name: "R",
    avatar: "a.png",
    is_pro: "1",
    ...extra,
  });
/**
 * Put together as text because the exact characters matter: JSON.stringify would drop the blank
 * after the colon in the marker. `userId` is raw JSON as well, so '"7"' is text and "7" a number.
 */
const authAnswer = (marker: string, user = userData(), userId = '"7"') =>
  `{${marker}, "access_token": "tok-crafted-1", "user_id": ${userId}, "user_data": ${user}}`;

describe("sign-in", () => {
  it("signs the demo member in: fields in order, session and cookie stored, tab shell, fresh translations", async () => {
    const auth = session();
    await auth.loginWithToken("demo", "demo1234");

    const [signIn] = accountRequests();
    // The last translation request is the one of interest, since earlier ones can belong to
    // start-up. It must carry the id of the member who has just signed in.
    const translate = requestTo("/api/translate").at(-1)!;
    expect(signIn.path).toBe("/api/auth");
    expect(signIn.contentType).toBe("application/x-www-form-urlencoded");
    expect(signIn.query).toEqual({});
    // Comparing the whole list of pairs pins the order and rules out extra fields. The one push id
    // fills both device fields.
    expect(signIn.fields).toEqual([
      ["server_key", "local-server-key"],
      ["username", "demo"],
      ["password", "demo1234"],
      ["android_n_device_id", "device-1"],
      ["android_m_device_id", "device-1"],
    ]);
    expect(translate.path).toBe("/api/translate");
    expect(translate.fields).toContainEqual(["user_id", "1"]);

    const store = preferences();
    // The token and the cookie belong in the secure store; the checks on the preferences make sure
    // that no second copy ends up there.
    expect(await secureStore().get("access_token")).toMatch(/^[0-9a-f]{32}$/);
    expect(await store.getString("access_token")).toBeUndefined();
    expect(await store.getString("user_id")).toBe("1");
    expect(await store.getString("username")).toBe("demo");
    expect(await store.getString("name")).toBe("Dana");
    expect(await store.getString("lastname")).toBe("Rahman");
    expect(await store.getInt("is_verified")).toBe(1);
    expect(await store.getString("is_pro")).toBe("1");
    expect(await store.getBool("isLoggedIn")).toBe(true);
    expect(await secureStore().get("cookie")).toMatch(/^PHPSESSID=[0-9a-f]+; user_id=1$/);
    expect(await store.getString("cookie")).toBeUndefined();
    expect(await store.getString("pushSubscriptionToken")).toBe("device-1");
    expect(topScreen()).toBe("NavBarScreen");
    expect(auth.isLoginLoading).toBe(false);
  });

  it("keeps no session across starts when keep-me-signed-in is cleared", async () => {
    const auth = session();
    // Only the isLoggedIn mark is withheld. It is absent rather than false, and the member's data
    // is still stored for the running session.
    auth.setKeepMeLoggedIn(false);
    await auth.loginWithToken("demo", "demo1234");
    expect(topScreen()).toBe("NavBarScreen");
    expect(await preferences().getBool("isLoggedIn")).toBeUndefined();
    expect(await preferences().getString("user_id")).toBe("1");
  });

  it("says the user name or password is wrong, and stores nothing", async () => {
    const auth = session();
    await auth.loginWithToken("demo", "wrong");
    expect(snackbar()).toMatchObject({
      title: "Error",
      message: "Please enter correct username and password",
    });
    expect(await preferences().getString("user_id")).toBeUndefined();
    expect(topScreen()).toBeUndefined();
  });

  it("without any push id, the first tap stores an empty one and sends nothing; the second signs in", async () => {
    // The single undefined means that push gives no id. The first attempt ends after storing an
    // empty one; the second finds that stored value, takes it as the id and sends the request.
    const auth = session([undefined]);
    await auth.loginWithToken("demo", "demo1234");
    expect(accountRequests()).toEqual([]);
    expect(await preferences().getString("pushSubscriptionToken")).toBe("");
    await auth.loginWithToken("demo", "demo1234");
    // Skips server_key, username and password, which leaves the two device fields.
    expect(accountRequests()[0].fields.slice(3)).toEqual([
      ["android_n_device_id", ""],
      ["android_m_device_id", ""],
    ]);
  });

  // `title` undefined stands for a sign-in that succeeds, `red` tells whether the snackbar has the
  // error colour, and `stored` is the user_id expected afterwards, undefined for none. The first
  // two cases differ only in the blank after the colon of api_status.
  it.each([
    {
      name: "a marker without the blank stores the session but reports an error",
      answer: { body: authAnswer('"api_status":200') },
      title: "Error",
      red: true,
      stored: "7",
      is_verified: 0,
    },
    {
      name: "a missing is_verified signs in and stores 0",
      answer: { body: authAnswer('"api_status": 200') },
      title: undefined,
      red: false,
      stored: "7",
      is_verified: 0,
    },
    {
      name: "an is_verified sent as text fails and stores nothing",
      answer: { body: authAnswer('"api_status": 200', userData({ is_verified: "1" })) },
      title: "Error",
      red: false,
      stored: undefined,
      is_verified: undefined,
    },
    {
      name: "a user_id sent as a number fails and stores nothing",
      answer: { body: authAnswer('"api_status": 200', userData(), "7") },
      title: "Error",
      red: false,
      stored: undefined,
      is_verified: undefined,
    },
    {
      name: "an answer without user_data fails and stores nothing",
      answer: { body: '{"api_status": 200, "access_token": "tok-crafted-1", "user_id": "7"}' },
      title: "Error",
      red: false,
      stored: undefined,
      is_verified: undefined,
    },
    {
      name: "a status other than 200 says the sign-in failed",
      answer: { status: 500, body: "oops" },
      title: "Message",
      red: true,
      stored: undefined,
      is_verified: undefined,
    },
  ])("$name", async ({ answer, title, red, stored, is_verified }) => {
    const auth = session();
    // The translations are crafted too, because a successful sign-in asks for them again.
    craftAnswers({ "/api/auth": answer, "/api/translate": { body: '{"lang": {}}' } });
    await auth.loginWithToken("dana", "pw");
    expect(snackbar()?.title).toBe(title);
    // Compares with the boolean so that both outcomes are checked: a case with `red` false fails
    // if the error colour does appear.
    if (title) expect(snackbar()?.backgroundColor === palette.errorSnackbar).toBe(red);
    if (title === "Message") expect(snackbar()?.message).toBe("Login failed. Please try again.");
    expect(await preferences().getString("user_id")).toBe(stored);
    expect(await preferences().getInt("is_verified")).toBe(is_verified);
    // Any reported error must leave the shell closed, even in the first case, where the session
    // has been stored.
    expect(topScreen()).toBe(title ? undefined : "NavBarScreen");
    expect(auth.isLoginLoading).toBe(false);
  });

  it("never logs the password, the token, the cookie or the server key", async () => {
    const lines: string[] = [];
    // Each line is turned into JSON, so a secret nested inside a logged object is found as well.
    setLogSink((_level, line) => lines.push(JSON.stringify(line)));
    const auth = session();
    await auth.loginWithToken("demo", "demo1234");
    // Loads a page of the backend so that the code handling the token and the cookie outside of
    // sign-in is covered by the captured lines too.
    await auth.makeRequest(`${server.backend.url}/page`);
    const token = (await secureStore().get("access_token"))!;
    const cookie = (await secureStore().get("cookie"))!;
    const out = lines.join("\n");
    // The cookie's first pair is looked for on its own, since a line holding only the session id
    // would not contain the whole cookie text.
    for (const secret of ["demo1234", token, cookie, cookie.split("; ")[0], "local-server-key"]) {
      expect(out).not.toContain(secret);
    }
  });
});

describe("stored session", () => {
  it("reloads every value, and stops at a value of the wrong kind", async () => {
    const store = preferences();
    await secureStore().set("access_token", "tok-stored-1");
    await store.setString("user_id", "3");
    await store.setString("username", "lina_fit");
    await store.setString("name", "Lina");
    await store.setString("avatar", "x.png");
    await store.setString("pushSubscriptionToken", "p-1");
    await store.setString("is_verified", "1"); // text where a whole number belongs
    await store.setString("is_pro", "1");
    await store.setString("lastname", "Haddad");
    // A bare controller is enough here, as nothing in the test opens a screen or asks for a push
    // id.
    const auth = new AuthController();
    await auth.fetchStoredData();
    expect([auth.accessToken, auth.userId, auth.username, auth.firstName, auth.avatar]).toEqual([
      "tok-stored-1",
      "3",
      "lina_fit",
      "Lina",
      "x.png",
    ]);
    expect(auth.pushSubscriptionToken).toBe("p-1");
    // The values are read one after the other and is_verified fails on its text. It and the two
    // read after it keep their start values, while those read before it are already in place.
    expect([auth.isVerified, auth.isPro, auth.lastName]).toEqual([0, "", ""]);

    // With the right kind stored, the same controller reads through to the end; the earlier stop
    // leaves nothing behind that blocks a later reload.
    await store.setInt("is_verified", 1);
    await auth.fetchStoredData();
    expect([auth.isVerified, auth.isPro, auth.lastName]).toEqual([1, "1", "Haddad"]);
  });

  it("callers at the same moment share a reload, and each sees what was stored before its call", async () => {
    const store = preferences();
    await store.setString("user_id", "3");
    const auth = new AuthController();
    let reads = 0;
    // Keeps the real method bound to its store, so the replacement can count and still answer.
    const getString = store.getString.bind(store);
    store.getString = (key) => {
      // user_id is read once in each reload, so this counts reloads.
      if (key === "user_id") reads++;
      return getString(key);
    };
    // This reload is under way when "4" is stored and may have read "3" already, so later callers
    // must not be given its result.
    const early = auth.fetchStoredData();
    await store.setString("user_id", "4");
    const late = Array.from({ length: 12 }, () => auth.fetchStoredData());
    await early;
    await Promise.all(late);
    // One reload for the early call and one shared by the twelve late ones. A count of 1 would
    // mean late callers got old data, 13 that nothing was shared.
    expect(reads).toBe(2);
    expect(auth.userId).toBe("4");
  });

  it("signs out once and opens the login screen when the backend refuses the stored token", async () => {
    const auth = session();
    await auth.loginWithToken("demo", "demo1234");
    // Fills `accessToken` from the stores, so that the requests below carry the token the backend
    // has forgotten.
    await auth.fetchStoredData();
    server.backend.reset(); // the backend forgets every session
    // Two requests are refused at about the same time, which is what could start two sign-outs.
    await Promise.all([
      api().feature("user-posts", auth.accessToken, { fetch: "posts" }),
      api().feature("get-feelings", auth.accessToken),
    ]);
    // The sign-out may still be running when both answers are in, so the test waits for its last
    // visible effect.
    await until(() => topScreen() === "LoginScreen");
    expect(await preferences().getBool("isLoggedIn")).toBeUndefined();
    expect(await secureStore().get("access_token")).toBeUndefined();
    // A single route shows that the login screen replaced the whole stack and was not opened
    // twice.
    expect(pageNavigator().routes).toHaveLength(1);
  });

  it("keeps the member where they are when a 401 has a meaning of its own", async () => {
    const auth = session();
    await auth.loginWithToken("demo", "demo1234");
    await auth.fetchStoredData();
    const before = topScreen();
    server.backend.reset();
    // With this option the caller reads the 401 itself, and it must not end the session.
    const answer = await api().feature("user-posts", auth.accessToken, { fetch: "posts" }, undefined, {
      unauthorizedIsAnswer: true,
    });
    expect(answer.status).toBe(401);
    // A sign-out would come after the answer, so the test leaves it time to happen before checking
    // that it did not.
    await new Promise((r) => setTimeout(r, 50));
    expect(topScreen()).toBe(before);
    expect(await preferences().getBool("isLoggedIn")).toBe(true);
  });

  it("sign-out removes the session keys, keeps the rest, drops the session's controllers and opens the login screen", async () => {
    const auth = session();
    await auth.loginWithToken("demo", "demo1234");
    const store = preferences();
    await store.setBool("widgetEnabled", true);
    await store.setString("selectedLanguage", "arabic");
    await store.setBool("isDarkMode", true);
    // Stands for a value that sign-out has to leave alone, like the language and the dark mode
    // above.
    await secureStore().set("password", "demo1234");
    await auth.fetchStoredData();
    // Kept from before the sign-out, to prove further down that there was a token to lose.
    const token = auth.accessToken;
    // A controller that belongs to the session, given some state so that a surviving instance
    // could be recognised.
    const navigation = put(NavigationController, () => new NavigationController());
    navigation.updateHashTag("padel");

    await auth.logout();

    for (const key of [
      "isLoggedIn",
      "widgetEnabled",
      "user_id",
      "username",
      "name",
      "avatar",
      "is_verified",
    ]) {
      expect(await store.containsKey(key)).toBe(false);
    }
    expect(await store.containsKey("is_pro")).toBe(false);
    expect(await store.containsKey("lastname")).toBe(false);
    expect(await secureStore().get("access_token")).toBeUndefined();
    // The cookie outlives the sign-out, unlike the access token.
    expect(await secureStore().get("cookie")).toMatch(/^PHPSESSID=/);
    expect(await secureStore().get("password")).toBe("demo1234");
    expect(await store.getString("pushSubscriptionToken")).toBe("device-1");
    expect(await store.getString("selectedLanguage")).toBe("arabic");
    expect(await store.getBool("isDarkMode")).toBe(true);
    // the session's controllers went with it: the next one starts from a fresh shell state
    const next = put(NavigationController, () => new NavigationController());
    // Asking the registry for the same class must now run the factory again; the empty hashtag
    // shows that "padel" did not carry over.
    expect(next).not.toBe(navigation);
    expect(next.hashTag).toBe("");
    expect(topScreen()).toBe("LoginScreen");
    expect(pageNavigator().routes).toHaveLength(1);
    // the session's end reloads the member from the stores, which hold none now
    expect(token).not.toBe("");
    // The reload overwrites the fields from the emptied stores, so the token is gone from memory
    // as well.
    await auth.fetchStoredData();
    expect(auth.accessToken).toBe("");
  });
});

describe("password rules", () => {
  // The four results are, in order: length, capital letter, special character, no blank. Length
  // passes from 6 to 30 characters: 3 + 27 = 30 is accepted, 3 + 28 = 31 is not. An accented
  // capital does not count as a capital, and a blank counts as a special character while failing
  // the last rule. Empty text fails all but the last.
  it.each([
    ["aB!xyz", [true, true, true, true]],
    ["ab!xyz", [true, false, true, true]],
    ["aB1xyz", [true, true, false, true]],
    ["aB xyz", [true, true, true, false]],
    ["éÉ!xyz", [true, false, true, true]],
    ["aB!" + "x".repeat(27), [true, true, true, true]],
    ["aB!" + "x".repeat(28), [false, true, true, true]],
    ["aB!xy", [false, true, true, true]],
    ["", [false, false, false, true]],
  ])("%j meets %j", (password, rules) => {
    expect(passwordRules(password)).toEqual(rules);
    // The sign-up and the reset form keep separate criteria, and both must agree with the plain
    // function.
    const auth = new AuthController();
    auth.checkPasswordStrength(password);
    auth.checkResetPasswordStrength(password);
    expect([...auth.passwordCriteria]).toEqual(rules);
    expect([...auth.resetPasswordCriteria]).toEqual(rules);
  });
});

describe("account flows against the local backend", () => {
  // Also handed to emailVerification, which needs the name and password to sign the new member in
  // once the code is accepted.
  const newAccount = { username: "rana", password: "Rana!pw", email: "rana@example.com" };

  it("creates an account, verifies the mailed code and signs the new member in", async () => {
    const auth = session();
    pageNavigator().replaceAll("sign-up screen");
    // The arguments are user name, password, its repetition, email, gender and first name; the
    // request checked below names them in that same order.
    await auth.createAccount(
      newAccount.username,
      newAccount.password,
      newAccount.password,
      newAccount.email,
      "2",
      "Rana",
    );
    expect(accountRequests()[0].fields).toEqual([
      ["server_key", "local-server-key"],
      ["username", "rana"],
      ["password", "Rana!pw"],
      ["confirm_password", "Rana!pw"],
      ["email", "rana@example.com"],
      ["gender", "2"],
      ["first_name", "Rana"],
    ]);
    expect(topScreen()).toBe("OtpVerificationScreen");
    expect(auth.isSignUpLoading).toBe(false);

    // The third argument is text, not a boolean: "true" means that the code belongs to a sign-up,
    // "false" to a password reset.
    await auth.emailVerification(newAccount.email, DEMO_OTP, "true", newAccount);
    // Position 1 is the code check; position 0 was the account creation.
    expect(accountRequests()[1].fields).toEqual([
      ["server_key", "local-server-key"],
      ["email", "rana@example.com"],
      ["otp", DEMO_OTP],
    ]);
    expect(topScreen()).toBe("NavBarScreen");
    expect(await preferences().getString("username")).toBe("rana");
    expect(auth.otpForSignUp).toBe(true);
    expect(auth.isOtpVerifying).toBe(false);
  });

  it("does not take an answer saying 'unsuccessful' for success", async () => {
    const auth = session();
    // The user name is already taken by the demo member. The word "unsuccessful" contains
    // "successful", so looking for the shorter word alone would open the code screen here.
    await auth.createAccount("demo", "Demo!pw", "Demo!pw", "other@example.com", "1", "Dup");
    const [answer] = accountRequests();
    expect(answer.path).toBe("/api/create-account");
    expect(topScreen()).toBeUndefined();
    expect(auth.isSignUpLoading).toBe(false);
  });

  it("a wrong code leaves the member where they are", async () => {
    const auth = session();
    await auth.createAccount(
      newAccount.username,
      newAccount.password,
      newAccount.password,
      newAccount.email,
      "1",
      "Rana",
    );
    // The account is passed along as in the good case, so only the wrong code can keep the sign-in
    // from happening.
    await auth.emailVerification(newAccount.email, "0000", "true", newAccount);
    expect(topScreen()).toBe("OtpVerificationScreen");
    expect(await preferences().getString("user_id")).toBeUndefined();
  });

  it("resets a lost password: mail, code, reset screen, new password, login screen", async () => {
    const auth = session();
    await auth.resetEmailPassword("demo@example.com");
    expect(accountRequests()[0].fields).toEqual([
      ["server_key", "local-server-key"],
      ["email", "demo@example.com"],
    ]);
    expect(topScreen()).toBe("OtpVerificationScreen");
    // Sending the mail again must not open a second code screen: the stack stays at the home route
    // plus one.
    await auth.resetEmailPassword("demo@example.com", { resend: true });
    expect(pageNavigator().routes).toHaveLength(2);

    // "false" leads to the reset screen instead of a sign-in, so no account is passed.
    await auth.emailVerification("demo@example.com", DEMO_OTP, "false");
    expect(topScreen()).toBe("ResetPasswordScreen");
    await auth.forgotPassword("demo@example.com", "New!pass", "New!pass");
    expect(accountRequests().at(-1)?.fields).toEqual([
      ["server_key", "local-server-key"],
      ["email", "demo@example.com"],
      ["password", "New!pass"],
      ["confirm_password", "New!pass"],
    ]);
    expect(topScreen()).toBe("LoginScreen");
    // Home, code, reset and login: each step was put on top of the one before.
    expect(pageNavigator().routes).toHaveLength(4);
    expect(auth.isNewPasswordSaving).toBe(false);

    // Signing in with the new password proves that the backend took the change, not just that the
    // screens moved on.
    await auth.loginWithToken("demo", "New!pass");
    expect(topScreen()).toBe("NavBarScreen");
  });

  it("an unknown address opens no code screen", async () => {
    const auth = session();
    // The address belongs to no member. The loading flag must still go down, or the form would
    // stay busy.
    await auth.resetEmailPassword("nobody@example.com");
    expect(topScreen()).toBeUndefined();
    expect(auth.isResetMailSending).toBe(false);
  });
});

describe("outside-account sign-in", () => {
  it("signs in on the second host without sending the provider's token", async () => {
    const provider = new BrowserOutsideSignIn();
    provider.queued.push({
      id: "g-1",
      email: "rana@gmail.test",
      displayName: "Rana G",
      photoUrl: "https://pic.test/r.png",
      accessToken: "provider-token-xyz",
    });
    setOutsideSignIn(provider);
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(JSON.stringify(line)));
    const auth = session();
    await auth.signInWithGoogle();

    const [sent] = accountRequests();
    expect(sent.path).toBe("/api/social-login");
    // This path has a server key of its own. The provider's id "g-1" is not passed on either:
    // social_id goes out empty.
    expect(sent.fields).toEqual([
      ["server_key", "local-social-key"],
      ["provider", "google"],
      ["name", "Rana G"],
      ["email", "rana@gmail.test"],
      ["social_id", ""],
    ]);
    // Searches everything that was sent, translations included, and not only the sign-in request.
    expect(JSON.stringify(server.requests())).not.toContain("provider-token-xyz");
    expect(lines.join("\n")).not.toContain("provider-token-xyz");
    const store = preferences();
    expect(await store.getString("user_id")).toBe("7");
    expect(await secureStore().get("access_token")).toMatch(/^[0-9a-f]{32}$/);
    // The email serves as user name, while the display name and the photo come from the provider's
    // account.
    expect(await store.getString("username")).toBe("rana@gmail.test");
    expect(await store.getString("name")).toBe("Rana G");
    expect(await store.getString("avatar")).toBe("https://pic.test/r.png");
    // This way of signing in does not set the mark that password sign-in stores.
    expect(await store.getBool("isLoggedIn")).toBeUndefined();
    expect(topScreen()).toBe("NavBarScreen");
    // The shell was opened on top of the first screen and did not replace it.
    expect(pageNavigator().routes).toHaveLength(2);
  });

  it.each([
    ["the member cancels", undefined],
    ["the provider gives no token", { id: "g", email: "a@b.test" }],
  ])("ends quietly when %s", async (_name, account) => {
    const provider = new BrowserOutsideSignIn();
    // Undefined is the provider's answer for a cancelled dialog; the other case has an account but
    // no accessToken. Both must end before any request is sent.
    provider.queued.push(account);
    setOutsideSignIn(provider);
    await session().signInWithGoogle();
    expect(accountRequests()).toEqual([]);
  });
});

describe("cookie formatting and web-page priming", () => {
  // Only name=value pairs remain, joined by "; ". The comma inside an expires date does not
  // separate cookies, but the one before "b=2" does. Blanks are trimmed, and a part without "=",
  // such as "flag", is dropped.
  it.each([
    ["a=1; Path=/; HttpOnly", "a=1"],
    ["a=1; expires=Wed, 21 Jan 2027 10:00:00 GMT; Path=/", "a=1"],
    ["a=1; expires=Wed, 21 Jan 2027 10:00:00 GMT, b=2; Path=/", "a=1; b=2"],
    [" a=1 ; Path=/, flag, b=2", "a=1; b=2"],
  ])("formats %j as %j", (header, cookie) => {
    expect(new AuthController().authService.formatCookieString(header)).toBe(cookie);
  });

  // Primes a page once and returns the requests sent and the cookie stored afterwards. Passing
  // undefined for `stored` leaves the store as it is and does not clear it, so an earlier call's
  // cookie is still there.
  const primed = async (stored: string | undefined, setCookie?: string) => {
    if (stored !== undefined) await secureStore().set("cookie", stored);
    const sent = craftAnswers({
      "/wallet": { body: "<html></html>", headers: setCookie ? { "set-cookie": setCookie } : {} },
    });
    const auth = new AuthController();
    auth.accessToken = "tok-page-1";
    await auth.makeRequest("http://backend.test/wallet?lang=english");
    return { sent, cookie: await secureStore().get("cookie") };
  };

  it("merges the answer's cookies by name, in place, new ones at the end", async () => {
    const { sent, cookie } = await primed("A=1; B=2", "B=3; Path=/, C=4; Path=/");
    // B keeps its place and takes the new value 3, A is untouched, and C, which was not stored
    // before, goes last.
    expect(cookie).toBe("A=1; B=3; C=4");
    expect(sent[0].url).toBe("http://backend.test/wallet?lang=english");
    // The request carries the cookie as it was before the answer changed it.
    expect(new Headers(sent[0].init.headers).get("cookie")).toBe("A=1; B=2");
    // a browser page keeps the answer's cookie for the page's frame only this way
    expect(sent[0].init.credentials).toBe("include");
    expect([...(sent[0].init.body as FormData).entries()]).toEqual([["user_access_token", "tok-page-1"]]);
    // Starts from the cookie the first call left behind. Merging the same answer again changes
    // nothing, so repeated visits do not pile up pairs.
    const again = await primed(undefined, "B=3; Path=/, C=4; Path=/");
    expect(again.cookie).toBe("A=1; B=3; C=4");
  });

  it("sends nothing without a stored cookie; an empty one goes as it is and takes the answer's", async () => {
    // Has to come first: it needs a store without a cookie, and the next call puts one there.
    expect((await primed(undefined)).sent).toEqual([]);
    // Empty text is a stored cookie all the same, so the request goes out, and the answer's pair
    // becomes the whole cookie with no separator in front.
    const { sent, cookie } = await primed("", "S=9; Path=/");
    expect(new Headers(sent[0].init.headers).get("cookie")).toBe("");
    expect(cookie).toBe("S=9");
  });

  it("never posts the token or cookie to another host", async () => {
    await secureStore().set("cookie", "A=1");
    // No path is given an answer; the call is made for its list of requests, which must stay
    // empty.
    const sent = craftAnswers({});
    const auth = new AuthController();
    // The token and the cookie are both present, so the foreign host is the only thing left that
    // can stop the request.
    auth.accessToken = "tok-page-1";
    await auth.makeRequest("https://elsewhere.test/page");
    expect(sent).toEqual([]);
  });

  it("a failed priming request ends quietly", async () => {
    await secureStore().set("cookie", "A=1");
    craftAnswers({ "/x": { status: 500 } });
    // The page load must not reject for its caller, and the stored cookie has to survive the
    // failed attempt unchanged.
    await expect(new AuthController().makeRequest("http://backend.test/x")).resolves.toBeUndefined();
    expect(await secureStore().get("cookie")).toBe("A=1");
  });
});
