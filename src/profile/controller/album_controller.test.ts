/*
 * Runs the album controller against a test backend, with a stored session and a scripted picker in
 * place of the phone's. Each test signs a member in, builds the controller directly, so that its
 * start-up loading does not run, and then calls the steps it needs in order. What the backend
 * holds or was sent is checked beside the controller's own lists and results.
 */
import { describe, expect, it } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { pickerHanding } from "../../testing/picked_files";
import { storeSession } from "../../testing/session";
import { put } from "../../platform/registry";
import { AuthController } from "../../common/controller/auth_controller";
import { AlbumController } from "./album_controller";

const backend = startTestBackend();

const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: "image/png" });

/**
 * The session is stored before the stored data is fetched, and the auth controller is registered
 * before the album controller, whose constructor looks it up.
 */
async function signedIn(userId = "1") {
  await storeSession(backend.tokenFor(userId), userId);
  const auth = put(AuthController, () => new AuthController());
  await auth.fetchStoredData();
  return { auth, controller: new AlbumController() };
}

describe("AlbumController", () => {
  it("loads the member's albums, then a created album joins the list", async () => {
    const { auth, controller } = await signedIn();
    await controller.getUserAlbums();
    expect(controller.albums.map((album) => album.albumName)).toEqual([
      "Marathon training",
      "Padel league 2026",
    ]);
    pickerHanding([png("a.png"), png("b.png")]);
    await controller.pickImages();
    expect(await controller.uploadPhotos(auth.accessToken, controller.pickedImages, "Cup final")).toBe(true);
    // The upload answers true without waiting for the reload it starts, so the longer list has to
    // be polled for.
    await expect.poll(() => controller.albums.length).toBe(3);
    expect(controller.albums[0].photoAlbum).toHaveLength(2);
  });

  it("sends a creation once while it runs, and a refused one reads as failed", async () => {
    const { auth, controller } = await signedIn();
    const first = controller.uploadPhotos(auth.accessToken, [], "");
    // Started before the first has finished, under the same key, so it sends nothing and gives
    // undefined; the first is refused by the backend and gives false.
    const second = controller.uploadPhotos(auth.accessToken, [], "");
    expect(controller.isUploading).toBe(true);
    expect([await first, await second]).toEqual([false, undefined]);
    expect(controller.isUploading).toBe(false);
    expect(backend.requests().filter((r) => r.path === "/api/create-album")).toHaveLength(1);
  });

  it("adds photos only to an album of the member's own", async () => {
    const { auth, controller } = await signedIn();
    await controller.getUserAlbums();
    const own = controller.albums[0].postId ?? "";
    pickerHanding([png("c.png")]);
    await controller.pickImages();
    expect(await controller.uploadPhotosEdit(auth.accessToken, own, controller.pickedImages)).toBe(true);
    // Adding photos does not reload the albums, so the new count shows only after this call.
    await controller.getUserAlbums();
    expect(controller.albums[0].photoAlbum).toHaveLength(5);
    const { controller: other } = await signedIn("2");
    // The same album id with the second member's token: the backend refuses it, and the result is
    // false rather than an exception.
    expect(await other.uploadPhotosEdit(backend.tokenFor("2"), own, [])).toBe(false);
  });

  it("a cancelled picker empties the pick", async () => {
    const { controller } = await signedIn();
    // Two answers in turn: one picture for the first pick, then undefined, which is how a
    // cancelled picker reads.
    pickerHanding([png("a.png")], undefined);
    await controller.pickImages();
    expect(controller.pickedImages).toHaveLength(1);
    await controller.pickImages();
    expect(controller.pickedImages).toHaveLength(0);
  });
});
