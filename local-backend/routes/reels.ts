// Reels: batches continued by a session id, per post order, and seen marks. The reels themselves
// are posts (see seed/reels.ts); this slice keeps only how far each session has read. A session
// keeps recommending: past the last reel it starts over, so a batch is empty only when there is no
// reel to show. A view counts once per member and reel, however many seen marks come.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature } from "../http";
import { accountsSlice, memberById } from "../accounts";
import { defineSlice } from "../state";
import { memberCard } from "../member_card";
import { Viewer } from "../posts";
import type { SeedPost } from "../seed/posts";

const BATCH = 3;

interface ReelSessions {
  /** session id -> how far each post order has been read */
  sessions: Map<string, Record<string, number>>;
  nextSession: number;
}

export const reelsSlice = defineSlice<ReelSessions>("reels", () => ({ sessions: new Map(), nextSession: 1 }));

/** The reels the viewer may see, oldest first. */
const visibleReels = (viewer: Viewer) =>
  viewer.state.posts.filter((post) => post.reel && viewer.canSee(post));

/** A reel as the app reads it. */
export function reelJson(viewer: Viewer, reel: SeedPost) {
  const author = viewer.member(reel.user_id);
  const comments = String(viewer.state.comments.filter((comment) => comment.post_id === reel.id).length);
  return {
    id: reel.id,
    post_id: reel.id,
    user_id: reel.user_id,
    postText: reel.text,
    postFile: reel.file,
    postShare: String(reel.shares),
    videoViews: String((reel.reel?.views ?? 0) + (reel.reel?.viewedBy.size ?? 0)),
    shared_from: false,
    comments_status: reel.comments_status,
    videoTitle: reel.reel?.title ?? reel.text,
    is_reel: "1",
    publisher: author && memberCard(viewer.ctx, author),
    is_liked: reel.likedBy.has(viewer.me.user_id),
    post_comments: comments,
    post_shares: String(reel.shares),
    post_likes: String(reel.likedBy.size),
    get_post_comments: [],
    likeCount: String(reel.likedBy.size),
    commentCount: comments,
    is_post_saved: reel.savedBy.has(viewer.me.user_id),
    is_post_reported: reel.reportedBy.has(viewer.me.user_id),
  };
}

/** The reels of one member, newest first, for the member `viewerId`. */
export function memberReels(ctx: BackendContext, userId: string, viewerId: string) {
  const me = memberById(ctx.state.slice(accountsSlice), viewerId);
  if (!me) return [];
  const viewer = new Viewer(ctx, me);
  return visibleReels(viewer)
    .filter((reel) => reel.user_id === userId)
    .reverse()
    .map((reel) => reelJson(viewer, reel));
}

export function registerReels(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "reels", ({ c, form, me }) => {
    const state = ctx.state.slice(reelsSlice);
    const viewer = new Viewer(ctx, me);
    if (form.get("type") === "seen") {
      const reel = visibleReels(viewer).find((item) => item.id === form.get("id"));
      if (!reel?.reel) return apiError(c, 404, "No such reel");
      reel.reel.viewedBy.add(me.user_id);
      return { api_status: 200, message: "Seen" };
    }
    if (form.get("fetch") !== "reels") return apiError(c, 400, "Unknown request");
    const order = form.get("post_order") === "1" ? "1" : "0";
    let sessionId = form.get("session_id") ?? "";
    if (!state.sessions.has(sessionId)) {
      sessionId = `reels-${state.nextSession++}`;
      state.sessions.set(sessionId, {});
    }
    const read = state.sessions.get(sessionId)!;
    // the "following" order: reels of the members the asker follows
    const pool = visibleReels(viewer).filter((reel) => order === "0" || viewer.follows(reel.user_id));
    const start = pool.length === 0 ? 0 : (read[order] ?? 0) % pool.length;
    const batch = Array.from(
      { length: Math.min(BATCH, pool.length) },
      (_, n) => pool[(start + n) % pool.length]!,
    );
    read[order] = start + batch.length;
    return {
      api_status: 200,
      data: {
        session_id: sessionId,
        sequence: String(start),
        return_ids: batch.map((reel) => reel.id),
        reels: batch.map((reel) => reelJson(viewer, reel)),
      },
    };
  });
}
