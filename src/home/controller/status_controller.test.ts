/*
 * Runs the story controller against a test backend and checks both the form fields it sends and
 * the lists it holds afterwards. Most cases sign in as member 1, call one controller method and
 * then look at the recorded requests. Creating and muting start a reload without waiting for it,
 * so those results are polled; deletion waits for its reload and can be checked directly.
 */
import { describe, expect, it } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { put } from "../../platform/registry";
import { storeSession } from "../../testing/session";
import { setMediaPicker } from "../../platform/media_picker";
import { AuthController } from "../../common/controller/auth_controller";
import { StatusController, storyContentType } from "./status_controller";
import { PostController } from "../../common/controller/post_controller";

const server = startTestBackend();

/**
 * The order matters: the story controller looks up the auth controller while it is being
 * constructed, so that one must be registered first. `onInit` is not called here, so no stories
 * load until a test asks for them.
 */
async function signedInStories(userId = "1") {
  await storeSession(server.tokenFor(userId), userId);
  put(AuthController, () => new AuthController());
  // the composer that the story controller registers reads the feed controller
  put(PostController, () => new PostController());
  return new StatusController();
}

/**
 * Picks requests by path, so that reloads running in the background do not shift the indexes the
 * tests use.
 */
const sent = (path: string) => server.requests().filter((r) => r.path === path);

describe("StatusController", () => {
  it("loads every group with fetch all and keeps the backend's order and per-item lists", async () => {
    const stories = await signedInStories();
    await stories.fetchStories();
    expect(sent("/api/get-user-stories")[0]!.fields).toEqual([
      ["server_key", "local-server-key"],
      ["fetch", "all"],
    ]);
    expect(stories.stories.map((g) => [g.username, g.isMuted])).toEqual([
      ["lina_fit", true],
      ["demo", false],
      ["omar.k", false],
      ["sam.rides", false],
      ["noor.swims", true],
    ]);
    const omar = stories.stories[2]!;
    expect(omar.ids).toEqual(["14", "17"]);
    expect(omar.videos.map((v) => v.isVideo)).toEqual([true, false]);
    expect(omar.thumbnails[0]).toMatch(/^http:\/\/.+\/media\/stories\/pitch\.png$/);
  });

  it("sends a picked story's files as media[] parts with their media types, then reloads", async () => {
    const stories = await signedInStories();
    setMediaPicker({
      pick: async () => ["picked/1/run.JPG"],
      read: async () => new Blob([new Uint8Array([1, 2])]),
    });
    await stories.addStatusImageImage();
    // The second file skips the picker and goes straight into the list; its upper-case ending also
    // checks that the type look-up ignores case.
    stories.pickedMediaPaths.push("picked/2/clip.MOV");
    await stories.createStatus("new story");
    const [create] = sent("/api/user-status");
    expect(create!.fields).toEqual([
      ["server_key", "local-server-key"],
      ["type", "create"],
      ["description", "new story"],
      ["media[]", "[file run.JPG]"],
      ["media[]", "[file clip.MOV]"],
    ]);
    expect(create!.files.map((f) => f.type)).toEqual(["image/jpeg", "video/quicktime"]);
    expect(stories.isLoading).toBe(false);
    // Member 1 starts with stories 12 and 13, and the two uploaded files bring the group to 4 once
    // the reload arrives.
    await expect.poll(() => stories.stories.find((g) => g.userId === "1")?.ids.length).toBe(4);
  });

  it.each([
    ["a.jpeg", "image/jpeg"],
    ["b.png", "image/png"],
    ["c.GIF", "image/gif"],
    ["d.mp4", "video/mp4"],
    ["e.avi", "video/x-msvideo"],
    ["f.heic", "application/octet-stream"],
    ["mp4", "video/mp4"],
  ])("a story file %s goes as %s", (path, type) => {
    // An unknown ending falls back to the general binary type, and a path without a dot is read
    // whole as its ending, so "mp4" still counts as video.
    expect(storyContentType(path)).toBe(type);
  });

  it("marks a whole group seen with the bracketed id list", async () => {
    const stories = await signedInStories();
    await stories.seenStatus("[14, 17]");
    // `slice(1)` leaves out the server key, which comes first among the fields.
    expect(sent("/api/user-status")[0]!.fields.slice(1)).toEqual([
      ["type", "seen"],
      ["id", "[14, 17]"],
    ]);
  });

  it("adds nothing for a pick that yields no file", async () => {
    const stories = await signedInStories();
    setMediaPicker({ pick: async () => [""], read: async () => new Blob([]) });
    await stories.addStatusImageImage();
    expect(stories.pickedMediaPaths).toHaveLength(0);
  });

  it("deletes an own story and gets the group back without it; a refused deletion says so", async () => {
    const stories = await signedInStories();
    await stories.fetchStories();
    // Story 14 belongs to omar.k, so the backend refuses member 1.
    expect(await stories.deleteStatus("14")).toBe(false);
    expect(await stories.deleteStatus("12")).toBe(true);
    // The controller first drops the whole group that held story 12; the awaited reload then
    // brings it back with 13 alone.
    expect(stories.stories.find((g) => g.userId === "1")!.ids).toEqual(["13"]);
  });

  it("mutes an owner: flips the group at once and reloads", async () => {
    const stories = await signedInStories();
    await stories.fetchStories();
    await stories.muteStatus("2", "mute");
    expect(stories.stories.find((g) => g.userId === "2")!.isMuted).toBe(true);
    expect(sent("/api/mute_story")[0]!.fields.slice(1)).toEqual([
      ["user_id", "2"],
      ["type", "mute"],
    ]);
    // One load is the explicit call above, the second is the reload that muting starts.
    await expect.poll(() => sent("/api/get-user-stories").length).toBe(2);
  });

  it("loads a story's viewers for its owner only", async () => {
    const stories = await signedInStories();
    await stories.fetchSeenStoriesUsers(server.tokenFor("1"), "12");
    expect(stories.seenUsers.map((u) => u.firstName)).toEqual(["Omar", "Sam"]);
    expect(stories.seenUsers[0]!.toJson()).toMatchObject({ user_id: "2", email: null });
    await stories.fetchSeenStoriesUsers(server.tokenFor("1"), "14");
    // The refused answer throws before the list is replaced, so the two viewers of story 12
    // remain, and the loading flag is still lowered.
    expect(stories.seenUsers).toHaveLength(2); // refused: kept
    expect(stories.isViewersLoading).toBe(false);
  });
});
