/*
 * Runs account deletion against a local test backend and checks what is sent and what is left
 * afterwards. Each test starts from signedIn, which puts two routes on the navigator, so one
 * remaining route means the stack was replaced and two mean nothing moved. Requests are read back
 * from the server's record, messages from the navigator's overlays.
 */
import { describe, expect, it } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { craftAnswers } from "../../testing/crafted_answers";
import { pageNavigator } from "../../platform/navigator";
import { secureStore } from "../../platform/secure_store";
import { screenName } from "../../testing/screen_name";
import { settingControllerFor } from "../../testing/setting_controller";

const server = startTestBackend();

async function signedIn() {
  const controller = await settingControllerFor(server.tokenFor("1"));
  await controller.authController.fetchStoredData();
  pageNavigator().setHome("settings");
  pageNavigator().push("delete form");
  return controller;
}

const shownText = () =>
  pageNavigator().overlays.map((entry) => (entry.element as { props: { text: string } }).props.text);
const deletions = () => server.requests().filter((r) => r.path === "/api/delete-user");

describe("SettingController.deleteAccount", () => {
  it("sends server_key and the password, ends on the sign-in screen alone and drops the session", async () => {
    const controller = await signedIn();
    await controller.deleteAccount("demo1234", "demo");
    expect(deletions()[0]!.fields).toEqual([
      ["server_key", "local-server-key"],
      ["password", "demo1234"],
    ]);
    expect(screenName(pageNavigator().top?.element)).toBe("LoginScreen");
    expect(pageNavigator().routes).toHaveLength(1);
    expect(shownText()).toContain("demo");
    // The stored token must go as well as the pages, or the session would outlive the account on
    // the device.
    expect(await secureStore().get("access_token")).toBeUndefined();
    expect(controller.isAccountDeleting).toBe(false);
  });

  it.each([
    ["a wrong password (401)", undefined],
    ["a 200 whose body refuses", '{"api_status": 400}'],
    ["an unreadable 200", "<html>"],
  ])("keeps everything on %s", async (_name, body) => {
    // The undefined row crafts nothing, so the test backend itself turns down the password
    // "wrong".
    if (body) craftAnswers({ "/api/delete-user": { body } });
    const controller = await signedIn();
    await controller.deleteAccount("wrong", "demo");
    expect(shownText()).toContain("delete account faild");
    expect(pageNavigator().routes).toHaveLength(2);
    expect(await secureStore().get("access_token")).toBeTruthy();
    expect(controller.isAccountDeleting).toBe(false);
  });

  it("sends an empty password as an empty field, and a second tap while one runs sends nothing", async () => {
    const controller = await signedIn();
    // Left unawaited so the next lines run while it is in flight. The flag is read at once, so
    // deleteAccount has to raise it before its first await.
    const first = controller.deleteAccount("", "demo");
    expect(controller.isAccountDeleting).toBe(true);
    await controller.deleteAccount("", "demo");
    await first;
    expect(deletions()).toHaveLength(1);
    expect(deletions()[0]!.fields[1]).toEqual(["password", ""]);
  });
});
