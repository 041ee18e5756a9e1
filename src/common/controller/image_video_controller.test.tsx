/*
 * Drives ImageVideoPickerController through a composer page on the test navigator, with a scripted
 * file picker and the local backend. Each test builds its page with composer(), picks files,
 * sends, and then checks three things: the fields that reached the backend, the controller's
 * upload state, and the navigator's routes and overlays. The later groups hold requests back to
 * test double taps and answers that arrive after the pages have changed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { storeSession } from "../../testing/session";
import { put } from "../../platform/registry";
import { pageNavigator } from "../../platform/navigator";
import { setMediaPicker } from "../../platform/media_picker";
import { pickerHanding } from "../../testing/picked_files";
import { AuthController } from "./auth_controller";
import { PostController } from "./post_controller";
import { ImageVideoPickerController, NOT_SENT } from "./image_video_controller";
import { scriptedBackend, until, type HeldRequest } from "../../testing/scripted_backend";
import { postsSlice } from "../../../local-backend/posts";

const server = startTestBackend();

/**
 * The size sets the number of zero bytes, so tests can recognise a file part by its length.
 */
const file = (name: string, size = 3) => new File([new Uint8Array(size)], name);

const picks = pickerHanding;

// The picker is set globally, so a script left over from one test would otherwise answer the next
// one's picks.
afterEach(() => setMediaPicker(undefined));

/**
 * Builds the state the tests count from: two routes, "home" with "composer" on top, and no
 * overlay. A closed composer therefore shows as one route. Passing false stores no session, which
 * is how a refused post is produced.
 */
async function composer(signedIn = true) {
  if (signedIn) await storeSession(server.tokenFor("1"));
  const auth = put(AuthController, () => new AuthController());
  await auth.fetchStoredData();
  const posts = new PostController();
  // Registered before the picker controller is created, so that both the test and the registry use
  // this one PostController.
  put(PostController, () => posts);
  const controller = put(ImageVideoPickerController, () => new ImageVideoPickerController());
  const nav = pageNavigator();
  nav.setHome("home");
  void nav.push("composer");
  return { controller, posts, nav };
}

/**
 * Keeps the create and edit requests, which carry server_key first and type second, and drops
 * other requests to the same path.
 */
const sent = (path: string) =>
  server.requests().filter((r) => r.path === path && r.fields[1]?.[0] === "type");

describe("picking", () => {
  it("adds photos in the picker's order, keeps the video, skips other files", async () => {
    const { controller } = await composer(false);
    // The upper-case endings check that the file kind is recognised whatever the case; the pdf is
    // neither photo nor video and must vanish silently.
    picks([file("a.jpg"), file("clip.MOV"), file("notes.pdf"), file("b.HEIC")]);
    await controller.longVideoAndPicFunc();
    expect(controller.imagePaths.map((p) => p.split("/").at(-1))).toEqual(["a.jpg", "b.HEIC"]);
    expect(controller.longVideoPath).toMatch(/clip\.MOV$/);
    expect(controller.hasVideo).toBe(true);
  });

  it("a cancelled short-video pick changes nothing; removeImage ignores an index out of range", async () => {
    const { controller } = await composer(false);
    // One argument per pick: the first pick is cancelled, the second hands over three photos.
    picks(undefined, [file("a.png"), file("b.png"), file("c.png")]);
    await controller.shorVideoPickFunc();
    expect([controller.hasVideo, controller.shortVideoPath]).toEqual([false, ""]);
    await controller.longVideoAndPicFunc();
    controller.removeImage(5);
    // A negative index needs its own case because splice counts it from the end: -1 would remove
    // c.png instead of nothing.
    controller.removeImage(-1);
    expect(controller.imagePaths).toHaveLength(3);
    controller.removeImage(1);
    expect(controller.imagePaths.map((p) => p.split("/").at(-1))).toEqual(["a.png", "c.png"]);
  });

  it("inserts @ at the cursor, or at the end when the text has no cursor yet", async () => {
    const { controller } = await composer(false);
    const text = controller.postTextController;
    text.setText("hi there");
    controller.insertAtSymbol();
    // "hi there" has 8 characters, so the appended @ leaves the cursor at 9.
    expect([text.text, text.cursor]).toEqual(["hi there@", 9]);
    // With the cursor at 2 the text splits into "hi" and " there"; the @ goes between them and the
    // cursor moves to 3.
    text.setValue("hi there", { start: 2, end: 2 });
    controller.insertAtSymbol();
    expect([text.text, text.cursor]).toEqual(["hi@ there", 3]);
    expect(controller.postHasText).toBe(true);
    text.clear();
    expect(controller.postHasText).toBe(false);
  });
});

