/*
 * Runs the composer's hooks against a test backend and checks the state they leave behind. Each
 * test signs in a member, wires and registers the composer, then calls a hook as the home tab or
 * the post card would and looks at the navigator, the shared controllers or the request that was
 * sent. Old values are planted in the controllers first, so a reset that misses one shows up.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { storeSession } from "../../testing/session";
import { find, put } from "../../platform/registry";
import { pageNavigator } from "../../platform/navigator";
import { AuthController } from "../../auth/controller/auth_controller";
import { PostController } from "../controller/post_controller";
import { ImageVideoPickerController } from "../controller/image_video_controller";
import { composerHooks } from "../controller/composer_hooks";
import { postCardRoutes } from "../utils/widget/post_card_routes";
import { Post } from "../model/get_post_model";
import { wireComposer } from "./composer_wiring";

const server = startTestBackend();

// the screens load on first use: load them once here, so that each test's push comes at once
beforeAll(async () => {
  await Promise.all([import("./add_post_screen"), import("./edit_post_screen")]);
});

/**
 * The order matters: the session must be stored before fetchStoredData reads it, and wireComposer
 * must run before composerHooks.register, which it fills in. Only after register can the composer
 * be found.
 */
async function wired() {
  await storeSession(server.tokenFor("1"));
  await put(AuthController, () => new AuthController()).fetchStoredData();
  const posts = put(PostController, () => new PostController());
  wireComposer();
  composerHooks.register();
  pageNavigator().setHome("home");
  return { composer: find(ImageVideoPickerController), posts };
}

describe("the composer behind the home tab's and the post card's hooks", () => {
  it("the add-post button opens a composer with nothing left from before but the activity kind", async () => {
    const { composer, posts } = await wired();
    composer.postTextController.setText("old draft");
    composer.imagePaths.push("picked/1/a.jpg");
    posts.feelingType = "traveling";
    posts.privacyValue = 3;
    composerHooks.openAddPost();
    // The hook returns nothing to wait for, so the test polls until the editor or composer stands
    // on top of the home page: two routes.
    await vi.waitFor(() => expect(pageNavigator().routes).toHaveLength(2));
    expect([composer.postTextController.text, composer.imagePaths.length]).toEqual(["", 0]);
    expect([posts.feelingType, posts.privacyValue, posts.privacyLabel]).toEqual(["traveling", 0, "Everyone"]);
  });

  // Label and number are separate fields, so a reset that changed only one would show one audience
  // and send another.
  it.each(["resetForNewPost", "resetForRepost", "resetForEdit"] as const)(
    "%s shows and sends the privacy Everyone (0), whatever was chosen before",
    async (reset) => {
      const { composer, posts } = await wired();
      posts.privacyLabel = "only me";
      posts.privacyValue = 3;
      composer[reset]();
      expect([posts.privacyLabel, posts.privacyValue]).toEqual(["Everyone", 0]);
    },
  );

  it("edit_post opens the editor with the editor's lists emptied; retweet sends a plain repost", async () => {
    const { composer } = await wired();
    composer.addImageId("9");
    composer.allImagesRemoved = "1";
    postCardRoutes.openEditPost(Post.fromJson({ post_id: "41", Orginaltext: "hi" }));
    await vi.waitFor(() => expect(pageNavigator().routes).toHaveLength(2));
    expect([[...composer.deletedImageIds], composer.allImagesRemoved]).toEqual([[], ""]);

    await postCardRoutes.retweet("41");
    const repost = server.requests().find((r) => r.path === "/api/share-post")!;
    // The first field is left out of the comparison. The empty text is what makes this a plain
    // repost.
    expect(repost.fields.slice(1)).toEqual([
      ["on", "timeline"],
      ["text", ""],
      ["post_id", "41"],
    ]);
  });
});
