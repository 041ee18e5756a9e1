/*
 * Drives the reels tab's thread, comment, reply and like calls against a test backend, then checks
 * the requests that went out and the state left behind. Each test signs in with a fresh controller
 * and reaches its tab state through reelsTab. Tests that act on an existing comment load its
 * thread first, since the positions and ids come from that thread.
 */
import { describe, expect, it } from "vitest";
import { rewriteAnswers, startTestBackend } from "../../testing/backend";
import { put } from "../../platform/registry";
import { storeSession } from "../../testing/session";
import { AuthController } from "../../common/controller/auth_controller";
import { GetReelsComments } from "../model/reels_comments";
import { ReelsController } from "../../common/controller/reels_controller";
import { reelsTab } from "./reels_tab_state";

const server = startTestBackend();
const REEL = "9001";

/**
 * The session goes into the stores because getReelsComments reads it back through reels.auth; the
 * token is also returned because the send and like calls take it as an argument. A new controller
 * brings a new tab state, as reelsTab keys by controller.
 */
async function signedIn() {
  const token = server.tokenFor();
  await storeSession(token);
  put(AuthController, () => new AuthController());
  return { reels: new ReelsController(), token };
}

const sent = (path: string) => server.requests().filter((r) => r.path === path);

const comment = (id: string, firstReplyTime?: string) =>
  GetReelsComments.fromJson({
    id,
    comment_replies: firstReplyTime === undefined ? [] : [{ id: `r${id}`, time: firstReplyTime }],
  });