describe("a composer's reset", () => {
  it.each(["resetForNewPost", "resetForRepost", "resetForEdit"] as const)(
    "%s shows and sends the privacy Everyone (0), whatever was chosen before",
    async (reset) => {
      const { controller, posts } = await composer(false);
      // Start from another privacy than the default, otherwise a reset that did nothing would
      // pass.
      posts.privacyLabel = "only me";
      posts.privacyValue = 3;
      controller[reset]();
      expect([posts.privacyLabel, posts.privacyValue]).toEqual(["Everyone", 0]);
    },
  );
});

describe("createPost", () => {
  it("sends the fields in order, the photos as postPhotos[] parts, then closes and shows the banner", async () => {
    const { controller, posts, nav } = await composer();
    picks([file("run.jpg", 5), file("swim.png", 7)]);
    await controller.longVideoAndPicFunc();
    posts.feelingType = "feelings";
    await controller.createPost("Great run with @lina_fit", "happy", "Riverside Padel Club", "", 3);

    const [request] = sent("/api/user-posts");
    // Compared as an ordered list of pairs, so a field that is moved, missing or added fails the
    // test. The privacy is passed as the number 3 and arrives as text.
    expect(request.fields).toEqual([
      ["server_key", "local-server-key"],
      ["type", "create"],
      ["postText", "Great run with @lina_fit"],
      ["feeling_type", "feelings"],
      ["feeling", "happy"],
      ["postMap", "Riverside Padel Club"],
      ["videoTitle", ""],
      ["postPrivacy", "3"],
      ["postPhotos[]", "[file run.jpg]"],
      ["postPhotos[]", "[file swim.png]"],
    ]);
    // The test files have no type of their own, so their parts arrive as application/octet-stream.
    // The sizes 5 and 7 show that each part carries its own file's bytes.
    expect(request.files).toEqual([
      { field: "postPhotos[]", filename: "run.jpg", type: "application/octet-stream", size: 5 },
      { field: "postPhotos[]", filename: "swim.png", type: "application/octet-stream", size: 7 },
    ]);
    expect(controller.isUploading).toBe(false);
    expect(controller.uploadProgress).toBeUndefined();
    // One route means the composer has closed over "home"; the one overlay is the banner.
    expect(nav.routes).toHaveLength(1);
    expect(nav.overlays).toHaveLength(1);
    // the feed reloads from its first page
    await vi.waitFor(() => expect(posts.posts[0]?.orginaltext).toBe("Great run with @lina_fit"));
  });

  it.each([
    ["a long and a short video: only the long one, no reels", ["long.mp4", "short.mp4"], "long.mp4", false],
    ["a short video only: postVideo then reels", [undefined, "short.mp4"], "short.mp4", true],
  ])("%s", async (_, [long, short], uploaded, reels) => {
    const { controller } = await composer();
    // The long pick comes first, so the case without a long video has to script a cancelled pick
    // for it.
    picks(long ? [file(long)] : undefined, [file(short!)]);
    await controller.longVideoAndPicFunc();
    await controller.shorVideoPickFunc();
    await controller.createPost("clip", "", "", "Finals", -1);
    const [request] = sent("/api/user-posts");
    // Skips the seven fields from server_key to videoTitle, so the list starts at postPrivacy and
    // shows whether reels follows the video.
    expect(request.fields.slice(7)).toEqual([
      ["postPrivacy", "-1"],
      ["postVideo", `[file ${uploaded}]`],
      ...(reels ? [["reels", "true"]] : []),
    ]);
  });

  it("a refused post keeps the text and photos, says it was not sent and ends the upload", async () => {
    const { controller, nav } = await composer(false); // no session: the backend refuses
    picks([file("a.jpg")]);
    await controller.longVideoAndPicFunc();
    controller.postTextController.setText("keep me");
    await controller.createPost("keep me", "", "", "", 0);
    expect(controller.sendFailed).toBe(true);
    expect(controller.isUploading).toBe(false);
    expect(controller.postTextController.text).toBe("keep me");
    expect(controller.imagePaths).toHaveLength(1);
    // Both routes are still there and no banner appeared: the member can try again with the text
    // and photo in place.
    expect(nav.routes).toHaveLength(2);
    expect(nav.overlays).toHaveLength(0);
  });

  it("a photo that cannot be read ends the upload without sending", async () => {
    const { controller } = await composer();
    // A path that no pick ever produced, so reading its file must fail.
    controller.imagePaths.push("picked/999/gone.jpg");
    await controller.createPost("x", "", "", "", 0);
    expect([controller.isUploading, controller.sendFailed]).toEqual([false, true]);
    // The failure has to come before the request, not as a post that lacks a photo.
    expect(sent("/api/user-posts")).toHaveLength(0);
  });
});

