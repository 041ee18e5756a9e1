/*
 * Runs the fingerprint sign-in against a test backend with a scripted owner check in place of the
 * device's. Each case seeds the preference and secure stores, taps through loginWithToken and then
 * looks at what was asked of the owner, what reached the server and what was stored or shown. A
 * stored push id comes first in nearly every case, because without it the flow ends before
 * anything else happens.
 */
import { describe, expect, it } from "vitest";
import { put } from "../../platform/registry";
import { preferences } from "../../platform/preferences";
import { secureStore } from "../../platform/secure_store";
import { pageNavigator } from "../../platform/navigator";
import { setLogSink } from "../../platform/log";
import { BrowserOwnerCheck, setOwnerCheck, type BrowserOutcome } from "../../platform/biometric";
import { LanguageTranslationController } from "../../common/controller/language_translation_controller";
import { startTestBackend } from "../../testing/backend";
import { screenName } from "../../testing/screen_name";
import { AuthController } from "../../common/controller/auth_controller";
import { AuthBiometricController } from "./auth_biometric_controller";

const server = startTestBackend();
/**
 * Filters the request log anew on each call, so it has to be called after the sign-in it is meant
 * to see.
 */
const signIns = () => server.requests().filter((r) => r.path === "/api/auth");

/**
 * The owner check is set before the controller is built, because the controller takes it into a
 * field at construction. It is returned as well, so that a test can read what was asked.
 */
function fingerprint(outcome: BrowserOutcome = "confirm") {
  const check = new BrowserOwnerCheck();
  check.outcome = outcome;
  setOwnerCheck(check);
  pageNavigator().setHome("login screen");
  put(LanguageTranslationController, () => new LanguageTranslationController());
  return { check, biometric: new AuthBiometricController() };
}

describe("fingerprint sign-in", () => {
  it("first time: signs in with the typed values, saves them and stays signed in whatever the box says", async () => {
    await preferences().setString("pushSubscriptionToken", "device-1");
    const { check, biometric } = fingerprint();
    // The keep-me-logged-in box is turned off here, yet isLoggedIn must still end up true: the
    // fingerprint path saves the login state without looking at the box.
    put(AuthController, () => new AuthController()).setKeepMeLoggedIn(false);
    await biometric.loginWithToken("demo", "demo1234");

    expect(check.asked).toEqual([
      {
        reason: "Authenticate with fingerprint",
        useErrorDialogs: true,
        stickyAuth: false,
        sensitiveTransaction: true,
        biometricOnly: false,
      },
    ]);
    // Nothing is saved yet, so the typed values are sent, and the one stored push id fills both
    // device fields. The first field is left out of the comparison.
    expect(signIns()[0].fields.slice(1)).toEqual([
      ["username", "demo"],
      ["password", "demo1234"],
      ["android_n_device_id", "device-1"],
      ["android_m_device_id", "device-1"],
    ]);
    expect(await secureStore().get("password")).toBe("demo1234");
    // The password must be in the secure store alone, so its absence from the preferences is
    // checked too.
    expect(await preferences().getString("password")).toBeUndefined();
    expect(await preferences().getBool("isLoggedIn")).toBe(true);
    expect(screenName(pageNavigator().top?.element)).toBe("NavBarScreen");
  });

  it("uses the saved user name and password over what is typed", async () => {
    // With user name, password and push id all stored, the saved branch is taken and the typed
    // pair never leaves the device.
    const store = preferences();
    await store.setString("pushSubscriptionToken", "device-2");
    await store.setString("username", "demo");
    await secureStore().set("password", "demo1234");
    const { biometric } = fingerprint();
    await biometric.loginWithToken("someone", "else");
    expect(signIns()[0].fields.slice(1, 3)).toEqual([
      ["username", "demo"],
      ["password", "demo1234"],
    ]);
  });

  it("after sign-out the saved user name is gone, so the typed fields count again", async () => {
    await preferences().setString("pushSubscriptionToken", "device-1");
    const { biometric } = fingerprint();
    await biometric.loginWithToken("demo", "demo1234");
    await put(AuthController, () => new AuthController()).clearLoginState();
    // The same controller serves both sign-ins: it reads the stores again at each tap, so one
    // value missing after sign-out is enough to bring the typed fields back.
    await biometric.loginWithToken("lina_fit", "demo1234");
    expect(signIns()[1].fields[1]).toEqual(["username", "lina_fit"]);
  });

  // The first row passes the owner check and stops at the empty password, the only one of the
  // three that tells the member anything. The other two end before any credentials are read, hence
  // no title.
  it.each([
    ["an empty field", "confirm" as const, "demo", "", "First Time Login"],
    ["an owner not confirmed", "refuse" as const, "demo", "demo1234", undefined],
    ["no owner check on the device", "unavailable" as const, "demo", "demo1234", undefined],
  ])("%s sends nothing", async (_name, outcome, username, password, title) => {
    await preferences().setString("pushSubscriptionToken", "device-1");
    const { biometric } = fingerprint(outcome);
    await biometric.loginWithToken(username, password);
    expect(signIns()).toEqual([]);
    expect(pageNavigator().snackbar?.title).toBe(title);
    if (title) expect(pageNavigator().snackbar?.message).toBe("please enter your username and password");
  });

  it("without a stored push id it logs and ends before the owner check", async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(String(line[0])));
    const { check, biometric } = fingerprint();
    await biometric.loginWithToken("demo", "demo1234");
    expect(lines).toContain("No token found.");
    // An empty list proves the order: the push id is looked up before the owner is asked.
    expect(check.asked).toEqual([]);
  });

  // The push id is stored and the owner confirms, so the request really goes out. Credentials are
  // written only after an answer with the success marker, which is why the secure store stays
  // empty.
  it("a wrong password shows nothing and saves nothing", async () => {
    await preferences().setString("pushSubscriptionToken", "device-1");
    const { biometric } = fingerprint();
    await biometric.loginWithToken("demo", "nope");
    expect(pageNavigator().snackbar).toBeUndefined();
    expect(await secureStore().get("password")).toBeUndefined();
    expect(biometric.isLoading).toBe(false);
  });
});
