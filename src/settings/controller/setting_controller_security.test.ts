/*
 * Covers the security side of settings: login sessions, blocked members, password change and
 * account verification. Tests call the controller, then compare the recorded requests, the
 * controller's lists and flags, and the messages in the navigator's overlays. Reloads that follow
 * a change are not awaited by the controller methods, so their results are polled for. Answers the
 * test backend would not give are crafted, usually after a first good load so that kept rows can
 * be told from empty ones.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { craftAnswers } from "../../testing/crafted_answers";
import { settingControllerFor } from "../../testing/setting_controller";
import { pickerHanding } from "../../testing/picked_files";
import { pickMedia } from "../../platform/media_picker";
import { pageNavigator } from "../../platform/navigator";
import { setLogSink } from "../../platform/log";
import { Browser, Session } from "../model/session";
import { ApiClient, setApiClient } from "../../common/services/api_client";
import { PASSWORD_CHANGED, passwordRefusalText, type SettingController } from "./setting_controller";

const server = startTestBackend();

const signedIn = () => settingControllerFor(server.tokenFor("1"));
const sent = (path: string) => server.requests().filter((r) => r.path === path);
/**
 * Many actions share /api/profile, so a request is found by one of its field pairs, such as type
 * and delete_session.
 */
const profileSent = (key: string, value: string) =>
  sent("/api/profile").filter((r) => r.fields.some(([k, v]) => k === key && v === value));
const shownText = () =>
  pageNavigator().overlays.map((entry) => (entry.element as { props: { text: string } }).props.text);

function captureLog(): string[] {
  const lines: string[] = [];
  // The parts are joined without a separator, so spaces in an expected line must come from the
  // logged parts themselves.
  setLogSink((_level, line) => lines.push(line.map(String).join("")));
  return lines;
}
// The sink is global to the module, so it is removed after each test to stop later logging from
// landing in an old array.
afterEach(() => setLogSink(undefined));

const sessionsBody = (sessions: unknown) => ({
  body: JSON.stringify({ api_status: 200, data: { sessions } }),
});

describe("login sessions", () => {
  it("loads every session with its browser, without a cookie header while none is configured", async () => {
    const controller = await signedIn();
    await controller.getSession();
    // the three seed sessions, then the test's own
    expect(controller.sessions.map((s) => [s.id, s.browser])).toEqual([
      ["1", Browser.MOBILE],
      ["2", Browser.GOOGLE_CHROME],
      ["3", Browser.APPLE_SAFARI],
      ["4", Browser.MOBILE],
    ]);
    // This session has no address to show, and the record gives empty text for it.
    expect(controller.sessions[2]!.ipAddress).toBe("");
    expect(sent("/api/profile")[0]!.cookie).toBeUndefined();
    expect(controller.sessionsLoad.isLoading).toBe(false);
  });

  // Browser names are matched exactly, including case, and a missing one is an error. Row "9" is
  // valid in each answer, yet it must not appear: a load is taken whole or not at all.
  it.each([
    ["another browser's name", "Firefox"],
    ["a known browser in other letters", "google chrome"],
    ["no browser", undefined],
    ["a browser that is not text", 3],
  ])("fails the whole load on %s and keeps the rows it had", async (_case, browser) => {
    const controller = await signedIn();
    await controller.getSession();
    craftAnswers({
      "/api/profile": sessionsBody([
        { id: "9", browser: "Mobile" },
        { id: "10", browser },
      ]),
    });
    await controller.getSession();
    expect(controller.sessions.map((s) => s.id)).toEqual(["1", "2", "3", "4"]);
    expect(controller.sessionsLoad.isLoading).toBe(false);
  });

  // Absent fields and a null platform both come out as null, so each key is present in the written
  // object. The browser returns to its wire text, not to an enum name.
  it("writes a session back with the browser's wire text and absent fields as null", () => {
    const session = Session.fromJson({ id: "4", browser: "Apple Safari", platform: null });
    expect(session.toJson()).toEqual({
      id: "4",
      user_id: null,
      session_id: null,
      platform: null,
      platform_details: null,
      time: null,
      browser: "Apple Safari",
      unx_time: null,
      ip_address: null,
    });
  });

  it("ends one session, then all, reloading the list after each", async () => {
    const controller = await signedIn();
    await controller.deleteSession("2");
    await expect.poll(() => controller.sessions.map((s) => s.id)).toEqual(["1", "3", "4"]);
    expect(profileSent("type", "delete_session")[0]!.fields).toEqual([
      ["server_key", "local-server-key"],
      ["type", "delete_session"],
      ["id", "2"],
    ]);

    // Started without await so that the flag and the second call are checked while the first is
    // running.
    const all = controller.deleteAllSession();
    expect(controller.isAllSessionsDeleting).toBe(true);
    await controller.deleteAllSession();
    await all;
    expect(controller.isAllSessionsDeleting).toBe(false);
    expect(profileSent("type", "delete_all_session")).toHaveLength(1);
    // One reload belongs to delete_session and one to delete_all_session, which makes two.
    await expect.poll(() => profileSent("fetch", "sessions").length).toBe(2);
    // A request is recorded before its answer has been applied, so the rows are read only after
    // loading has ended.
    await expect.poll(() => controller.sessionsLoad.isLoading).toBe(false);
    // the session that asked is the one left
    expect(controller.sessions.map((s) => s.id)).toEqual(["4"]);
  });

  it("reloads nothing when a removal is refused", async () => {
    const controller = await signedIn();
    // No session has the id "99", so the backend refuses. getSession was never called here, so a
    // single sessions fetch would already be a reload.
    await controller.deleteSession("99");
    expect(profileSent("fetch", "sessions")).toHaveLength(0);
  });
});

