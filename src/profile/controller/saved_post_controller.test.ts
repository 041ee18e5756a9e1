/*
 * Exercises the two post lists of the controller, first against the local test backend and then
 * against crafted bad answers. Both loads run at the same time in each case, which also shows that
 * their lists and load states stay apart. The loads are expected to resolve even when they fail,
 * so the checks read the status objects.
 */
import { describe, expect, it } from "vitest";
import { craftAnswers, FAILED_LOADS } from "../../testing/crafted_answers";
import { startTestBackend } from "../../testing/backend";
import { put } from "../../platform/registry";
import { AuthController } from "../../common/controller/auth_controller";
import { SavedPostController } from "./saved_post_controller";

const backend = startTestBackend();

/**
 * The token is set directly on the registered auth controller, so no stored session is needed.
 */
function controllerFor(token: string) {
  const auth = put(AuthController, () => new AuthController());
  auth.accessToken = token;
  return new SavedPostController();
}

describe("SavedPostController", () => {
  it("lists the member's saved posts and the popular posts, most liked first", async () => {
    const controller = controllerFor(backend.tokenFor("1"));
    await Promise.all([controller.getSavedPosts(), controller.getPopularPosts()]);
    expect(controller.savedPosts.map((post) => post.orginaltext)).toContain(
      "New personal best: 1500 m in 21:40 #swimming",
    );
    // Likes are compared as numbers, since as text "9" would sort above "10". The copy matters
    // because sort reorders its array in place.
    const likes = controller.popularPosts.map((post) => Number(post.postLikes));
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    expect([controller.savedLoad.isLoading, controller.popularLoad.isLoading]).toEqual([false, false]);
  });

  it.each([
    ...FAILED_LOADS,
    [
      "one record that does not decode",
      { body: '{"api_status":200,"data":[{"post_id":"1"},{"post_id":7}]}' },
    ],
    ["an answer without data", { body: '{"api_status":200}' }],
    ["data that is no list", { body: '{"api_status":200,"data":"none"}' }],
  ] as const)("keeps the list as it was and says the load failed on %s", async (_case, answer) => {
    craftAnswers({ "/api/get-saved-posts": answer, "/api/popular-posts": answer });
    const controller = controllerFor("token");
    await Promise.all([controller.getSavedPosts(), controller.getPopularPosts()]);
    // In the case with one undecodable record the first record is good, so an empty list shows
    // that no part of a failed answer is kept.
    expect(controller.savedPosts).toHaveLength(0);
    expect(controller.savedLoad.state(false, () => {}).kind).toBe("failed");
    expect(controller.popularLoad.failed).toBe(true);
  });
});
