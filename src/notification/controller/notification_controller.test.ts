import { describe, expect, it } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { craftAnswers } from "../../testing/crafted_answers";
import { put } from "../../platform/registry";
import { setLogSink } from "../../platform/log";
import { storeSession } from "../../testing/session";
import { AuthController } from "../../auth/controller/auth_controller";
import { NotificationController } from "./notification_controller";
import { Notification } from "../model/notification";
import { scriptedBackend } from "../../testing/scripted_backend";

const server = startTestBackend();

async function signedIn() {
  await storeSession(server.tokenFor("1"), "1");
  const auth = put(AuthController, () => new AuthController());
  await auth.fetchStoredData();
  return new NotificationController();
}

function captureLog(): string[] {
  const lines: string[] = [];
  setLogSink((_level, line) => lines.push(line.map(String).join("")));
  return lines;
}

const note = (fields: Record<string, unknown> = {}) => ({ id: "1", type: "following", ...fields });

describe("NotificationController", () => {
  it("loads the member's notifications with fetch notifications, in the backend's order", async () => {
    const controller = await signedIn();
    await controller.notification();
    const [request] = server.requests().filter((r) => r.path === "/api/get-general-data");
    expect(request!.fields).toEqual([
      ["server_key", "local-server-key"],
      ["fetch", "notifications"],
    ]);
    expect(controller.notifications.map((n) => n.type).slice(0, 3)).toEqual([
      "liked_post",
      "comment",
      "following",
    ]);
    const liked = controller.notifications[0]!;
    expect(liked.notifier?.firstName).toBe("Omar");
    expect(liked.post?.id).toBe(liked.postId);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ["an empty list empties it", '{"notifications": []}', 0, undefined],
    ["no notifications keeps it", "{}", 1, "No notification data found in response"],
    ["null notifications keeps it", '{"notifications": null}', 1, "No notification data found in response"],
    [
      "a text is_verified fails the whole load",
      JSON.stringify({ notifications: [note({ notifier: { is_verified: "1" } }), note()] }),
      1,
      "Error occurred while fetching notifications: ",
    ],
  ])("an answer where %s", async (_, body, kept, logged) => {
    const controller = await signedIn();
    controller.notifications.replace([Notification.fromJson(note())]);
    const lines = captureLog();
    craftAnswers({ "/api/get-general-data": { body } });
    await controller.notification();
    expect(controller.notifications).toHaveLength(kept);
    if (logged) expect(lines.some((line) => line.startsWith(logged))).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it("keeps the list on a server error and logs its reason", async () => {
    const controller = await signedIn();
    controller.notifications.replace([Notification.fromJson(note())]);
    const lines = captureLog();
    craftAnswers({}, { status: 500, body: "oops" });
    await controller.notification();
    expect(controller.notifications).toHaveLength(1);
    expect(lines.some((line) => line.startsWith("Notification error: "))).toBe(true);
  });

  it("decodes a notification without a post or a notifier and writes it back with every key", () => {
    const record = Notification.fromJson(note({ post: null }));
    expect(record.post).toBeUndefined();
    expect(record.notifier).toBeUndefined();
    expect(Object.keys(record.toJson())).toHaveLength(17);
    expect(record.toJson()).toMatchObject({ type: "following", post: null, notifier: null });
  });

  it("lets the later of two overlapping loads decide, and only it clears the flag", async () => {
    const controller = await signedIn();
    const held = scriptedBackend();
    const first = controller.notification();
    const second = controller.notification();
    held[1]!.answer({ notifications: [note({ id: "new" })] });
    await second;
    expect(controller.isLoading).toBe(false);
    held[0]!.answer({ notifications: [note({ id: "old" }), note()] });
    await first;
    expect(controller.notifications.map((n) => n.id)).toEqual(["new"]);
  });

  it("moves the highlight of every friend request between Ignore and Accept", async () => {
    const controller = await signedIn();
    controller.accept();
    expect([controller.acceptSelected, controller.ignoreSelected]).toEqual([true, false]);
    controller.ignore();
    expect([controller.acceptSelected, controller.ignoreSelected]).toEqual([false, true]);
  });
});