describe("blocked members", () => {
  it("lists the blocked members and unblocks one, which leaves the reloaded list", async () => {
    const controller = await signedIn();
    await controller.getBlockUsers();
    expect(controller.blockedUsers.map((u) => [u.userId, u.name])).toEqual([
      ["7", "Promo Deals"],
      ["8", "Fast Follow"],
    ]);
    await controller.unblockUsers("7");
    expect(sent("/api/block-user")[0]!.fields).toEqual([
      ["server_key", "local-server-key"],
      ["user_id", "7"],
      ["block_action", "un-block"],
    ]);
    // The row disappears through the reloaded list, so it is polled for.
    await expect.poll(() => controller.blockedUsers.map((u) => u.userId)).toEqual(["8"]);
  });

  // One wrong type anywhere rejects the answer. That includes the password, which is type-checked
  // although its value is not kept.
  it.each([
    ["a value that is no list", { blocked_users: "none" }],
    ["a number where text is expected", { blocked_users: [{ user_id: 5, name: "x" }] }],
    ["a password that is not text", { blocked_users: [{ user_id: "5", password: 1 }] }],
  ])("keeps the rows it had on %s", async (_case, data) => {
    const controller = await signedIn();
    await controller.getBlockUsers();
    craftAnswers({ "/api/profile": { body: JSON.stringify({ api_status: 200, data }) } });
    await controller.getBlockUsers();
    expect(controller.blockedUsers).toHaveLength(2);
  });

  it("never keeps a blocked member's password", async () => {
    craftAnswers({
      "/api/profile": {
        body: JSON.stringify({
          api_status: 200,
          data: { blocked_users: [{ user_id: "5", password: "pw" }] },
        }),
      },
    });
    const controller = await settingControllerFor("token");
    await controller.getBlockUsers();
    // Checked in the serialised form as well as on the property, since either could carry the
    // value further.
    expect(JSON.stringify(controller.blockedUsers[0]!.toJson())).not.toContain("pw");
    expect(controller.blockedUsers[0]!.password).toBeUndefined();
  });

  it("logs a refused unblock with its status and reason and keeps the row", async () => {
    // Installed before any controller call so that no log line is missed.
    const lines = captureLog();
    const controller = await signedIn();
    await controller.getBlockUsers();
    await controller.unblockUsers("99");
    // Member "99" is not among the blocked ones, and the backend answers 404.
    expect(lines).toContain("Request failed with status: 404");
    expect(lines.some((line) => line.startsWith("Reason: "))).toBe(true);
    expect(controller.blockedUsers).toHaveLength(2);
  });
});