describe("editPost and rePost", () => {
  it("sends the edit with removed ids and added images[], waits for the feed, then closes", async () => {
    const { controller, nav } = await composer();
    picks([file("new.jpg")]);
    await controller.longVideoAndPicFunc();
    // Marks an existing photo for removal; the id travels as JSON text in delete_images.
    controller.addImageId("411");
    await controller.editPost("41", "Edited text");
    const [request] = sent("/api/user-posts");
    expect(request.fields).toEqual([
      ["server_key", "local-server-key"],
      ["type", "edit"],
      ["post_id", "41"],
      ["text", "Edited text"],
      ["all_images", ""],
      ["delete_images", '["411"]'],
      ["images[]", "[file new.jpg]"],
    ]);
    expect(nav.routes).toHaveLength(1);
    // Looks into the backend's own state, to prove that the edit was applied and not only
    // accepted.
    const edited = server.backend.ctx.state.slice(postsSlice).posts.find((p) => p.id === "41")!;
    const images = edited.photos;
    expect(edited.text).toBe("Edited text");
    expect(images).toHaveLength(5);
    // The photo with id 411 is gone, and the uploaded one is added at the end of the list.
    expect(images.some((image) => image.endsWith("/court.jpg"))).toBe(false);
    expect(images.at(-1)).toMatch(/upload\/.*\.jpg$/);
  });

  it("an edit that removed nothing sends all_images empty and delete_images []", async () => {
    const { controller } = await composer();
    await controller.editPost("41", "same");
    // Skips server_key, type, post_id and text. The list must end with delete_images, so no
    // images[] part is sent when nothing was picked.
    expect(sent("/api/user-posts")[0].fields.slice(4)).toEqual([
      ["all_images", ""],
      ["delete_images", "[]"],
    ]);
  });

  it("a repost sends on, text and post_id, closes the sheet and shows the banner; a failure stays and says so", async () => {
    const { controller, nav } = await composer();
    await controller.rePost("", "41");
    const request = server.requests().find((r) => r.path === "/api/share-post")!;
    expect(request.fields).toEqual([
      ["server_key", "local-server-key"],
      ["on", "timeline"],
      ["text", ""],
      ["post_id", "41"],
    ]);
    expect([nav.routes.length, nav.overlays.length]).toEqual([1, 1]);

    // The first repost closed the page on top, so the sheet brings the routes back to two. The
    // failed repost must leave it there.
    void nav.showBottomSheet("repost sheet");
    await controller.rePost("", "nope");
    // the sheet stays open and says the repost was not sent
    expect([nav.routes.length, controller.sendFailed, controller.isUploading]).toEqual([2, true, false]);
    expect(nav.snackbar?.message).toBe(NOT_SENT);
  });
});

