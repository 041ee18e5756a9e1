/*
 * Checks stories, comment replies, reels and chat times through the same endpoints a client calls.
 * Most results are read back with a second request, so a test covers both what was stored and how
 * it is shown. Where a fixture has to be found or planted, the test goes straight to the backend's
 * state slices, which works because the backend runs in the same process.
 */
import { describe, expect, it } from "vitest";
import { startTestBackend } from "../../src/testing/backend";
import { postsSlice } from "../posts";
import { chatsSlice } from "../routes/chats";

const server = startTestBackend();

const as = (userId: string, endpoint: string, fields: Record<string, string | File> = {}) =>
  server.feature(server.tokenFor(userId), endpoint, fields);

type StoryGroup = {
  user_id: string;
  stories: Array<{ id: string; thumbnail: string; view_count: number; videos: unknown[] }>;
};
/**
 * An owner without a group in the answer gives an empty list, so a refused upload can be compared
 * with [] instead of failing on undefined.
 */
const storiesOf = async (viewer: string, owner: string) =>
  ((await as(viewer, "get-user-stories")).json.user_stories as StoryGroup[]).find((g) => g.user_id === owner)
    ?.stories ?? [];

describe("a story's kind is the stored file's", () => {
  // Name and sent type disagree on purpose: clip.mp4 sent as image/png still becomes a video, and
  // tone.mp3 sent as image/png is refused with 415. The name decides, not the type the client
  // claims.
  it.each<[string, string, number, string]>([
    ["pic.png", "video/mp4", 200, "picture"],
    ["clip.mp4", "image/png", 200, "video"],
    ["clip.mp4", "video/mp4", 200, "video"],
    ["tone.mp3", "image/png", 415, "none"],
  ])("%s sent as %s answers %i and makes a %s", async (name, type, status, kind) => {
    const media = new File([new Uint8Array(64)], name, { type });
    expect((await as("1", "user-status", { type: "create", description: "", "media[]": media })).status).toBe(
      status,
    );
    // Ids from 100 up are taken as stories made by this test, which holds only while the seeded
    // stories of member 1 stay below 100.
    const made = (await storiesOf("1", "1")).filter((story) => Number(story.id) >= 100);
    const kinds = made.map((story) => (story.videos.length > 0 ? "video" : "picture"));
    expect(kinds).toEqual(kind === "none" ? [] : [kind]);
    if (kind === "picture") expect(made[0]!.thumbnail).toMatch(/\.png$/);
  });
});

describe("who counts as a story's viewer", () => {
  // Story 12 reads 2 after its owner opens it and 3 after member 3 does, so the owner's own look
  // adds nothing. For story 16 the blocked member's mark leaves the count at 0.
  it.each<[string, string, string, number]>([
    ["the owner herself", "1", "12", 2],
    ["another member", "3", "12", 3],
    ["a member the owner blocked", "4", "16", 0],
  ])("%s seeing it leaves %s's count at %i", async (_, viewer, story, count) => {
    await as(viewer, "user-status", { type: "seen", id: `[${story}]` });
    // The count is read as the owner, because the blocked viewer could not be relied on to be
    // shown the story.
    const owner = story === "16" ? "5" : "1";
    const shown = (await storiesOf(owner, owner)).find((item) => item.id === story)!;
    expect(shown.view_count).toBe(count);
  });
});

describe("replies on a post the member cannot see are not found", () => {
  it.each<[string, Record<string, string>]>([
    ["post-actions", { action: "comment_reply_reaction_delete" }],
    ["comments", { type: "reply_like" }],
    ["comments", { type: "edit_reply", text: "changed" }],
    ["report_comment", {}],
  ])("%s %o answers 404 once the post is hidden, 200 or 403 before", async (endpoint, fields) => {
    const { comments } = server.backend.ctx.state.slice(postsSlice);
    // Post 58 is left out of the search, and the comment must hold a reply by someone other than
    // member 1.
    const comment = comments.find((c) => c.replies.some((r) => r.user_id !== "1") && c.post_id !== "58")!;
    const reply = comment.replies[0]!;
    const send = () => as(reply.user_id, endpoint, { ...fields, reply_id: reply.id });
    // Either status shows that the reply was found, whether or not this member may do the action.
    // The same request is sent again below, so the hidden post is the only difference.
    expect([200, 403]).toContain((await send()).status);
    await as(reply.user_id, "post-actions", { action: "hide", post_id: comment.post_id });
    expect((await send()).status).toBe(404);
  });
});

describe("a reels session keeps recommending", () => {
  it.each<[string, string, number[]]>([
    ["for you", "0", [3, 3, 3, 3, 3]],
    ["following", "1", [3, 3, 3, 3]],
  ])("%s gives full batches, round and round", async (_, order, sizes) => {
    // An empty id opens a new session. Each answer's session_id goes into the next request, so the
    // batches continue one run.
    let session = "";
    const seen: string[][] = [];
    for (const _size of sizes) {
      const { json } = await as("1", "reels", { fetch: "reels", post_order: order, session_id: session });
      const data = json.data as { session_id: string; return_ids: string[] };
      session = data.session_id;
      seen.push(data.return_ids);
    }
    expect(seen.map((batch) => batch.length)).toEqual(sizes);
    // Fewer distinct ids than ids in total means that reels came round again: "for you" collects
    // 15 ids, so at least one must repeat. The next check allows repeats between batches but not
    // inside one.
    expect(new Set(seen.flat()).size).toBeLessThan(seen.flat().length);
    for (const batch of seen) expect(new Set(batch).size).toBe(batch.length);
  });

  it("counts one view per member and reel, however many seen marks come", async () => {
    const views = async () => {
      const { json } = await as("1", "reels", { fetch: "reels", post_order: "0", session_id: "" });
      return (json.data as { reels: Array<{ id: string; videoViews: string }> }).reels.find(
        (r) => r.id === "9001",
      )!.videoViews;
    };
    const before = Number(await views());
    // Five marks come from two members, so the count must rise by exactly 2.
    for (const who of ["1", "1", "2", "2", "1"]) await as(who, "reels", { type: "seen", id: "9001" });
    expect(Number(await views())).toBe(before + 2);
  });
});

describe("chat times", () => {
  it.each<[number, number, string]>([
    [0, 5, "00:05"],
    [12, 30, "12:30"],
    [23, 59, "23:59"],
  ])("a message sent at %i:%i reads %s", async (hour, minute, text) => {
    // The Date constructor reads hour and minute in the machine's local zone, so the expected text
    // holds in whichever zone the tests run. Dividing by 1000 turns milliseconds into the seconds
    // that `sent` holds.
    const sent = new Date(2026, 11, 1, hour, minute).getTime() / 1000;
    // Pushed straight into the slice so that the test picks the time of sending.
    server.backend.ctx.state
      .slice(chatsSlice)
      .messages.push({ id: "99", from_id: "3", to_id: "1", text: "late", age: 0, sent });
    const { json } = await as("1", "get-chat-details", { user_id: "1", recipent_id: "3" });
    expect((json.data as Array<{ id: string; time: string }>).find((m) => m.id === "99")!.time).toBe(text);
  });
});
