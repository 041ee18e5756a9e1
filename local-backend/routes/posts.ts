// user-posts (feed pages, a member's timeline, the privacy options, and the changes a `type` names),
// hashtag-posts, report-post, save-post and share-post.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature, type FeatureRequest, type Reply } from "../http";
import { accountsSlice } from "../accounts";
import { mediaFilter, page, toggle, Viewer } from "../posts";
import { newPost, type SeedPost } from "../seed/posts";
import { createPost, editPost, postTextFault } from "./post_compose";

/**
 * A handler answers through its return value alone, plain JSON or an error Response, and is
 * reached through dispatch by its name in a table.
 */
export type PostsHandler = (request: FeatureRequest, viewer: Viewer) => Reply;

export const ok = (extra: object = {}) => ({ api_status: 200, ...extra });

/**
 * The same codes as the keys of PRIVACY_OPTIONS, to be kept in step with them. "-1", which
 * createPost accepts, is refused for a repost.
 */
const REPOST_PRIVACIES = new Set(["0", "1", "2", "3", "4", "6"]);

const pageJson = (viewer: Viewer, posts: SeedPost[]) => posts.map((post) => viewer.postJson(post));

/** A post the viewer may see, or an error reply. */
export function visiblePost(
  { c }: FeatureRequest,
  viewer: Viewer,
  id: string | undefined,
): SeedPost | Response {
  // A missing post and one the viewer may not see get the same 404, so the answer does not tell
  // them apart. Callers must test the result with instanceof Response before using it as a post.
  const post = viewer.post(id);
  return post && viewer.canSee(post) ? post : apiError(c, 404, "Post not found");
}

/** A post of the viewer's own, or an error reply. */
export function ownPost(
  request: FeatureRequest,
  viewer: Viewer,
  id: string | undefined,
): SeedPost | Response {
  // Visibility comes first: another member's post answers 403 only when the viewer can see it;
  // otherwise the 404 from visiblePost passes through.
  const post = visiblePost(request, viewer, id);
  if (post instanceof Response || post.user_id === viewer.me.user_id) return post;
  return apiError(request.c, 403, "Not your post");
}

/** The home feed: "0" for you (everything visible), "1" following (followed members and own). */
function feedPosts(viewer: Viewer, postOrder: string | undefined, filterBy: string | undefined) {
  const keep = mediaFilter(filterBy);
  // Any order but "1", an absent one included, gives the for-you feed. The viewer's own id is
  // tested beside follows so that own posts stay in the following feed.
  return viewer.state.posts.filter(
    (post) =>
      !post.reel &&
      viewer.canSee(post) &&
      keep(post) &&
      (postOrder !== "1" || post.user_id === viewer.me.user_id || viewer.follows(post.user_id)),
  );
}

/** A member's timeline, by id or else by user name; the viewer's own when neither is given. */
function timelinePosts(viewer: Viewer, form: FeatureRequest["form"]) {
  const username = form.get("username") ?? "";
  // The test for "" keeps an absent user name from matching a member whose name is empty.
  const byName = viewer.ctx.state
    .slice(accountsSlice)
    .members.find((m) => username !== "" && m.username === username);
  // A given id wins over a name, and || rather than ?? lets an empty user_id fall through to the
  // name.
  const ownerId = form.get("user_id") || byName?.user_id || viewer.me.user_id;
  const keep = mediaFilter(form.get("filter_by"));
  return viewer.state.posts.filter(
    (post) => post.user_id === ownerId && !post.reel && viewer.canSee(post) && keep(post),
  );
}

/**
 * The keys are the codes stored in a post's privacy, the values the names sent to the client. The
 * post_privacy change accepts exactly these keys, so a code added here is accepted there too.
 */
const PRIVACY_OPTIONS = {
  0: "everyone",
  1: "people_follow_me",
  2: "people_i_follow",
  3: "only_me",
  4: "anonymous",
  6: "sell_post_content",
};

/** What user-posts reads, by `fetch`. */
export const userPostsFetches = new Map<string, PostsHandler>([
  [
    "posts",
    ({ form }, viewer) => {
      // Pinned posts are left out of a timeline here just as user_posts leaves them out of its
      // paged list, so the cursor walks one and the same list and a pinned post does not turn up
      // again on a later page.
      const after = form.get("after_post_id");
      // with a member id this is the next page of that member's timeline, else of the feed
      const posts = form.get("user_id")
        ? timelinePosts(viewer, form).filter((post) => !post.pinned)
        : feedPosts(viewer, form.get("post_order"), form.get("filter_by"));
      return ok({ data: { posts: pageJson(viewer, page(posts, after)) } });
    },
  ],
  [
    "user_posts",
    ({ form }, viewer) => {
      // Pinned posts go out whole in a list of their own while the others are paged; there is no
      // cursor because this answers the first page.
      const posts = timelinePosts(viewer, form);
      return ok({
        data: {
          posts: pageJson(
            viewer,
            page(
              posts.filter((post) => !post.pinned),
              undefined,
            ),
          ),
          pinned_posts: pageJson(
            viewer,
            posts.filter((post) => post.pinned),
          ),
        },
      });
    },
  ],
  ["post_privacy", () => ok({ message: "", data: { privacy: PRIVACY_OPTIONS } })],
]);

