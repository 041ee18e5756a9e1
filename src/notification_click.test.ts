import { describe, expect, it, vi } from "vitest";
import { setLogSink } from "./platform/log";
import { BrowserPushClient } from "./platform/push";
import { handleNotificationClick, wireNotificationTargets } from "./notification_click";

function wired() {
  const calls: string[] = [];
  const loaded = [{ id: "10" }, { id: "11" }, { id: "12" }];
  wireNotificationTargets({
    registerMemberData: () => calls.push("register"),
    openProfile: (userId) => calls.push(`profile ${userId}`),
    findLoadedPost: (postId) => loaded.find((post) => post.id === postId),
    openPostDetail: (post) => calls.push(`detail ${(post as { id: string }).id}`),
  });
  return calls;
}

describe("notification clicks", () => {
  it.each([
    [{ type: "following", user_id: "4" }, ["register", "profile 4"]],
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
    await vi.waitFor(() => expect(calls).toEqual(["register", "profile 2"]));
  });
});
