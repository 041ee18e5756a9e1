import { describe, expect, it, vi } from "vitest";
import { setLogSink } from "./platform/log";
import { BrowserPushClient } from "./platform/push";
import { put } from "./platform/registry";
import { craftAnswers } from "./testing/crafted_answers";
import { AuthController } from "./auth/controller/auth_controller";
import { PostController } from "./home/controller/post_controller";
import { Post } from "./home/model/get_post_model";
import { handleNotificationClick, unwiredTargets, wireNotificationTargets } from "./notification_click";

function wired() {
  const calls: string[] = [];
  const loaded = [{ id: "10" }, { id: "11" }, { id: "12" }];
  wireNotificationTargets({
    registerMemberData: () => void calls.push("register"),
    openProfile: (userId) => void calls.push(`profile ${userId}`),
    markOpenedFromPush: () => void calls.push("from push"),
    findLoadedPost: (postId) => loaded.find((post) => post.id === postId),
    openPostDetail: (post) => calls.push(`detail ${(post as { id: string }).id}`),
  });
  return calls;
}

describe("notification clicks", () => {
  it.each([
    [{ type: "following", user_id: "4" }, ["register", "profile 4", "from push"]],
    [{ type: "following", post_id: "12" }, ["register"]],
    [{ type: "comment", post_id: "12" }, ["register", "detail 12"]],
    [{ type: "liked_post", post_id: "10", user_id: "3" }, ["register", "detail 10"]],
    [{ type: "comment_reply", post_id: "99" }, ["register"]],
    [{ type: "comment", post_id: 12 }, ["register"]],
    [{ type: "birthday", post_id: "12" }, ["register"]],
    [undefined, ["register"]],
  ])("%j opens %j", async (data, expected) => {
    const calls = wired();
    handleNotificationClick(data);
    await vi.waitFor(() => expect(calls).toEqual(expected));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(calls).toEqual(expected);
  });

  it("logs a post that is not in the loaded feed", async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(String(line[0])));
    wired();
    handleNotificationClick({ type: "post_mention", post_id: "77" });
    await vi.waitFor(() => expect(lines).toContain("Post with ID 77 not found."));
  });

  it("navigates only after the current build, and gets the click that started the app", async () => {
    const calls = wired();
    const push = new BrowserPushClient();
    push.click({ type: "following", user_id: "2" });
    push.onClick(handleNotificationClick);
    expect(calls).toEqual(["register"]);
    await vi.waitFor(() => expect(calls).toEqual(["register", "profile 2", "from push"]));
  });

  it("finds a clicked post among the feed controller's loaded posts", async () => {
    const opened: unknown[] = [];
    wireNotificationTargets({
      registerMemberData: () => {},
      findLoadedPost: unwiredTargets.findLoadedPost,
      openPostDetail: (post) => opened.push(post),
    });
    craftAnswers({}); // the feed's own first load fails and leaves the list alone
    put(AuthController, () => new AuthController());
    const feed = put(PostController, () => new PostController());
    await vi.waitFor(() => expect(feed.feedLoad.isLoading).toBe(false));
    feed.posts.replace(["10", "11", "12"].map((id) => Post.fromJson({ id })));
    handleNotificationClick({ type: "comment", post_id: "12" });
    await vi.waitFor(() => expect(opened).toEqual([feed.posts[2]]));
  });
});
