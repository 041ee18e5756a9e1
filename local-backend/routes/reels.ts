// Reels: batches continued by a session id, per post order, and seen marks.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature } from "../http";
import { accountsSlice, memberById } from "../accounts";
import { defineSlice } from "../state";
import { seedReels, type SeedReel } from "../seed/reels";
import { memberGraphSlice } from "./members";

const BATCH = 3;

interface Reels {
  reels: SeedReel[];
  /** session id -> how far each post order has been read */
  sessions: Map<string, Record<string, number>>;
  nextSession: number;
}

export const reelsSlice = defineSlice<Reels>("reels", () => ({
  reels: seedReels(),
  sessions: new Map(),
  nextSession: 1,
}));

/** A reel as the app reads it, for the member `viewerId`. */
export function reelJson(ctx: BackendContext, reel: SeedReel, viewerId: string) {
  const author = memberById(ctx.state.slice(accountsSlice), reel.user_id);
  return {
    id: reel.id,
    post_id: reel.post_id,
    user_id: reel.user_id,
    postText: reel.postText,
    postFile: reel.postFile,
    postShare: String(reel.shares),
    videoViews: String(reel.views),
    shared_from: false,
    comments_status: "1",
    videoTitle: reel.videoTitle,
    is_reel: "1",
    publisher: author && {
      user_id: author.user_id,
      username: author.username,
      first_name: author.first_name,
      last_name: author.last_name,
      avatar: ctx.url(author.avatar),
      cover: ctx.url(author.cover),
    },
    is_liked: reel.likedBy.has(viewerId),
    post_comments: String(reel.comments),
    post_shares: String(reel.shares),
    post_likes: String(reel.likes),
    get_post_comments: [],
    likeCount: String(reel.likes),
    commentCount: String(reel.comments),
    is_post_saved: false,
    is_post_reported: false,
  };
}

/** The reels of one member, newest first, for the member `viewerId`. */
export function memberReels(ctx: BackendContext, userId: string, viewerId: string) {
  return ctx.state
    .slice(reelsSlice)
    .reels.filter((reel) => reel.user_id === userId)
    .reverse()
    .map((reel) => reelJson(ctx, reel, viewerId));
}

export function registerReels(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "reels", ({ c, form, me }) => {
    const state = ctx.state.slice(reelsSlice);
    if (form.get("type") === "seen") {
      const reel = state.reels.find((item) => item.post_id === form.get("id"));
      if (!reel) return apiError(c, 404, "No such reel");
      reel.views += 1;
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
    const followed = new Set(
      ctx.state
        .slice(memberGraphSlice)
        .follows.filter(([follower]) => follower === me.user_id)
        .map(([, member]) => member),
    );
    const pool = state.reels.filter((reel) => order === "0" || followed.has(reel.user_id));
    const start = read[order] ?? 0;
    const batch = pool.slice(start, start + BATCH);
    // past the end one empty batch comes back, then the order starts over
    read[order] = batch.length === 0 ? 0 : start + batch.length;
    return {
      api_status: 200,
      data: {
        session_id: sessionId,
        sequence: String(start),
        return_ids: batch.map((reel) => reel.post_id),
        reels: batch.map((reel) => reelJson(ctx, reel, me.user_id)),
      },
    };
  });
}
