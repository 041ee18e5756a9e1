// Posts, comments, blocks and subscriptions, and how a post looks to one viewer: who may see it,
// and what a locked (subscriber-only) or anonymous post hides from members other than its author.
import { defineSlice } from "./state";
import { servedTypeOf } from "./media_types";
import type { BackendContext } from "./context";
import { accountsSlice, memberById } from "./accounts";
import { followingOf, followsSlice } from "./follows";
import { seedComments, seedPosts, VIDEO, AUDIO, type SeedComment, type SeedPost } from "./seed/posts";
import type { SeedMember } from "./seed/members";
import { memberHead } from "./member_card";
import { seedReelComments, seedReelPosts } from "./seed/reels";
import { wordsOf } from "./languages";

export interface PostsState {
  posts: SeedPost[];
  comments: SeedComment[];
  /** member id -> ids of the members they blocked */
  blocks: Map<string, Set<string>>;
  /** member id -> ids of the authors whose packages they subscribe to */
  subscriptions: Map<string, Set<string>>;
  nextId: number;
}

function postsStateWith(posts: SeedPost[]): PostsState {
  const reels = seedReelPosts();
  const comments = seedComments(posts);
  return {
    posts: [...posts, ...reels],
    comments: [...comments, ...seedReelComments(reels, comments.length + 1)],
    // Noor blocked Sam: neither sees, follows or writes to the other
    blocks: new Map([["5", new Set(["4"])]]),
    subscriptions: new Map([["1", new Set(["3"])]]),
    nextId: Number(nextId(posts)),
  };
}

export const postsSlice = defineSlice<PostsState>("posts", () => postsStateWith(seedPosts()));

export const PAGE_SIZE = 10;

/** Either member blocked the other. */
export function blockedBetween(state: PostsState, a: string, b: string): boolean {
  return (state.blocks.get(a)?.has(b) ?? false) || (state.blocks.get(b)?.has(a) ?? false);
}

/** What one request's viewer needs to see posts. */
export class Viewer {
  readonly state: PostsState;
  private readonly following: Set<string>;

  constructor(
    readonly ctx: BackendContext,
    readonly me: SeedMember,
  ) {
    this.state = ctx.state.slice(postsSlice);
    this.following = new Set(followingOf(ctx.state.slice(followsSlice), me.user_id));
  }

  follows(userId: string): boolean {
    return this.following.has(userId);
  }

  isFollowedBy(userId: string): boolean {
    return followingOf(this.ctx.state.slice(followsSlice), userId).includes(this.me.user_id);
  }

  /** Either member blocked the other. */
  blocked(userId: string): boolean {
    return blockedBetween(this.state, this.me.user_id, userId);
  }

  member(userId: string): SeedMember | undefined {
    return memberById(this.ctx.state.slice(accountsSlice), userId);
  }

  canSee(post: SeedPost): boolean {
    const own = post.user_id === this.me.user_id;
    if (own) return true;
    if (post.hiddenFor.has(this.me.user_id) || this.blocked(post.user_id)) return false;
    switch (post.privacy) {
      case "3":
        return false;
      case "1":
        return this.follows(post.user_id);
      case "2":
        return this.isFollowedBy(post.user_id);
      default:
        return true;
    }
  }

  /**
   * The reposts of a post as its reposted-by list shows them: the ones the viewer may see, by a
   * named member. A quote is a repost with a comment, so it is among them.
   */
  reposts(post: SeedPost): SeedPost[] {
    return this.state.posts.filter(
      (other) =>
        other.parent_id === post.id &&
        other.privacy !== "4" &&
        this.member(other.user_id) !== undefined &&
        this.canSee(other),
    );
  }

  post(id: string | undefined): SeedPost | undefined {
    return this.state.posts.find((post) => post.id === id);
  }

  /** A member as a post's author: never a password, and the e-mail only of the viewer's own. */
  publisherJson(member: SeedMember) {
    return {
      ...memberHead(this.ctx, member, member.user_id === this.me.user_id),
      is_pro: member.is_pro,
      is_verified: Number(member.verified),
      is_following_me: this.isFollowedBy(member.user_id) ? 1 : 0,
    };
  }

  /** A member's full record as comment authors and reposters carry it. */
  memberJson(member: SeedMember) {
    return {
      ...this.publisherJson(member),
      about: member.about,
      gender: member.gender,
      birthday: null,
      name: `${member.first_name} ${member.last_name}`,
      is_following: this.follows(member.user_id) ? 1 : 0,
      user_platform: "phone",
    };
  }

  private anonymousPublisher() {
    return {
      user_id: "0",
      username: "anonymous",
      first_name: "Anonymous",
      last_name: "",
      avatar: this.ctx.url("media/posts/anonymous.png"),
      cover: "",
      is_pro: "0",
      is_verified: 0,
      is_following_me: 0,
    };
  }

