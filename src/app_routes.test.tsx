/*
 * Guards the route table against double taps: however quickly an opener is repeated, its page may
 * join the stack only once. Each row of OPENERS pairs a call to open with the screen expected from
 * it, and the same test body runs for each row. The taps go through the real route loaders, so the
 * test also shows that these routes load the right code.
 */
import { describe, expect, it } from "vitest";
import { open, pageNavigator } from "./platform/navigator";
import { put } from "./platform/registry";
import { craftAnswers } from "./testing/crafted_answers";
import { screenName } from "./testing/screen_name";
import { AppBindings } from "./binding/app_bindings";
import { ImageVideoPickerController } from "./common/controller/image_video_controller";
import { makePost } from "./home/utils/widget/card_fixture";
import { SellPostContentController } from "./common/controller/sell_post_content_controller";

const post = makePost();

// one opener of each kind, and the screen its route shows
const OPENERS: ReadonlyArray<readonly [string, string, () => Promise<void>]> = [
  ["a post card's body", "CommentViewWidget", () => open("postDetail", { post, index: 0 })],
  ["the reposts counter", "RepostedByScreen", () => open("repostedBy", { post })],
  [
    "add-comment",
    "CommentScreen",
    () => open("commentComposer", { username: "omar", postId: "1", postIndex: 0, mode: "Comment" }),
  ],
  ["the search button", "AdvanceSearchScreen", () => open("advanceSearch")],
  ["the filter icon", "FindFriendsFilterScreen", () => open("findFriendsFilter")],
  ["find friends", "FindFriendsScreen", () => open("findFriends")],
  ["a menu avatar", "UserProfileScreen", () => open("userProfile", { userId: "2" })],
  ["a menu entry", "SavePost", () => open("savedPosts")],
  ["Subscribe", "ShowSellPostScreen", () => open("memberPackages", { userId: "2" })],
  [
    "a package's edit row",
    "EditSellPost",
    () =>
      open("editPackage", { id: 4, title: "Gold", description: "", price: "9", currency: "0", period: "1" }),
  ],
  ["a settings tile", "SocialLinksScreen", () => open("socialLinks")],
  ["the story strip's add card", "AddStoryScreen", () => open("addStory")],
];

describe("route table", () => {
  it.each(OPENERS)("a double tap on %s pushes one %s page", async (_opener, screen, tap) => {
    // Registered anew for each row, before any tap, so that the controllers are in place when a
    // screen is built.
    craftAnswers({}); // every request fails: the screens' loads end at once
    AppBindings.dependencies();
    put(ImageVideoPickerController, () => new ImageVideoPickerController());
    put(SellPostContentController, () => new SellPostContentController());
    const nav = pageNavigator();
    nav.setHome("home");
    // Both calls start before either is awaited, so the second meets a route whose code has not
    // arrived yet. The third, on the next line, meets a page already on the stack, which is a
    // separate case.
    await Promise.all([tap(), tap()]); // the second while the code loads
    await tap(); // and one just after the page opened
    // The home entry is a plain string rather than a screen, so the fallback compares the element
    // itself where screenName finds no name.
    expect(nav.routes.map((route) => screenName(route.element) ?? route.element)).toEqual(["home", screen]);
  });
});
