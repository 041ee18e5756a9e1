/*
 * Covers the saves of the settings forms: privacy, notifications and social links, all posted to
 * /api/update-user-data. Each form sends its own set of fields: privacy those that were chosen,
 * notifications the keys of pages that showed their rows, social links all six. Notifications and
 * social links depend on the member's own record, so getUserData has to succeed before they send
 * anything. The last group runs shared rules over all three forms: one save at a time, and a
 * message for success or failure.
 */
import { describe, expect, it, vi } from "vitest";
import { when } from "mobx";
import { storeSession } from "../../testing/session";
import { craftAnswers, type CraftedAnswer } from "../../testing/crafted_answers";
import { setLogSink } from "../../platform/log";
import { pageNavigator } from "../../platform/navigator";
import { startTestBackend } from "../../testing/backend";
import { put } from "../../platform/registry";
import { AuthController } from "../../common/controller/auth_controller";
import { ImageVideoPickerController } from "../../common/controller/image_video_controller";
import { SettingController } from "./setting_controller";
import { CHANGES_NOT_SAVED, CHANGES_SAVED } from "../../common/utils/widget/setting_message";

const backend = startTestBackend();

/**
 * The session and both shared controllers are in place before SettingController is built. The
 * picker is an object with nothing but onInit, so a save that called anything else on it would
 * throw.
 */
async function settings() {
  await storeSession(backend.tokenFor("1"), "1");
  put(AuthController, () => new AuthController());
  put(ImageVideoPickerController, () => ({ onInit() {} }) as unknown as ImageVideoPickerController);
  return new SettingController();
}

/** The texts of the messages shown from now on. */
function captureMessages(): () => string[] {
  // Overlays already present are counted first and skipped later, so the returned function gives
  // only newer messages. Call this just before the action under test.
  const before = pageNavigator().overlays.length;
  return () =>
    pageNavigator()
      .overlays.slice(before)
      .map((entry) => messageText(entry.element));
}

const messageText = (element: unknown): string => String((element as { props: { text: string } }).props.text);

const sent = (path: string) => backend.requests().filter((request) => request.path === path);
/**
 * Without the leading server_key pair, a save that sent nothing else appears as an empty array,
 * while no save at all gives an empty outer array.
 */
const updates = () => sent("/api/update-user-data").map((request) => request.fields.slice(1));
const fetches = () => sent("/api/profile").map((request) => request.fields.find(([k]) => k === "fetch")?.[1]);

describe("privacy save", () => {
  it("sends only the chosen fields, in form order, then reloads the sessions alone", async () => {
    const controller = await settings();
    // Status is chosen before message privacy but sent after it: the order follows the form, not
    // the taps.
    controller.updateStatusPrivacy("Offline", 1);
    controller.updateMessagePrivacy("No body", 2);
    await controller.addPrivacyAndSecurity();
    expect(updates()).toEqual([
      [
        ["message_privacy", "2"],
        ["status", "1"],
      ],
    ]);
    // The reload is not awaited by the save, so the test waits for the rows to turn up in the
    // observable list.
    await when(() => controller.sessions.length > 0);
    expect(fetches()).toEqual(["sessions"]);
    expect(controller.isPrivacySaving).toBe(false);
  });

  it("sends the server key alone when nothing was chosen, and the record shows the saved code", async () => {
    const controller = await settings();
    await controller.addPrivacyAndSecurity();
    controller.updateFriendPrivacy("People who follow me", 2);
    await controller.addPrivacyAndSecurity();
    expect(updates()).toEqual([[], [["friend_privacy", "2"]]]);
    // A privacy save reloads only the sessions, so the record has to be fetched here to see the
    // stored code.
    await controller.getUserData();
    expect(controller.userData?.friend_privacy).toBe("2");
  });

  it("keeps the choices and clears the flag when the save fails", async () => {
    const controller = await settings();
    controller.updateShareData("Yes", 1);
    craftAnswers({ "/api/update-user-data": { status: 500 } });
    await controller.addPrivacyAndSecurity();
    // Label and value survive the failure, so the member can save again without choosing anew.
    expect([controller.shareDataLabel, controller.shareDataValue, controller.isPrivacySaving]).toEqual([
      "Yes",
      1,
      false,
    ]);
  });
});