/** The post actions of post-actions (the backend toggles: one request sets, the next clears). */
export const postActions = new Map<string, PostsHandler>([
  [
    "like",
    (request, viewer) => {
      const post = visiblePost(request, viewer, request.form.get("post_id"));
      if (post instanceof Response) return post;
      // The set changes before its size is read, so the count includes this request: a first like
      // on a post with 3 likes answers "liked" and "4", and the next one "unliked" and "3".
      const liked = toggle(post.likedBy, viewer.me.user_id);
      return ok({ action: liked ? "liked" : "unliked", post_likes: String(post.likedBy.size) });
    },
  ],
  [
    "hide",
    (request, viewer) => {
      const post = visiblePost(request, viewer, request.form.get("post_id"));
      if (post instanceof Response) return post;
      // This adds to the set where a like toggles, so repeating the request does not bring the
      // post back.
      post.hiddenFor.add(viewer.me.user_id);
      return ok();
    },
  ],
  [
    "disable_comments",
    (request, viewer) => {
      const post = ownPost(request, viewer, request.form.get("post_id"));
      if (post instanceof Response) return post;
      post.comments_status = post.comments_status === "0" ? "1" : "0";
      return ok({ comments_status: post.comments_status });
    },
  ],
]);

/** What user-posts changes, by `type`. */
export const userPostsTypes = new Map<string, PostsHandler>([
  ["create", createPost],
  ["edit", editPost],
  [
    "pin_post",
    (request, viewer) => {
      const post = ownPost(request, viewer, request.form.get("post_id"));
      if (post instanceof Response) return post;
      // Only this post's flag flips; other pinned posts keep theirs, so a timeline can have
      // several.
      post.pinned = !post.pinned;
      return ok({ code: post.pinned ? 1 : 0 });
    },
  ],
  [
    "delete",
    (request, viewer) => {
      // The post is named by id here, while the neighbouring changes read post_id.
      const post = ownPost(request, viewer, request.form.get("id"));
      if (post instanceof Response) return post;
      const state = viewer.state;
      // The comments go with the post, or they would stay in the state under an id no post has.
      // Both lists are replaced by new arrays, so code should read them from the state again and
      // not keep an earlier reference.
      state.posts = state.posts.filter((other) => other.id !== post.id);
      state.comments = state.comments.filter((comment) => comment.post_id !== post.id);
      return ok({ message: "Post deleted" });
    },
  ],
  [
    "post_privacy",
    (request, viewer) => {
      const post = ownPost(request, viewer, request.form.get("post_id"));
      if (post instanceof Response) return post;
      const privacy = request.form.get("privacy") ?? "";
      // Object.keys gives the codes as strings, so the form's text compares directly; an absent
      // privacy becomes "" and is refused.
      if (!Object.keys(PRIVACY_OPTIONS).includes(privacy)) return apiError(request.c, 400, "Unknown privacy");
      post.privacy = privacy;
      return ok({ message: "Privacy changed" });
    },
  ],
]);

export function dispatch(
  table: Map<string, PostsHandler>,
  name: string,
  request: FeatureRequest,
  viewer: Viewer,
) {
  const handler = table.get(name);
  return handler ? handler(request, viewer) : apiError(request.c, 400, `Unknown ${name}`);
}

export function registerPosts(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "user-posts", (request) => {
    const viewer = new Viewer(ctx, request.me);
    // A change wins over a read when a request carries both; an empty type counts as none.
    const type = request.form.get("type");
    if (type) return dispatch(userPostsTypes, type, request, viewer);
    return dispatch(userPostsFetches, request.form.get("fetch") ?? "", request, viewer);
  });

  feature(app, ctx, "hashtag-posts", ({ form, me }) => {
    const viewer = new Viewer(ctx, me);
    const tag = (form.get("hashtag") ?? "").replace(/^#/, "").toLowerCase();
    // Stripping non-word characters keeps the tag from acting as pattern syntax, and the closing
    // word boundary demands the whole tag: "#Padel" finds "#padel!" in a text but not
    // "#padelclub".
    const tagged = new RegExp(`#${tag.replace(/[^\w]/g, "")}\\b`, "i");
    const posts = feedPosts(viewer, form.get("post_order"), form.get("filter_by")).filter(
      (post) => tag !== "" && tagged.test(post.text),
    );
    return ok({ data: { posts: pageJson(viewer, page(posts, form.get("after_post_id"))) } });
  });

  feature(app, ctx, "report-post", (request) => {
    const viewer = new Viewer(ctx, request.me);
    const post = visiblePost(request, viewer, request.form.get("post_id"));
    if (post instanceof Response) return post;
    // A second report by the same member takes the first one back and answers 0.
    return ok({ code: toggle(post.reportedBy, request.me.user_id) ? 1 : 0 });
  });

  feature(app, ctx, "save-post", (request) => {
    const viewer = new Viewer(ctx, request.me);
    const post = visiblePost(request, viewer, request.form.get("post_id"));
    if (post instanceof Response) return post;
    return ok({ code: toggle(post.savedBy, request.me.user_id) ? 1 : 0 });
  });

  feature(app, ctx, "share-post", (request) => {
    const viewer = new Viewer(ctx, request.me);
    const parent = visiblePost(request, viewer, request.form.get("post_id"));
    if (parent instanceof Response) return parent;
    if (request.form.get("on") !== "timeline") return apiError(request.c, 400, "Unknown destination");
    // a repost with a comment may carry its own privacy, by the composer's field; a plain one is public
    const privacy = request.form.get("postPrivacy") ?? "0";
    if (!REPOST_PRIVACIES.has(privacy)) return apiError(request.c, 400, "Unknown privacy");
    const text = request.form.get("text") ?? "";
    const tooLong = postTextFault(request, text);
    if (tooLong) return tooLong;
    const state = viewer.state;
    // State changes only from here on, after the checks, so a refused repost leaves the parent's
    // share count and nextId as they were.
    parent.shares += 1;
    const repost = newPost(
      state.nextId++,
      request.me.user_id,
      { text, parent_id: parent.id, privacy },
      Math.floor(Date.now() / 1000),
    );
    state.posts.push(repost);
    return ok({ data: viewer.postJson(repost) });
  });
}
