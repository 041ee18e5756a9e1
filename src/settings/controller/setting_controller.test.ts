/*
 * Runs the settings controller against the test backend to check its starting loads and what
 * becomes of the member's record when a later answer is empty, malformed or refused. A record is
 * decoded in full before the controller's fields change, so a decoding error leaves the earlier
 * one in place. Crafted answers stand in for the profile endpoint where the backend's own would
 * not show the case.
 */
import { describe, expect, it } from "vitest";
import { when } from "mobx";
import { craftAnswers } from "../../testing/crafted_answers";
import { startTestBackend } from "../../testing/backend";
import { settingControllerFor as controllerFor } from "../../testing/setting_controller";

const backend = startTestBackend();

const userBody = (user: unknown) => ({ body: JSON.stringify({ api_status: 200, data: { user } }) });

describe("SettingController", () => {
  it("fills the menu's lists, counters and the member's own record from its start", async () => {
    const controller = await controllerFor(backend.tokenFor("1"));
    controller.onInit();
    // onInit starts its loads without returning a promise, so the test waits on the observable
    // state itself. usedLinks begins as "0", hence any other value means its counter has arrived.
    await when(
      () =>
        controller.createdLinks.length > 0 &&
        controller.userData !== undefined &&
        controller.usedLinks !== "0",
    );
    await when(() => controller.sessions.length > 0 && controller.addresses.length > 0);
    expect(controller.userData?.username).toBe("demo");
    expect(controller.userData?.custom_fields?.user_id).toBe("1");
    expect("password" in (controller.userData ?? {})).toBe(false);
    // The available count is a number and the other two are text, because each counter accepts its
    // own JSON type only.
    expect([controller.availableLinks, controller.generatedLinks, controller.usedLinks]).toEqual([
      3,
      "3",
      "2",
    ]);
    expect([controller.sessionsLoad.isLoading, controller.createdLinksLoad.isLoading]).toEqual([
      false,
      false,
    ]);
  });

  // Only the empty object decodes to a valid "no record" and replaces "demo" with undefined. The
  // password row shows that the field's type is still checked although its value is never kept.
  it.each([
    ["an empty member object clears the record", userBody({}), undefined],
    ["a number where text is expected keeps the record", userBody({ user_id: 7, username: "x" }), "demo"],
    ["a password sent as a number keeps the record", userBody({ username: "x", password: 1 }), "demo"],
    ["an answer without data keeps the record", { body: '{"api_status":200}' }, "demo"],
    ["a failed status keeps the record", { status: 500 }, "demo"],
  ])("%s", async (_case, answer, username) => {
    const controller = await controllerFor(backend.tokenFor("1"));
    await controller.getUserData();
    // Proves a record was there to keep; without it, the rows expecting "demo" could not tell a
    // kept record from a newly loaded one.
    expect(controller.userData?.username).toBe("demo");
    craftAnswers({ "/api/profile": answer });
    await controller.getUserData();
    expect(controller.userData?.username).toBe(username);
  });

  it("keeps only what the record names, without the password", async () => {
    craftAnswers({ "/api/profile": userBody({ username: "only", password: "secret", extra: "x" }) });
    const controller = await controllerFor("token");
    await controller.getUserData();
    expect(controller.userData?.username).toBe("only");
    expect(controller.userData?.email).toBeUndefined();
    // Checks the serialised form as well, so the password cannot come back out through toJson.
    expect(JSON.stringify(controller.userData?.toJson())).not.toContain("secret");
  });
});
