// Test fixture: posts of each kind and a rendered card with the signed-in member and the feed
// controller's actions recorded instead of sent.
import { vi } from "vitest";
import { put } from "../../../platform/registry";
import { preferences } from "../../../platform/preferences";
import { secureStore } from "../../../platform/secure_store";
import { AuthController } from "../../../common/controller/auth_controller";
import { PostController } from "../../../common/controller/post_controller";
import { Post } from "../../../common/model/get_post_model";

export const ME = "1";

export function postJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: "10",
    post_id: "100",
    user_id: "2",
    Orginaltext: "Great session today #training",
    postFile: "",
    postMap: "",
    postPrivacy: "0",
    time: String(Math.floor(Date.now() / 1000) - 3 * 3600),
    album_name: "",
    multi_image: 0,
    publisher: {
      user_id: "2",
      username: "omar.k",
      first_name: "Omar",
      last_name: "Khalil",
      avatar: "http://media/omar.svg",
      is_pro: "0",
      is_verified: 1,
    },
    post_likes: "7",
    post_comments: "2",
    post_shares: "1",
    photo_multi: [],
    photo_album: [],
    is_user_follow: 0,
    ...fields,
  };
}

export const makePost = (fields: Record<string, unknown> = {}) => Post.fromJson(postJson(fields));

const ACTIONS = [
  "postReaction",
  "savePost",
  "hidePost",
  "pinPost",
  "hideComments",
  "deletePost",
  "reportPost",
  "blockUsers",
  "followUnfollowUser",
  "updatePostPrivacyPost",
  "fetchHashTagsPost",
] as const;

/** The signed-in member and a feed controller whose requests are recorded, not sent. */
export function signedInAs(userId = ME) {
  // the stores say the same, so the session's own reload keeps this member
  void preferences().setString("user_id", userId);
  void secureStore().set("access_token", "token-1");
  const auth = put(AuthController, () => new AuthController());
  auth.userId = userId;
  auth.accessToken = "token-1";
  const controller = put(PostController, () => new PostController());
  const calls = Object.fromEntries(
    ACTIONS.map((name) => [name, vi.spyOn(controller, name).mockResolvedValue(undefined as never)]),
  ) as Record<(typeof ACTIONS)[number], ReturnType<typeof vi.fn>>;
  calls.postReaction.mockResolvedValue(true);
  calls.followUnfollowUser.mockResolvedValue(true);
  return { auth, controller, calls };
}
