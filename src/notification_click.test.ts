/*
 * Checks what handleNotificationClick registers and opens for different push data, against a feed
 * filled by hand. wired() prepares the feed and the spy on open, and returns a function that
 * reports what has happened so far as short words. The cases read that report right after the
 * click or once the deferred navigation has run.
 */
import { describe, expect, it, vi } from "vitest";
import { setLogSink } from "./platform/log";
import { BrowserPushClient } from "./platform/push";
import { put, registry } from "./platform/registry";
import { craftAnswers } from "./testing/crafted_answers";
import { AuthController } from "./common/controller/auth_controller";
import { PostController } from "./common/controller/post_controller";
import { Post } from "./common/model/get_post_model";
import { SpecificUserDataController } from "./common/controller/specific_user_data_controller";
import { spyOnOpen } from "./testing/opened_routes";
import { handleNotificationClick } from "./notification_click";

/** The feed holds posts 10, 11 and 12; what a click did, in order, as short words. */
async function wired() {
  craftAnswers({}); // the feed's own first load fails and leaves the list alone
  put(AuthController, () => new AuthController());
  const feed = put(PostController, () => new PostController());
  // The first load has to settle before the posts are put in, so that it cannot still be running
  // when a click is handled.
  await vi.waitFor(() => expect(feed.feedLoad.isLoading).toBe(false));
  feed.posts.replace(["10", "11", "12"].map((id) => Post.fromJson({ id })));
  const open = spyOnOpen();
  return () => {
    // "register" is read from the registry, not from a recorded call, so it stands before any
    // opened route whatever the real order was.
    if (!registry().isRegistered(SpecificUserDataController)) return [];
    const opened = open.mock.calls.map(([name, params]) =>
      name === "postDetail"
        ? `detail ${(params as { post: Post; index: number }).post.id} at ${(params as { index: number }).index}`
        : `${name} ${(params as { userId: string }).userId}`,
    );
    return ["register", ...opened];
  };
}

describe("notification clicks", () => {
  // The numeric post_id 12 opens nothing although post 12 is loaded, because the handler accepts
  // only strings. "99" is missing from the feed, and "birthday" is not a post kind.
  it.each([
    [{ type: "following", user_id: "4" }, ["register", "userProfileFromPush 4"]],
    [{ type: "following", post_id: "12" }, ["register"]],
    [{ type: "comment", post_id: "12" }, ["register", "detail 12 at 0"]],
    [{ type: "liked_post", post_id: "10", user_id: "3" }, ["register", "detail 10 at 0"]],
    [{ type: "comment_reply", post_id: "99" }, ["register"]],
    [{ type: "comment", post_id: 12 }, ["register"]],
    [{ type: "birthday", post_id: "12" }, ["register"]],
    [undefined, ["register"]],
  ])("%j opens %j", async (data, expected) => {
    const calls = await wired();
    void handleNotificationClick(data);
    await vi.waitFor(() => expect(calls()).toEqual(expected));
    // An expected list of just "register" matches before the deferred step has run; this pause
    // gives an unwanted navigation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(calls()).toEqual(expected);
  });

  it("logs a post that is not in the loaded feed", async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(String(line[0])));
    await wired();
    void handleNotificationClick({ type: "post_mention", post_id: "77" });
    await vi.waitFor(() => expect(lines).toContain("Post with ID 77 not found."));
  });

  it("navigates only after the current build, and gets the click that started the app", async () => {
    const calls = await wired();
    const push = new BrowserPushClient();
    // The click comes before a handler is set, so the client has to keep it until onClick.
    push.click({ type: "following", user_id: "2" });
    push.onClick(handleNotificationClick);
    // Registration happens synchronously in the handler, while opening waits for a frame or timer,
    // so no route is listed yet.
    expect(calls()).toEqual(["register"]);
    await vi.waitFor(() => expect(calls()).toEqual(["register", "userProfileFromPush 2"]));
  });
});
