/*
 * Runs ReelsController against a local test backend and checks both the requests it sends and the
 * state it keeps. Each test stores a session, registers the auth controller and loads batches;
 * answers are then altered or held back to reach the empty, malformed and overlapping cases. The
 * recorded requests show how the session id of one answer travels into the next load.
 */
import { describe, expect, it } from "vitest";
import { fetchThrough, rewriteAnswers, startTestBackend } from "../../testing/backend";
import { put } from "../../platform/registry";
import { storeSession } from "../../testing/session";
import { AuthController } from "./auth_controller";
import { ReelsController } from "./reels_controller";
import { reelsTab } from "../../video/controller/reels_tab_state";

const server = startTestBackend();

async function signedInReels() {
  await storeSession(server.tokenFor());
  // Registration has to come before the reels controller is built, because its `auth` field looks
  // the controller up during construction.
  put(AuthController, () => new AuthController());
  return new ReelsController();
}

const reelsRequests = () => server.requests().filter((r) => r.path === "/api/reels");

/** The reels answers, with `data` rewritten by `change` before the app sees it. */
const rewriteData = (change: (data: Record<string, unknown>) => void) =>
  rewriteAnswers(server, (path, body) => {
    if (path === "/api/reels") change(body.data as Record<string, unknown>);
  });

describe("ReelsController", () => {
  it("asks the first batch with an empty session id and for-you order, then continues the session", async () => {
    const reels = await signedInReels();
    await reels.fetchPost();
    await reels.fetchPost({ filter: "1" });
    const [first, second] = reelsRequests();
    // With no filter given the order follows `forYou`, which starts true and so sends "0".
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
    expect(reels.reels.map((r) => r.publisher?.username)).toEqual(["omar.k", "lina_fit", "sam.rides"]);
    expect(reels.hasMore).toBe(true);
    expect(reels.isLoading).toBe(false);
  });

  it("keeps a missing session id as the text null for the next load", async () => {
    const reels = await signedInReels();
    // The controller stores String(page.sessionId), so a missing id becomes text and is sent like
    // any other.
    rewriteData((data) => delete data.session_id);
    await reels.fetchPost();
    await reels.fetchPost();
    expect(reelsRequests()[1]!.fields.at(-1)).toEqual(["session_id", "null"]);
  });

  it("empties the list and stops after an empty batch", async () => {
    const reels = await signedInReels();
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
    ["no reels list", (data: Record<string, unknown>) => delete data.reels],
    ["reels as null", (data: Record<string, unknown>) => (data.reels = null)],
    [
      "a numeric reel id",
      (data: Record<string, unknown>) => ((data.reels as Array<Record<string, unknown>>)[0]!.id = 5),
    ],
  ])("a batch with %s changes nothing but the loading flag", async (_, spoil) => {
    const reels = await signedInReels();
    await reels.fetchPost();
    // A copy is needed because the controller replaces the contents of the same observable array;
    // without it the list would be compared with itself.
    const before = reels.reels.slice();
    // Spoiling starts only after a good first load, so there is a list and a session id to lose.
    rewriteData(spoil);
    await reels.fetchPost();
    expect(reels.reels.slice()).toEqual(before);
    expect(reels.sessionId).toBe("reels-1");
    expect(reels.hasMore).toBe(true);
    expect(reels.isLoading).toBe(false);
  });

  it("lands only the latest of overlapping loads, and only that one ends the loading", async () => {
    const reels = await signedInReels();
    let releaseFirst = () => {};
    // A promise runs its executor at once, so releaseFirst is the real resolver before any request
    // starts.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    fetchThrough(server, async (input, init) => {
      const answer = await fetch(input, init);
      // The count rises as answers come back: the first one is held and emptied, later ones pass
      // through unchanged.
      if (calls++ > 0) return answer;
      // the first answer is late, and would empty the list if it landed
      await firstHeld;
      const body = (await answer.json()) as { data: Record<string, unknown> };
      body.data.reels = [];
      return new Response(JSON.stringify(body), { status: 200 });
    });
    const slow = reels.fetchPost({ filter: "0" });
    await reels.fetchPost({ filter: "1" });
    expect(reels.reels).toHaveLength(3);
    // The third load starts before the first is released, so the stale answer arrives while a
    // newer load is still running.
    const third = reels.fetchPost({ filter: "1" });
    releaseFirst();
    await slow;
    // Still true because the stale load has finished but the third has not; the three reels also
    // show that its emptied list was dropped.
    expect(reels.isLoading).toBe(true);
    expect(reels.reels).toHaveLength(3);
    expect(reels.hasMore).toBe(true);
    await third;
    expect(reels.isLoading).toBe(false);
  });

  it("marks a reel seen with its post id", async () => {
    const reels = await signedInReels();
    // No batch is loaded here, so the seen mark is the first request on this path; slice(1) skips
    // the server key.
    await reelsTab(reels).markReelAsSeen("901");
    expect(reelsRequests()[0]!.fields.slice(1)).toEqual([
      ["type", "seen"],
      ["id", "901"],
    ]);
  });
});
