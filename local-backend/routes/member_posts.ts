// A member's timeline through user-posts: the first page (`fetch` "user_posts") with the member's
// pinned posts beside it, and next pages (`fetch` "posts" with a `user_id`) after a cursor.
import type { BackendContext } from "../context";
import type { FeatureRequest, Reply } from "../http";
import { apiError } from "../http";
import { accountsSlice } from "../accounts";
import { memberAsked } from "./members";
import { defineSlice } from "../state";
import type { SeedMember } from "../seed/members";
import { seedTimelinePosts, type SeedTimelinePost } from "../seed/member_posts";

/**
 * Timeline posts have a slice of their own, apart from postsSlice, so a change to one does not
 * show in the other.
 */
export const timelineSlice = defineSlice("member-timelines", seedTimelinePosts);

const PAGE_SIZE = 10;

/**
 * Tests for filter_by. The media kinds go by the ending of postFile, so "trip.jpeg" is a photo and
 * "clip.mp4" a video, while maps looks only at whether postMap is filled.
 */
const FILTERS: Record<string, (post: SeedTimelinePost) => boolean> = {
  all: () => true,
  video: (post) => post.postFile.endsWith(".mp4"),
  photos: (post) => /\.(jpe?g|png|webp)$/.test(post.postFile),
  music: (post) => post.postFile.endsWith(".mp3"),
  maps: (post) => post.postMap !== "",
};

/** Whether this user-posts request asks for a member's timeline rather than the feed. */
export function isMemberTimeline(request: FeatureRequest): boolean {
  const fetch = request.form.get("fetch");
  // "posts" alone is a request for the feed; only a user_id that is not empty turns it into a
  // timeline. "user_posts" needs no such sign.
  return fetch === "user_posts" || (fetch === "posts" && (request.form.get("user_id") ?? "") !== "");
}

/**
 * Counts pinned and unpinned posts alike, without regard to any filter.
 */
export function memberPostCount(ctx: BackendContext, userId: string): number {
  return ctx.state.slice(timelineSlice).filter((post) => post.user_id === userId).length;
}

export function memberTimeline({ c, form, me, ctx }: FeatureRequest): Reply {
  const accounts = ctx.state.slice(accountsSlice);
  const member = memberAsked(accounts, form, me);
  if (!member) return apiError(c, 404, "User not found");
  // A missing filter_by and an unknown one both end at "all", so a strange value widens the list
  // instead of failing.
  const filter = FILTERS[form.get("filter_by") ?? "all"] ?? FILTERS.all;
  // filter makes a new array, so the sort leaves the order in the slice alone. Ids are compared as
  // numbers, highest first: as strings, "9" would come before "10".
  const own = ctx.state
    .slice(timelineSlice)
    .filter((post) => post.user_id === member.user_id)
    .sort((a, b) => Number(b.id) - Number(a.id));
  // Pinned posts are kept out of the pages because the first answer lists them separately; the
  // filter does not apply to them there.
  const timeline = own.filter((post) => !post.pinned && filter(post));
  const json = (post: SeedTimelinePost) => postJson(ctx, post, member);

  if (form.get("fetch") === "user_posts") {
    return {
      api_status: 200,
      data: {
        posts: timeline.slice(0, PAGE_SIZE).map(json),
        pinned_posts: own.filter((post) => post.pinned).map(json),
      },
    };
  }
  // The cursor is the last id the client has, and it is not repeated. With unpinned posts 1 to 12
  // the first page holds 12 down to 3, and after_post_id 3 gives 2 and 1. A cursor that is missing
  // or not a number becomes NaN and yields an empty page rather than the first one again.
  const after = Number(form.get("after_post_id"));
  const rest = Number.isFinite(after) ? timeline.filter((post) => Number(post.id) < after) : [];
  return { api_status: 200, data: { posts: rest.slice(0, PAGE_SIZE).map(json) } };
}

/**
 * The author is passed in because all posts of a timeline belong to one member, which saves a
 * lookup per post. Likes, comments, shares and the saved and reported flags are fixed values here
 * and do not follow the state.
 */
function postJson(ctx: BackendContext, post: SeedTimelinePost, author: SeedMember) {
  return {
    id: post.id,
    post_id: post.id,
    user_id: post.user_id,
    Orginaltext: post.text,
    postFile: post.postFile,
    postMap: post.postMap,
    postShare: "0",
    postPrivacy: "0",
    postFeeling: "",
    postListening: "",
    postTraveling: "",
    postWatching: "",
    postPlaying: "",
    postPhoto: "",
    time: String(post.time),
    album_name: "",
    multi_image: 0,
    multi_image_post: 0,
    comments_status: "1",
    publisher: {
      user_id: author.user_id,
      username: author.username,
      first_name: author.first_name,
      last_name: author.last_name,
      avatar: ctx.url(author.avatar),
      cover: ctx.url(author.cover),
      is_pro: author.is_pro,
      is_verified: Number(author.verified),
      is_following_me: 0,
    },
    post_time: String(post.time),
    is_post_saved: false,
    is_post_reported: false,
    is_liked: false,
    post_comments: "0",
    post_shares: "0",
    post_likes: "0",
    is_post_pinned: post.pinned,
  };
}
