/*
 * Pins how the profile assets answer is decoded and how the controller behaves around a load. The
 * first group hands JSON text straight to the decoder, so a throw or a missing part is seen
 * without a request. The second group runs real loads against the test backend, then swaps in a
 * crafted answer to make a later load fail. The controller reports failure through its fields and
 * does not reject, so these tests await the load and then read the fields.
 */
import { describe, expect, it } from "vitest";
import { storeSession } from "../../testing/session";
import { craftAnswers } from "../../testing/crafted_answers";
import { startTestBackend } from "../../testing/backend";
import { put } from "../../platform/registry";
import { AuthController } from "../../common/controller/auth_controller";
import { ProfileAssetsController } from "./profile_assets_controller";
import { getProfileAssetsModelFromJson, notificationLabelsInOrder } from "../model/get_profile_assets_model";

const backend = startTestBackend();

/**
 * The order matters: the controller's constructor looks up AuthController, so that must be
 * registered first, and each load reads the stored session before it takes the access token.
 */
async function controller() {
  await storeSession(backend.tokenFor("1"), "1");
  put(AuthController, () => new AuthController());
  return new ProfileAssetsController();
}

const answer = (body: unknown, status = 200) => ({
  "/api/get-profile-assets": { status, body: JSON.stringify(body) },
});

describe("profile assets records", () => {
  // Each row has one value of the wrong type. A single bad entry, such as the 1 in ["On", 1], must
  // reject the whole answer, not yield a shortened list.
  it.each([
    ["api_status as text", { api_status: "200" }],
    ["privacy_settings as a list", { data: { privacy_settings: [] } }],
    ["an option that is not text", { data: { privacy_settings: { status: { values: ["On", 1] } } } }],
    ["a label that is a number", { data: { notify: { notification: { n_liked: 3 } } } }],
  ])("fail whole on %s", (_case, body) => {
    expect(() => getProfileAssetsModelFromJson(JSON.stringify(body))).toThrow();
  });

  it("read missing parts as none and options in the backend's order", () => {
    const model = getProfileAssetsModelFromJson(
      JSON.stringify({
        api_status: 400,
        data: {
          privacy_settings: { status: { title: "Status" }, post_privacy: { values: ["B", "A"] } },
          notify: { notification: { n_liked: "Liked", n_shared: "Shared" } },
        },
      }),
    );
    const privacy = model.data?.privacySettings;
    expect(model.apiStatus).toBe(400);
    expect([privacy?.status?.title, privacy?.status?.values]).toEqual(["Status", []]);
    expect([privacy?.postPrivacy?.title, privacy?.postPrivacy?.values]).toEqual([undefined, ["B", "A"]]);
    expect(privacy?.messagePrivacy).toBeUndefined();
    // The input skips n_commented, so its slot stays undefined and "Shared" remains third; closing
    // the gap would put labels beside the wrong notification keys.
    expect(notificationLabelsInOrder(model.data!.notify!.notification!).slice(0, 3)).toEqual([
      "Liked",
      undefined,
      "Shared",
    ]);
    expect(model.data?.notify?.email).toBeUndefined();
  });
});

describe("ProfileAssetsController", () => {
  it("loads the backend's lists and labels", async () => {
    const assets = await controller();
    await assets.fetchProfileAssets();
    expect(assets.profileAssets?.data?.privacySettings?.status?.values).toEqual(["Online", "Offline"]);
    expect(assets.profileAssets?.data?.notify?.email?.eVisited).toBe("Someone visited my profile");
    expect([assets.isLoading, assets.errorMessage]).toEqual([false, ""]);
  });

  // Status 500 takes the branch with the fixed text, while the other two rows throw and reach the
  // catch, which puts its prefix before the error's own message.
  it.each([
    ["a failed status", answer({}, 500), "Failed to load data"],
    ["an answer of the wrong type", answer({ api_status: "200" }), /^An error occurred: /],
    ["an answer that is not JSON", { "/api/get-profile-assets": { body: "<html>" } }, /^An error occurred: /],
  ])("keeps the earlier model after %s", async (_case, crafted, message) => {
    const assets = await controller();
    await assets.fetchProfileAssets();
    const earlier = assets.profileAssets;
    craftAnswers(crafted);
    await assets.fetchProfileAssets();
    // Identity is checked, not equality: the field is observable.ref, so an untouched model is
    // still the very same object.
    expect(assets.profileAssets).toBe(earlier);
    expect(assets.errorMessage).toMatch(message);
    expect(assets.isLoading).toBe(false);
  });
});