describe("a second tap while the request runs", () => {
  it("sends one repost for a double tap of retweet, and one post for a double tap of send", async () => {
    const { controller } = await composer();
    // Both calls start before either answer is in, as with a fast double tap. The second has to be
    // dropped, not queued, since only one request may arrive.
    await Promise.all([controller.rePost("", "41"), controller.rePost("", "41")]);
    await Promise.all([
      controller.createPost("twice?", "", "", "", 0),
      controller.createPost("twice?", "", "", "", 0),
    ]);
    const paths = server.requests().map((r) => r.path);
    expect(paths.filter((path) => path === "/api/share-post")).toHaveLength(1);
    expect(sent("/api/user-posts")).toHaveLength(1);
    await controller.rePost("", "41"); // once the answer is in, the next tap sends again
    expect(server.requests().filter((r) => r.path === "/api/share-post")).toHaveLength(2);
  });
});

describe("a late answer", () => {
  // Other requests may be held at the same time, so the post is found by its type field and not by
  // position.
  const heldPost = (pending: HeldRequest[]) => pending.find((held) => held.fields.get("type") === "create");

  it("closes the composer that sent, not the page opened on top of it since", async () => {
    const { controller, nav } = await composer();
    // Kept so that the test can later ask whether this very page is still open.
    const composerPage = nav.top;
    const pending = scriptedBackend(server.backend.url);
    const sending = controller.createPost("late", "", "", "", 0);
    // The second page must be pushed after the post has gone out and before its answer, so the
    // test waits until the request is held.
    await until(() => heldPost(pending) !== undefined);
    void nav.push("second composer");
    const onTop = nav.top;
    await heldPost(pending)!.pass();
    await until(() => !controller.isUploading);
    await sending;
    expect(nav.top).toBe(onTop);
    // The sending composer is taken out from under the newer page, which leaves "home" and the
    // second composer as the two routes.
    expect(nav.isOpen(composerPage)).toBe(false);
    expect(nav.routes).toHaveLength(2);
    expect(nav.overlays).toHaveLength(1); // "Your post was sent" still shows
  });

  it("says a post was not sent when its composer was closed before the failure came", async () => {
    const { controller, nav } = await composer();
    const pending = scriptedBackend(server.backend.url);
    const sending = controller.createPost("late", "", "", "", 0);
    await until(() => heldPost(pending) !== undefined);
    nav.back(); // Cancel
    heldPost(pending)!.answer({ api_status: 500 }, 500);
    await sending;
    // "home" must remain: a late failure has no page of its own left to close.
    expect(nav.routes).toHaveLength(1);
    // With the composer gone its own failure state is out of sight, so the message has to come as
    // a snackbar.
    expect(nav.snackbar?.message).toBe(NOT_SENT);
  });
});

describe("showCustomSnackbar", () => {
  it("removes the banner after 2 seconds", async () => {
    const { controller, nav } = await composer(false);
    // Switched on only after composer() is done, so its awaited setup runs on real timers.
    vi.useFakeTimers();
    try {
      controller.showCustomSnackbar();
      // 1999 ms is just short of the limit and the banner still stands; one more makes 2000 and
      // removes it.
      vi.advanceTimersByTime(1999);
      expect(nav.overlays).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(nav.overlays).toHaveLength(0);
    } finally {
      // In a finally, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