describe("notification choices", () => {
  const inApp = (pairs: Array<[string, string]>) => pairs.filter(([key]) => key.startsWith("n_"));

  // The record is loaded but no page has filled its ticks, so there is nothing the member could
  // have seen and confirmed. The save goes out without notification keys.
  it("sends no key of a page that never showed its rows", async () => {
    const controller = await settings();
    await controller.getUserData();
    await controller.addNotifications();
    expect(updates()).toEqual([[]]);
  });

  it("starts the ticks from the member's saved choices, so an untouched save keeps them on", async () => {
    const controller = await settings();
    await controller.getUserData();
    // Called after the record has arrived, so the ten ticks start from the saved choices and not
    // from false.
    controller.initializeCheckedStatesBasicNotification(10);
    expect(controller.notificationChecks.slice(0, 5)).toEqual([true, true, false, true, true]);
    controller.updateCheckedStateBasicNotification(0, false);
    // Ticked and unticked again, so n_shared ends where it started and is sent as "0".
    controller.updateCheckedStateBasicNotification(2, true);
    controller.updateCheckedStateBasicNotification(2, false);
    await controller.addNotifications();
    const [fields] = updates();
    // Exactly the in-app keys, in order. The e-mail page was not opened, so its keys stay out.
    expect(fields?.map(([key]) => key)).toEqual(controller.notificationKeys);
    expect(inApp(fields!).slice(0, 5)).toEqual([
      ["n_liked", "0"],
      ["n_commented", "1"],
      ["n_shared", "0"],
      ["n_followed", "1"],
      ["n_mentioned", "1"],
    ]);
    // The save resolves before its reloads are done, so this request is waited for.
    await vi.waitFor(() => expect(fetches()).toContain("blocked_users"));
  });

  it("sends all twenty keys, in-app before e-mail, once both pages showed their rows", async () => {
    const controller = await settings();
    await controller.getUserData();
    // The e-mail page is filled first on purpose: the sent order must not depend on which page was
    // opened first.
    controller.initializeCheckedStatesEmailNotification(10);
    controller.initializeCheckedStatesBasicNotification(10);
    await controller.addNotifications();
    expect(updates()[0]?.map(([key]) => key)).toEqual([
      ...controller.notificationKeys,
      ...controller.emailNotificationKeys,
    ]);
  });

  it("takes the saved choices when the record arrives after an untouched page filled its ticks", async () => {
    const controller = await settings();
    controller.initializeCheckedStatesBasicNotification(10);
    controller.initializeCheckedStatesEmailNotification(10);
    // One tick by hand marks the e-mail page as touched. When the record arrives, the untouched
    // in-app page takes the saved choices, while the e-mail page keeps its single tick at index 9.
    controller.updateCheckedStateEmailNotification(9, true);
    await controller.getUserData();
    expect(controller.notificationChecks[0]).toBe(true);
    expect(controller.emailNotificationChecks.filter(Boolean)).toHaveLength(1);
    expect(controller.emailNotificationChecks[9]).toBe(true);
  });

  it("reloads nothing and clears the flag when the save answers 500", async () => {
    const controller = await settings();
    await controller.getUserData();
    // Crafted after the record has loaded, so the returned list starts with the save. A reload
    // would add a second entry.
    const requests = craftAnswers({ "/api/update-user-data": { status: 500 } });
    await controller.addNotifications();
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual(["/api/update-user-data"]);
    expect(controller.isNotificationsSaving).toBe(false);
  });

  it("skips one flag of another type, logging it, and keeps the rest of the record", async () => {
    const controller = await settings();
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line.map(String).join(" ")));
    // Flags are expected as text: the number 1 in n_liked is skipped and logged, while "1" in
    // n_commented becomes true. The rest of the record is still accepted.
    const user = { user_id: "1", username: "demo", n_liked: 1, n_commented: "1" };
    craftAnswers({ "/api/profile": { body: JSON.stringify({ api_status: 200, data: { user } }) } });
    await controller.getUserData();
    expect(controller.userData?.username).toBe("demo");
    expect([...controller.notificationChoices]).toEqual([["n_commented", true]]);
    expect(lines).toContain("notification choices: skipped n_liked");
  });
});