describe("ReelsController comments", () => {
  it("loads a reel's thread and closes every reply field and entry", async () => {
    const { reels } = await signedIn();
    // An open entry is planted first, so the four false values below prove that the load both
    // reset and resized the list.
    reelsTab(reels).replyFieldShown.replace([true]);
    await reelsTab(reels).getReelsComments(REEL);
    expect(sent("/api/get-post-data")[0]!.fields.slice(1)).toEqual([
      ["post_id", REEL],
      ["fetch", "comments"],
    ]);
    expect(reelsTab(reels).comments).toHaveLength(4);
    expect(reelsTab(reels).comments.every((c) => c.postId === REEL)).toBe(true);
    expect(reelsTab(reels).repliesExpanded.slice()).toEqual([false, false, false, false]);
    expect(reelsTab(reels).replyFieldShown.slice()).toEqual([false, false, false, false]);
    expect(reelsTab(reels).comments[0]!.publisher?.username).toBeTruthy();
  });

  it.each([
    [
      "is_verified as text",
      (c: Record<string, unknown>) => ((c.publisher as Record<string, unknown>).is_verified = "1"),
    ],
    [
      "a birthday that is no date",
      (c: Record<string, unknown>) => ((c.publisher as Record<string, unknown>).birthday = "soon"),
    ],
    ["a numeric comment id", (c: Record<string, unknown>) => (c.id = 7)],
  ])("an answer with %s loads nothing: the previous thread stays", async (_, spoil) => {
    const { reels } = await signedIn();
    await reelsTab(reels).getReelsComments(REEL);
    const before = reelsTab(reels).comments.slice();
    // Spoils just the last comment: the ones before it still decode, so a thread taken entry by
    // entry would show up as a changed list. The failed decode comes before any replace and ends
    // as false.
    rewriteAnswers(server, (path, body) => {
      if (path === "/api/get-post-data") spoil((body.comments as Array<Record<string, unknown>>).at(-1)!);
    });
    expect(await reelsTab(reels).getReelsComments("9002")).toBe(false);
    expect(reelsTab(reels).comments.slice()).toEqual(before);
  });

  it("sorts by the first reply's time: newest first for top, oldest first for latest", async () => {
    const { reels } = await signedIn();
    // The sort keys are 0 for a (no reply), 300 for b, 200 for c and 0 for d, whose time is not a
    // number. Descending gives b, c, then the tie; ascending puts the tie first. The order within
    // the tie is left open.
    reelsTab(reels).comments.replace([
      comment("a"),
      comment("b", "300"),
      comment("c", "200"),
      comment("d", "soon"),
    ]);
    const keysOf = () => reelsTab(reels).sortedComments.map((c) => c.id);
    expect(keysOf().slice(0, 2)).toEqual(["b", "c"]);
    expect(new Set(keysOf().slice(2))).toEqual(new Set(["a", "d"]));
    reelsTab(reels).flipSortOrder();
    expect(keysOf().slice(2)).toEqual(["c", "b"]);
    expect(reelsTab(reels).comments.map((c) => c.id)).toEqual(["a", "b", "c", "d"]);
  });

  it("sends a comment once while it runs, keeps the batch on screen and counts the comment", async () => {
    const { reels, token } = await signedIn();
    await reels.fetchPost();
    const shown = reels.reels.slice();
    const before = shown[0]!.commentCount;
    // Both calls start before either is awaited, so the second finds the first in flight and
    // yields undefined, not the false of a refusal.
    const [first, second] = await Promise.all([
      reelsTab(reels).commentReels(token, REEL, "Nice drill"),
      reelsTab(reels).commentReels(token, REEL, "Nice drill"),
    ]);
    expect([first, second]).toEqual([true, undefined]);
    const comments = sent("/api/post-actions");
    expect(comments.map((r) => r.fields.slice(1))).toEqual([
      [
        ["post_id", REEL],
        ["action", "comment"],
        ["text", "Nice drill"],
      ],
    ]);
    expect(sent("/api/reels")).toHaveLength(1);
    expect(reels.reels.slice()).toEqual(shown);
    // The copied list holds the same reel objects, so the count raised in place is visible here;
    // the old value had to be read before the send.
    expect(shown[0]!.commentCount).toBe(String(Number(before) + 1));
    expect(reelsTab(reels).isCommentSending).toBe(false);
  });

  it("an empty comment is sent as an empty text and refused", async () => {
    const { reels, token } = await signedIn();
    expect(await reelsTab(reels).commentReels(token, REEL, "")).toBe(false);
    expect(sent("/api/post-actions")[0]!.fields.at(-1)).toEqual(["text", ""]);
  });

  it("a reply reloads the thread and opens the replied comment's position", async () => {
    const { reels, token } = await signedIn();
    await reelsTab(reels).getReelsComments(REEL);
    // Picked from sortedComments, not comments, because the position passed to commentReplay
    // counts in the sorted order.
    const target = reelsTab(reels).sortedComments[2]!;
    expect(await reelsTab(reels).commentReplay(token, target.id!, "On my way", REEL, 2)).toBe(true);
    expect(sent("/api/post-actions")[0]!.fields.slice(1)).toEqual([
      ["action", "comment_reply"],
      ["comment_id", target.id],
      ["text", "On my way"],
    ]);
    // The reload sets all four entries to false before position 2 is opened, so just that one is
    // true.
    expect(reelsTab(reels).repliesExpanded.slice()).toEqual([false, false, true, false]);
    expect(
      reelsTab(reels)
        .comments.find((c) => c.id === target.id)!
        .commentReplies.at(-1)!.text,
    ).toBe("On my way");
    // a position the reloaded thread does not have fails the reply
    expect(await reelsTab(reels).commentReplay(token, target.id!, "Again", REEL, 9)).toBe(false);
    // Position 9 is checked against the entries after the post and the reload, and a RangeError is
    // thrown; the flag must drop on that path too.
    expect(reelsTab(reels).isReplySending).toBe(false);
  });

  it("likes a comment and a reply with one toggling request each", async () => {
    const { reels, token } = await signedIn();
    await reelsTab(reels).getReelsComments(REEL);
    const c = reelsTab(reels).comments[0]!;
    const reply = c.commentReplies[0]!;
    expect(await reelsTab(reels).likeOnComment(token, c.id!)).toBe(true);
    expect(await reelsTab(reels).likeOnCommentReplay(token, reply.id!)).toBe(true);
    expect(sent("/api/comments").map((r) => r.fields.slice(1))).toEqual([
      [
        ["type", "comment_like"],
        ["comment_id", c.id],
      ],
      [
        ["type", "reply_like"],
        ["reply_id", reply.id],
      ],
    ]);
    // Comes after the log check, since this further request would break the exact list above.
    expect(await reelsTab(reels).likeOnComment(token, "no-such-comment")).toBe(false);
  });

  it("likes a reel through post-actions", async () => {
    const { reels, token } = await signedIn();
    expect(await reelsTab(reels).likeReels(token, REEL)).toBe(true);
    expect(sent("/api/post-actions")[0]!.fields.slice(1)).toEqual([
      ["post_id", REEL],
      ["action", "like"],
    ]);
  });
});
