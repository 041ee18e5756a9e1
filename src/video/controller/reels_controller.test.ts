/*
 * Checks how the reels controller loads batches: which order and session id it sends, how an
 * answer replaces the list, and what survives an answer that cannot be decoded. Batches are loaded
 * by calling fetchPost directly, with rewriteData altering the backend's answers where a test
 * needs a malformed or empty one. The session id from one answer goes out with the next request,
 * so the order of loads matters.
 */
import { describe, expect, it } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { put } from "../../platform/registry";
import { secureStore } from "../../platform/secure_store";
import { AuthController } from "../../auth/controller/auth_controller";
import { ApiClient, setApiClient } from "../../common/services/api_client";
import { backendConfig } from "../../../local-backend/config";
import { ReelsController } from "./reels_controller";

const server = startTestBackend();

/**
 * Built directly, so onInit does not run and no batch loads until the test asks. AuthController is
 * registered first because the controller finds it while its fields are set.
 */
async function signedInReels() {
  await secureStore().set("access_token", server.tokenFor());
  put(AuthController, () => new AuthController());
  return new ReelsController();
}

const reelsRequests = () => server.requests().filter((r) => r.path === "/api/reels");

/** The backend's answers, with `data` rewritten by `change` before the app sees it. */
function rewriteData(change: (data: Record<string, unknown>) => void) {
  // Takes effect from the next request, so a test can load an untouched batch first. Requests
  // still reach the backend and its log.
  setApiClient(
    new ApiClient({
      baseUrl: server.backend.url,
      socialBaseUrl: server.backend.socialUrl,
      serverKey: backendConfig.serverKey,
      fetch: async (input, init) => {
        const body = (await (await fetch(input, init)).json()) as { data: Record<string, unknown> };
        change(body.data);
        return new Response(JSON.stringify(body), { status: 200 });
      },
    }),
  );
}

describe("ReelsController", () => {
  it("asks the first batch with an empty session id and for-you order, then continues the session", async () => {
    const reels = await signedInReels();
    await reels.fetchPost();
    await reels.fetchPost({ filter: "1" });
    const [first, second] = reelsRequests();
    expect(first!.fields).toEqual([
      ["server_key", "local-server-key"],
      ["fetch", "reels"],
      ["post_order", "0"],
      ["session_id", ""],
    ]);
    expect(second!.fields.slice(2)).toEqual([
      ["post_order", "1"],
      ["session_id", "reels-1"],
    ]);
    expect(reels.reels.map((r) => r.publisher?.username)).toEqual(["omar.k", "lina_fit", "noor.swims"]);
    expect(reels.hasMore).toBe(true);
    expect(reels.isLoading).toBe(false);
  });

  it("keeps a missing session id as the text null for the next load", async () => {
    const reels = await signedInReels();
    // String() turns the absent id into the text "null", which the first load stores and the
    // second sends.
    rewriteData((data) => delete data.session_id);
    await reels.fetchPost();
    await reels.fetchPost();
    expect(reelsRequests()[1]!.fields.at(-1)).toEqual(["session_id", "null"]);
  });

  it("empties the list and stops after an empty batch", async () => {
    const reels = await signedInReels();
    // An empty array is a valid batch and sets hasMore to false; a missing list would count as a
    // failed load.
    rewriteData((data) => (data.reels = []));
    await reels.fetchPost();
    expect(reels.reels).toHaveLength(0);
    expect(reels.hasMore).toBe(false);
  });

  it.each([
    ["a number in return_ids", (data: Record<string, unknown>) => (data.return_ids = [1])],
    [
      "a reel without is_liked",
      (data: Record<string, unknown>) => delete (data.reels as object[])[0]!["is_liked" as never],
    ],
    [
      "a numeric reel id",
      (data: Record<string, unknown>) => ((data.reels as Array<Record<string, unknown>>)[0]!.id = 5),
    ],
  ])("a batch with %s changes nothing but the loading flag", async (_, spoil) => {
    const reels = await signedInReels();
    await reels.fetchPost();
    const before = reels.reels.slice();
    rewriteData(spoil);
    // Decoding throws before the session id, list or hasMore is written; the error is swallowed
    // and the finally block clears the loading flag.
    await reels.fetchPost();
    expect(reels.reels.slice()).toEqual(before);
    expect(reels.sessionId).toBe("reels-1");
    expect(reels.isLoading).toBe(false);
  });

  it("marks a reel seen with its post id", async () => {
    const reels = await signedInReels();
    await reels.markReelAsSeen("901");
    expect(reelsRequests()[0]!.fields.slice(1)).toEqual([
      ["type", "seen"],
      ["id", "901"],
    ]);
  });
});