describe("social links save", () => {
  it("sends all six links in order, empty ones too, and reloads the record", async () => {
    const controller = await settings();
    await controller.getUserData();
    // The third argument goes out as vk, and empty arguments are sent as they are, which lets a
    // member clear a saved link.
    await controller.addSocialLinks("fb", "", "tt", "", "ig", "");
    expect(updates()).toEqual([
      [
        ["facebook", "fb"],
        ["twitter", ""],
        ["vk", "tt"],
        ["linkedin", ""],
        ["instagram", "ig"],
        ["youtube", ""],
      ],
    ]);
    // Waits for the reloaded record, which can land after addSocialLinks has resolved.
    await when(() => controller.userData?.vk === "tt");
    expect([controller.userData?.vk, controller.userData?.youtube]).toEqual(["tt", ""]);
    expect(controller.isSocialLinksSaving).toBe(false);
  });
});

describe("every form save", () => {
  const saves: Array<[string, (c: SettingController) => Promise<void>]> = [
    ["privacy", (c) => c.addPrivacyAndSecurity()],
    ["notifications", (c) => c.addNotifications()],
    ["social links", (c) => c.addSocialLinks("fb", "", "", "", "", "")],
  ];

  it.each(saves)("%s: three taps send one save, and success says so", async (_, save) => {
    const controller = await settings();
    // Needed because two of the three forms send nothing until the own record has loaded.
    await controller.getUserData();
    const messages = captureMessages();
    // All three calls start before any answer can arrive, so the busy flag must be set
    // synchronously. The ignored taps show no message either, which leaves one.
    await Promise.all([save(controller), save(controller), save(controller)]);
    expect(updates()).toHaveLength(1);
    expect(messages()).toEqual([CHANGES_SAVED]);
  });

  // The server's own error_text is shown when the answer carries one, otherwise the general text.
  const failures: Array<[string, CraftedAnswer, string]> = [
    ["offline", { hang: true }, CHANGES_NOT_SAVED],
    ["refused", { body: '{"api_status": 400, "errors": {"error_text": "Try later"}}' }, "Try later"],
    ["answered with a page", { body: "<html></html>" }, CHANGES_NOT_SAVED],
  ];

  it.each(
    saves.flatMap(([name, save]) =>
      failures.map(([how, answer, text]) => [name, how, save, answer, text] as const),
    ),
  )("%s: a save %s says it was not saved", async (_, _how, save, answer, text) => {
    const controller = await settings();
    await controller.getUserData();
    const messages = captureMessages();
    // Set only after the record has loaded, so the failure hits the save and not the step before
    // it.
    craftAnswers({ "/api/update-user-data": answer });
    await save(controller);
    expect(messages()).toEqual([text]);
  });

  // Privacy is missing here because it saves without a loaded record. Social links always sends
  // six fields, so saving from a form that never received the record could overwrite stored links
  // with blanks.
  it.each([
    ["notifications", (c: SettingController) => c.addNotifications()],
    ["social links", (c: SettingController) => c.addSocialLinks("", "", "", "", "", "")],
  ])("%s: sends nothing while the own record did not load", async (_, save) => {
    const controller = await settings();
    craftAnswers({ "/api/profile": { status: 500 } });
    // A failed load does not reject. It is reported through userDataLoad.failed, which is checked
    // below.
    await controller.getUserData();
    await save(controller);
    expect(controller.userDataLoad.failed).toBe(true);
    expect(updates()).toEqual([]);
  });
});
