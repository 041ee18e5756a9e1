/*
 * Checks how NotificationController requests, decodes and replaces the signed-in member's
 * notifications, using a local test backend. Each controller test starts from a stored session,
 * and some seed the list by hand so that a kept list can be told from an emptied one. Crafted
 * answers cover empty and failing loads, and a scripted backend reverses the order of two
 * overlapping ones. The remaining tests cover a record's round trip and the pair of friend-request
 * flags.
 */
import { describe, expect, it } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { craftAnswers, FAILED_LOADS } from "../../testing/crafted_answers";
import { put } from "../../platform/registry";
import { setLogSink } from "../../platform/log";
import { storeSession } from "../../testing/session";
import { AuthController } from "../../common/controller/auth_controller";
import { NotificationController } from "./notification_controller";
import { Notification } from "../model/notification";
import { scriptedBackend } from "../../testing/scripted_backend";

const server = startTestBackend();

/**
 * fetchStoredData is awaited here because notification() takes the access token at once, without
 * loading the session itself. The controller is built last, since it looks AuthController up while
 * being constructed; onInit is not run, so the tests start each load themselves.
 */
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
    // Takes the first request to this endpoint. The fetch field in it is what asks for
    // notifications.
    const [request] = server.requests().filter((r) => r.path === "/api/get-general-data");
    expect(request!.fields).toEqual([
      ["server_key", "local-server-key"],
      ["fetch", "notifications"],
    ]);
    // Only the first three types are compared, which is enough to show that the controller does
    // not sort the list.
    expect(controller.notifications.map((n) => n.type).slice(0, 3)).toEqual([
      "liked_post",
      "comment",
      "following",
    ]);
    const liked = controller.notifications[0]!;
    expect(liked.notifier?.firstName).toBe("Omar");
    expect(liked.post?.id).toBe(liked.postId);
    expect(controller.load.isLoading).toBe(false);
  });

  it("empties the list only on an answer that came in with an empty list", async () => {
    const controller = await signedIn();
    // One notification is put in beforehand, so the empty list afterwards proves a replacement.
    controller.notifications.replace([Notification.fromJson(note())]);
    craftAnswers({ "/api/get-general-data": { body: '{"api_status": 200, "notifications": []}' } });
    await controller.notification();
    expect(controller.notifications).toHaveLength(0);
    // With nothing to show and no failure, the state is "empty"; a failed load has to stay
    // distinguishable from this.
    expect(controller.load.state(false, () => {}).kind).toBe("empty");
  });

  // An absent list and a null one count as failures, not as empty lists. The last row shows that a
  // wrong type nested inside a notifier also rejects the whole answer.
  it.each([
    ...FAILED_LOADS,
    ["no notifications list", { body: '{"api_status": 200}' }],
    ["a null list", { body: '{"api_status": 200, "notifications": null}' }],
    [
      "a text is_verified",
      {
        body: JSON.stringify({ api_status: 200, notifications: [note({ notifier: { is_verified: "1" } })] }),
      },
    ],
  ] as const)("keeps the list and says the load failed on %s", async (_, answer) => {
    const controller = await signedIn();
    controller.notifications.replace([Notification.fromJson(note())]);
    const lines = captureLog();
    craftAnswers({ "/api/get-general-data": answer });
    await controller.notification();
    // Decoding comes before the replacement, so the seeded notification is untouched when it
    // throws.
    expect(controller.notifications).toHaveLength(1);
    expect(controller.load.failed).toBe(true);
    expect(controller.load.isLoading).toBe(false);
    expect(lines.some((line) => line.startsWith("notifications: load failed"))).toBe(true);
  });

  it("decodes a notification without a post or a notifier and writes it back with every key", () => {
    const record = Notification.fromJson(note({ post: null }));
    // A null post and an absent notifier both decode to undefined, and both are written back as
    // null.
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
    // The later request is answered while the first is still open. The loading flag must be down
    // after that, although one answer is outstanding.
    held[1]!.answer({ api_status: 200, notifications: [note({ id: "new" })] });
    await second;
    expect(controller.load.isLoading).toBe(false);
    // This late answer holds two notifications, so letting it land would change both the ids and
    // the length of the list.
    held[0]!.answer({ api_status: 200, notifications: [note({ id: "old" }), note()] });
    await first;
    expect(controller.notifications.map((n) => n.id)).toEqual(["new"]);
  });

  it("moves the highlight of every friend request between Ignore and Accept", async () => {
    const controller = await signedIn();
    // Ignore is highlighted at the start, so accepting first makes both calls change something.
    // The two flags belong to the controller, not to a row, and each call sets both so that
    // exactly one stays true.
    controller.accept();
    expect([controller.acceptSelected, controller.ignoreSelected]).toEqual([true, false]);
    controller.ignore();
    expect([controller.acceptSelected, controller.ignoreSelected]).toEqual([false, true]);
  });
});