describe("password change", () => {
  // Drops the leading server_key pair, leaving the fields that belong to the form.
  const passwordFields = () => sent("/api/update-user-data").map((r) => r.fields.slice(1));

  it("sends two_factor only once the member chose it, and reloads the sessions after a change", async () => {
    const controller = await signedIn();
    // The backend applies each change, so every call has to give the previous call's new password
    // as its current one. Reordering these calls would make them fail.
    await controller.changePassword("demo1234", "New#Pass1", "New#Pass1");
    controller.chooseTwoFactor(true);
    await controller.changePassword("New#Pass1", "Next#Pass2", "Next#Pass2");
    // Choosing false is still a choice: it sends "0", whereas before any choice the key is left
    // out altogether.
    controller.chooseTwoFactor(false);
    await controller.changePassword("Next#Pass2", "Last#Pass3", "Last#Pass3");
    expect(passwordFields()).toEqual([
      [
        ["current_password", "demo1234"],
        ["new_password", "New#Pass1"],
        ["confirm_password", "New#Pass1"],
      ],
      [
        ["current_password", "New#Pass1"],
        ["new_password", "Next#Pass2"],
        ["confirm_password", "Next#Pass2"],
        ["two_factor", "1"],
      ],
      [
        ["current_password", "Next#Pass2"],
        ["new_password", "Last#Pass3"],
        ["confirm_password", "Last#Pass3"],
        ["two_factor", "0"],
      ],
    ]);
    // Three accepted changes give three session reloads, which may finish after changePassword
    // resolves.
    await expect.poll(() => profileSent("fetch", "sessions").length).toBe(3);
    expect(shownText()).toEqual(Array(3).fill(PASSWORD_CHANGED));
  });

  it("sends empty fields as they are, says the change failed and reloads nothing", async () => {
    const controller = await signedIn();
    // Empty input is not stopped on the client. The backend receives it and refuses.
    await controller.changePassword("", "", "");
    expect(passwordFields()[0]).toEqual([
      ["current_password", ""],
      ["new_password", ""],
      ["confirm_password", ""],
    ]);
    expect(shownText()).toEqual([passwordRefusalText()]);
    expect(profileSent("fetch", "sessions")).toHaveLength(0);
    expect(controller.isPasswordChanging).toBe(false);
  });

  // With no crafted answer the test backend applies its own password rules; the second case
  // reports the refusal only in the body of a 200. Both must lead to the same message.
  it.each([
    ["a new password against the rules", undefined, ["demo1234", "short", "short"]],
    ["a 200 whose body refuses", { body: '{"api_status": 400}' }, ["demo1234", "New#Pass1", "New#Pass1"]],
  ])("%s: the member reads the failure with the new-password rules", async (_case, answer, typed) => {
    if (answer) craftAnswers({ "/api/update-user-data": answer });
    const controller = await signedIn();
    await controller.changePassword(typed[0]!, typed[1]!, typed[2]!);
    // Spelled out in full instead of calling passwordRefusalText, so a change of wording or of the
    // rule list shows up here.
    expect(shownText()).toEqual([
      "Your password was not changed. Check your current password and type the new one twice. " +
        "password_requirements contain_characters, lower_upper_letter, special_character, no_spaces.",
    ]);
  });

  it("an unreachable backend: the change failed, check the connection", async () => {
    const controller = await signedIn();
    // Swapped in after the controller exists, so every later request rejects. A TypeError is what
    // fetch itself raises when no connection can be made, and it leads to a different text from a
    // refusal.
    setApiClient(
      new ApiClient({
        baseUrl: "http://down.test",
        socialBaseUrl: "http://down.test",
        serverKey: "k",
        fetch: () => Promise.reject(new TypeError("network down")),
      }),
    );
    await controller.changePassword("demo1234", "New#Pass1", "New#Pass1");
    expect(shownText()).toEqual(["Your password was not changed. Check your connection and try again."]);
  });
});

describe("account verification", () => {
  async function picked(controller: SettingController, passport: string, personal: string) {
    // Two batches of one file each, handed out in call order: the first pick below receives the
    // passport, the second the personal photo.
    pickerHanding([new File(["p"], passport)], [new File(["q"], personal)]);
    const pictures = controller;
    pictures.passportPhotoPath = (await pickMedia("image", false))![0]!;
    pictures.personalPhotoPath = (await pickMedia("image", false))![0]!;
  }

  it("sends the name, the message and both pictures typed by their own extension", async () => {
    const controller = await signedIn();
    // The upper-case extension shows that the type lookup ignores case: ID.PNG becomes image/png
    // and me.jpeg becomes image/jpeg.
    await picked(controller, "ID.PNG", "me.jpeg");
    await controller.addDataAccountVerification("Dana", "");
    const [request] = profileSent("type", "profile_verification");
    expect(request!.fields.map(([key]) => key)).toEqual([
      "server_key",
      "type",
      "name",
      "message",
      "passport",
      "photo",
    ]);
    // The empty message is sent as an empty field and does not hold the request back.
    expect(request!.fields.slice(2, 4)).toEqual([
      ["name", "Dana"],
      ["message", ""],
    ]);
    expect(request!.files.map((f) => [f.field, f.filename, f.type])).toEqual([
      ["passport", "ID.PNG", "image/png"],
      ["photo", "me.jpeg", "image/jpeg"],
    ]);
    expect(shownText()).toEqual([]);
  });

  it("sends nothing before both pictures are picked, and says so", async () => {
    const lines = captureLog();
    const controller = await signedIn();
    // Neither path is set on a fresh controller, so the call stops before any request, logs the
    // exception and clears its flag again.
    await controller.addDataAccountVerification("Dana", "hello");
    expect(profileSent("type", "profile_verification")).toHaveLength(0);
    expect(lines.some((line) => line.startsWith("Exception occurred: "))).toBe(true);
    expect(shownText()).toEqual(["select_verif_images"]);
    expect(controller.isVerificationSending).toBe(false);
  });

  it("logs a refusal with its reason and shows it", async () => {
    const lines = captureLog();
    craftAnswers({ "/api/profile": { status: 500, body: "{}" } });
    const controller = await settingControllerFor("token");
    // Both pictures are set, so the message below comes from the 500 answer and not from the
    // missing-picture check, which shows select_verif_images.
    await picked(controller, "a.gif", "b.jpg");
    await controller.addDataAccountVerification("", "");
    expect(lines.some((line) => line.startsWith("Error: "))).toBe(true);
    expect(shownText()).toEqual(["Your verification request was not sent."]);
  });
});