  private mentions(text: string): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [, name] of text.matchAll(/@([\w.]+)/g)) {
      const member = this.ctx.state.slice(accountsSlice).members.find((m) => m.username === name);
      if (member) out[member.user_id] = member.username;
    }
    return out;
  }

  private image(post: SeedPost, path: string, n: number) {
    return {
      id: `${post.id}${n}`,
      image: this.ctx.url(path),
      post_id: post.id,
      parent_id: "0",
      image_org: this.ctx.url(path),
    };
  }

  postJson(post: SeedPost, depth = 0): Record<string, unknown> {
    const own = post.user_id === this.me.user_id;
    const locked =
      post.privacy === "6" && !own && !this.state.subscriptions.get(this.me.user_id)?.has(post.user_id);
    const anonymous = post.privacy === "4" && !own;
    const author = this.member(post.user_id);
    const reposts = this.reposts(post);
    const parent = depth < 3 ? this.post(post.parent_id) : undefined;
    const shown = <T>(value: T, hidden: T) => (locked ? hidden : value);
    return {
      id: post.id,
      post_id: post.id,
      user_id: anonymous ? "0" : post.user_id,
      Orginaltext: shown(post.text, ""),
      postFile: shown(post.file, ""),
      postMap: shown(post.map, ""),
      postShare: "0",
      postPrivacy: post.privacy,
      postFeeling: post.activity.feeling ?? "",
      postListening: post.activity.listening ?? "",
      postTraveling: post.activity.traveling ?? "",
      postWatching: post.activity.watching ?? "",
      postPlaying: post.activity.playing ?? "",
      postPhoto: "",
      time: String(post.time),
      album_name: shown(post.album_name, ""),
      multi_image: shown(post.photos.length > 0 ? 1 : 0, 0),
      multi_image_post: shown(post.photos.length > 0 ? 1 : 0, 0),
      comments_status: post.comments_status,
      publisher: anonymous ? this.anonymousPublisher() : author && this.publisherJson(author),
      post_time: relativeTime(post.time, wordsOf(this.ctx, this.me.user_id)),
      is_post_saved: post.savedBy.has(this.me.user_id),
      is_post_reported: post.reportedBy.has(this.me.user_id),
      is_liked: post.likedBy.has(this.me.user_id),
      post_comments: String(this.state.comments.filter((comment) => comment.post_id === post.id).length),
      post_shares: String(post.shares),
      post_likes: String(post.likedBy.size),
      is_post_pinned: post.pinned,
      photo_multi: shown(post.photos, []).map((path, n) => this.image(post, path, n)),
      is_user_follow: anonymous ? 0 : this.follows(post.user_id) ? 1 : 0,
      parent_post_data: parent && this.canSee(parent) ? this.postJson(parent, depth + 1) : null,
      reposted_count: reposts.length,
      quotes_count: reposts.filter((repost) => repost.text !== "").length,
      saved_count: String(post.savedBy.size),
      photo_album: shown(post.album, []).map((path, n) => this.image(post, path, n)),
      mentions_users: anonymous || locked ? {} : this.mentions(post.text),
    };
  }
}

const isPicture = (file: string) => servedTypeOf(file)?.startsWith("image/") === true;

const MEDIA_FILTERS: Record<string, (post: SeedPost) => boolean> = {
  video: (post) => post.file === VIDEO || post.file.endsWith(".mp4"),
  photos: (post) => post.photos.length > 0 || post.album.length > 0 || isPicture(post.file),
  music: (post) => post.file === AUDIO || post.file.endsWith(".mp3"),
  maps: (post) => post.map !== "",
};

/** The feed's media filter; "all", "null" or an unknown value keep every post. */
export function mediaFilter(filterBy: string | undefined): (post: SeedPost) => boolean {
  return MEDIA_FILTERS[filterBy ?? ""] ?? (() => true);
}

/** Newest first, after the cursor (a post id; anything else starts at the top), one page. */
export function page(
  posts: readonly SeedPost[],
  afterPostId: string | undefined,
  size = PAGE_SIZE,
): SeedPost[] {
  const newestFirst = [...posts].sort((a, b) => Number(b.id) - Number(a.id));
  const cursor = Number(afterPostId);
  const start =
    afterPostId && Number.isInteger(cursor)
      ? newestFirst.filter((post) => Number(post.id) < cursor)
      : newestFirst;
  return start.slice(0, size);
}

function relativeTime(time: number, words: ReturnType<typeof wordsOf>): string {
  const minutes = Math.max(0, Math.floor((Date.now() / 1000 - time) / 60));
  if (minutes < 60) return words("time_minutes", minutes);
  if (minutes < 24 * 60) return words("time_hours", Math.floor(minutes / 60));
  return words("time_days", Math.floor(minutes / (24 * 60)));
}

/** One more than the largest numeric id. */
export const nextId = (items: ReadonlyArray<{ id: string }>) =>
  String(items.reduce((max, item) => Math.max(max, Number(item.id) || 0), 0) + 1);

/** The backend toggles: one request sets, the next clears. True when now set. */
export function toggle(set: Set<string>, id: string): boolean {
  if (set.delete(id)) return false;
  set.add(id);
  return true;
}
