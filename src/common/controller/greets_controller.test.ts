/*
 * Runs GreetController against the local test backend with a stored session for member 1. The
 * first tests load the greetings, look at the request that was sent, and then feed malformed
 * answers to see that the earlier greetings stay. The last one covers the card's stored switch,
 * including a disable that comes before the preferences have been read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { answerEveryRequestWith } from "../../testing/crafted_answers";
import { storeSession } from "../../testing/session";
import { put } from "../../platform/registry";
import { preferences } from "../../platform/preferences";
import { AuthController } from "./auth_controller";
import { backendConfig } from "../../../local-backend/config";
import { GreetController } from "./greets_controller";

const t = startTestBackend();

beforeEach(async () => {
  await storeSession(t.tokenFor("1"), "1");
  // GreetController looks up AuthController in its constructor, so this must be registered before
  // any test creates one.
  put(AuthController, () => new AuthController());
});

describe("GreetController", () => {
  it("loads the three greetings with server_key alone", async () => {
    const greets = new GreetController();
    await greets.fetchGreetsData();
    expect(greets.greetings.evening?.greet).toBe("Good evening");
    expect(t.requests().find((r) => r.path === "/api/greets")!.fields).toEqual([
      ["server_key", backendConfig.serverKey],
    ]);
  });

  it.each([
    ["no evening", '{"greets": {"morning": {}, "afternoon": {}}}'],
    [
      "api_status as text",
      '{"api_status": "200", "greets": {"morning": {}, "afternoon": {}, "evening": {}}}',
    ],
  ])("keeps the previous greetings after %s", async (_name, body) => {
    const greets = new GreetController();
    await greets.fetchGreetsData();
    const before = greets.greetings;
    answerEveryRequestWith(200, body);
    await greets.fetchGreetsData();
    // toBe compares identity: the controller must still hold the very same model, not an equal one
    // built again.
    expect(greets.greetings).toBe(before);
  });

  it("reads widgetEnabled, and keeps a disable tapped before the store was open", async () => {
    await preferences().setBool("widgetEnabled", false);
    const hidden = put(GreetController, () => new GreetController());
    await expect.poll(() => hidden.cardEnabled).toBe(false);
    await preferences().remove("widgetEnabled");
    const early = new GreetController();
    early.onInit();
    // Called in the same tick as onInit, so the preferences read is still pending and the disable
    // has to be remembered until it ends.
    early.disableWidget();
    await expect.poll(() => preferences().getBool("widgetEnabled")).toBe(false);
    expect(early.cardEnabled).toBe(false);
  });
});
