/*
 * Checks how the profile controller turns the backend's field descriptors and the member's own
 * record into its state. Some cases load from the local test backend with a member's token, others
 * swap in a crafted answer for one endpoint. A session is stored first, since the descriptor load
 * reads it before asking the backend. The failing cases rely on the load resolving rather than
 * rejecting, so whatever was applied before the bad key can still be read afterwards.
 */
import { describe, expect, it } from "vitest";
import { put } from "../../platform/registry";
import { AuthController } from "../../auth/controller/auth_controller";
import { storeSession } from "../../testing/session";
import { craftAnswers } from "../../testing/crafted_answers";
import { startTestBackend } from "../../testing/backend";
import { ProfileController } from "./profile_controller";

const test = startTestBackend();

/**
 * The auth controller is registered before the profile controller is built, because the profile
 * controller's constructor looks it up in the registry.
 */
async function loaded(): Promise<ProfileController> {
  put(AuthController, () => new AuthController());
  const controller = new ProfileController();
  await controller.getProfileSetting();
  return controller;
}

const descriptor = (profile: Record<string, unknown>) => ({
  "/api/get-setting-fields": { body: JSON.stringify({ api_status: 200, data: { profile } }) },
});

describe("the profile descriptor", () => {
  it("loads the texts and the six option lists from the local backend with fetch profile", async () => {
    await storeSession(test.tokenFor("2"), "2");
    const controller = await loaded();
    expect(controller.working).toBe("Head coach at Riverside FC");
    expect(controller.showWorking).toBe(true);
    expect(controller.favoriteSportOptions[0]).toBe("Football");
    expect(controller.preferredFootOptions).toEqual(["Left", "Right", "Both"]);
    expect(test.requests().find((r) => r.path === "/api/get-setting-fields")?.fields).toEqual([
      ["server_key", expect.any(String)],
      ["fetch", "profile"],
    ]);
  });

  // Both hand entries fill the same list: the English one sets Left and Right, then the Arabic one
  // replaces them, whatever their order in the answer.
  it("splits a field's choices at commas and trims them; the Arabic entry, read later, wins", async () => {
    await storeSession("t");
    craftAnswers(
      descriptor({
        profile_fields: [
          { name: "Height (cm)", type: "150, 160 ,170" },
          { name: "Preferred Hand", type: "Left,Right" },
          { name: "اليد المفضلة", type: "يسار,يمين" },
        ],
      }),
    );
    const controller = await loaded();
    expect(controller.heightOptions).toEqual(["150", "160", "170"]);
    expect(controller.preferredHandOptions).toEqual(["يسار", "يمين"]);
  });

  // The value is a position in the choices with "None" put in front, so "2" lands on Married, the
  // second option. Position 0 is a valid choice but keeps the show flag false.
  it.each([
    ["0", "None", false],
    ["2", "Married", true],
  ])("relationship %s names %s", async (value, label, shown) => {
    await storeSession("t");
    craftAnswers(
      descriptor({
        relationship: { value, options: { a: "Single", b: "Married", c: "Engaged" } },
        profile_fields: [],
      }),
    );
    const controller = await loaded();
    expect(controller.selectedRelationship).toBe(label);
    expect(controller.showRelationship).toBe(shown);
    expect(controller.relationshipOptions).toEqual(["None", "Single", "Married", "Engaged"]);
  });

  // With one option there are two choices, so "4" is past the end, and "x" counts as -1. Both stop
  // before the profile fields are read, which is why Football does not arrive. In the third case
  // the spread part replaces the whole field list.
  it.each([
    ["a relationship out of range", { relationship: { value: "4", options: { a: "Single" } } }],
    ["a relationship that is not a number", { relationship: { value: "x", options: { a: "Single" } } }],
    ["a field whose choices are not text", { profile_fields: [{ name: "Height (cm)", type: 150 }] }],
  ])("%s ends the load: what came before it stays, the option lists stay empty", async (_, part) => {
    await storeSession("t");
    craftAnswers(
      descriptor({
        working: { value: "Coach" },
        profile_fields: [{ name: "Favorite sport", type: "Football" }],
        ...part,
      }),
    );
    const controller = await loaded();
    expect(controller.working).toBe("Coach");
    expect(controller.favoriteSportOptions).toEqual([]);
  });

  // The texts are applied in a fixed order, so the number in last_name stops the load before about
  // is reached.
  it("a value that is not text ends the load at its key", async () => {
    await storeSession("t");
    craftAnswers(
      descriptor({ first_name: { value: "Omar" }, last_name: { value: 7 }, about: { value: "x" } }),
    );
    const controller = await loaded();
    expect([controller.firstName, controller.lastName, controller.about]).toEqual(["Omar", "", ""]);
  });
});

describe("the member's own record", () => {
  it("loads it with fetch user, keeps it on a failed answer and clears the loading flag", async () => {
    await storeSession(test.tokenFor("1"), "1");
    put(AuthController, () => new AuthController());
    const controller = new ProfileController();
    await controller.getUserData();
    expect(controller.userData?.about).toBe("Runner, padel addict, weekend cyclist.");
    craftAnswers({ "/api/profile": { status: 500 } });
    const reload = controller.getUserData();
    // Read before the reload is awaited: the flag has to go up synchronously with the call.
    expect(controller.isUserDataLoading).toBe(true);
    await reload;
    expect([controller.userData?.username, controller.isUserDataLoading]).toEqual(["demo", false]);
  });
});
