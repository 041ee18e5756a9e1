// get-general-data: the general lists of the signed-in member, each by `fetch`; today the
// notifications.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature, type FeatureRequest, type Reply } from "../http";
import { defineSlice } from "../state";
import { Viewer } from "../posts";
import { seedNotifications, type SeedNotification } from "../seed/notifications";
import { wordsOf } from "../languages";

/**
 * The seeded notes hold an age in seconds and a post position, not a time and a post id;
 * notificationJson works both out afresh on each request.
 */
export const notificationsSlice = defineSlice<SeedNotification[]>("notifications", seedNotifications);

/**
 * The viewer must be the note's recipient, since ownPost counts through the viewer's own posts;
 * the notifications entry ensures this by filtering on recipient_id before it maps.
 */
function notificationJson(viewer: Viewer, note: SeedNotification) {
  // reels are never in the feed, so a notification never names one
  const own = viewer.state.posts
    .filter((post) => post.user_id === viewer.me.user_id && !post.reel)
    .sort((a, b) => Number(b.id) - Number(a.id));
  // Positions start at 0 with the newest post, so with own posts 12, 30 and 41 an ownPost of 1
  // names 30. The test is against undefined because 0 is a valid position. A position past the end
  // gives no post, and the answer then carries post_id "0" and a null post.
  const post = note.ownPost === undefined ? undefined : own[note.ownPost];
  const notifier = viewer.member(note.notifier_id);
  return {
    id: note.id,
    notifier_id: note.notifier_id,
    recipient_id: note.recipient_id,
    post_id: post?.id ?? "0",
    reply_id: "0",
    comment_id: "0",
    page_id: "0",
    post: post ? viewer.postJson(post) : null,
    story_id: "0",
    type: note.type,
    // a like quotes the post it names
    text: note.text || (post?.text ?? ""),
    time: String(Math.floor(Date.now() / 1000) - note.age),
    notifier: notifier
      ? { ...viewer.publisherJson(notifier), is_following: viewer.follows(notifier.user_id) ? 1 : 0 }
      : null,
    type_text: wordsOf(viewer.ctx, viewer.me.user_id)(note.type_text),
    icon: note.type,
    time_text_string: "",
    time_text: "",
  };
}

/** What get-general-data answers, by `fetch`. */
export const generalDataFetches: Record<string, (request: FeatureRequest) => Reply> = {
  notifications: ({ ctx, me }) => {
    const viewer = new Viewer(ctx, me);
    const notifications = ctx.state
      .slice(notificationsSlice)
      .filter((note) => note.recipient_id === me.user_id)
      .map((note) => notificationJson(viewer, note));
    return { api_status: 200, notifications };
  },
};

export function registerGeneralData(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "get-general-data", (request) => {
    // An absent fetch looks up "", which has no entry, and gets the same 400 as an unknown name.
    const answer = generalDataFetches[request.form.get("fetch") ?? ""];
    return answer ? answer(request) : apiError(request.c, 400, "Unknown fetch");
  });
}
