// Comment threads: get-post-data (the thread, the reposters), comments (edit, delete, likes),
// report_comment, and the comment actions of post-actions.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature, type FeatureRequest } from "../http";
import { nextId, toggle, Viewer } from "../posts";
import type { SeedComment, SeedReply } from "../seed/posts";
import { dispatch, ok, visiblePost, type PostsHandler } from "./posts";
import { LIMITS, longerThan } from "../limits";

/**
 * Whole seconds since the epoch. Date.now() counts milliseconds, so 1700000000999 becomes
 * 1700000000, and the JSON builders send it as a decimal string.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Builds a reply as one viewer sees it: the like count is the same for everyone, while
 * is_comment_liked depends on who asks. The text goes out under two keys, and the odd spelling of
 * Orginaltext is part of the answer's shape, so renaming it changes what clients receive.
 */
function replyJson(viewer: Viewer, reply: SeedReply) {
  // An author who is no longer found gives publisher null, and the reply itself stays in the
  // thread.
  const author = viewer.member(reply.user_id);
  return {
    id: reply.id,
    comment_id: reply.comment_id,
    user_id: reply.user_id,
    page_id: "0",
    text: reply.text,
    time: String(reply.time),
    publisher: author ? viewer.memberJson(author) : null,
    comment_likes: String(reply.likedBy.size),
    comment_wonders: "0",
    is_comment_wondered: false,
    is_comment_liked: reply.likedBy.has(viewer.me.user_id),
    Orginaltext: reply.text,
  };
}

/**
 * Embeds the JSON of every reply, so a single fetch of comments carries the whole thread.
 * replies_count is taken from the same array as comment_replies, so the two agree.
 */
function commentJson(viewer: Viewer, comment: SeedComment) {
  const author = viewer.member(comment.user_id);
  return {
    id: comment.id,
    user_id: comment.user_id,
    page_id: "0",
    post_id: comment.post_id,
    text: comment.text,
    record: "",
    c_file: "",
    time: String(comment.time),
    publisher: author ? viewer.memberJson(author) : null,
    url: viewer.ctx.url(`post/${comment.post_id}`),
    comment_likes: String(comment.likedBy.size),
    is_comment_liked: comment.likedBy.has(viewer.me.user_id),
    replies_count: String(comment.replies.length),
    comment_replies: comment.replies.map((reply) => replyJson(viewer, reply)),
    Orginaltext: comment.text,
  };
}

/**
 * Ids are compared with strict equality, so an absent form field (undefined) matches no comment
 * and ends in the caller's 404.
 */
const findComment = (viewer: Viewer, id: string | undefined) =>
  viewer.state.comments.find((comment) => comment.id === id);

/**
 * Replies are stored only inside their comment, so the search walks all comments and hands back
 * the parent too: openReply needs its post_id, and deleting needs its replies list. The first
 * match wins, which is why a reply id must be unique across all comments and not just within one.
 */
const findReply = (viewer: Viewer, id: string | undefined) => {
  for (const comment of viewer.state.comments) {
    const reply = comment.replies.find((r) => r.id === id);
    if (reply) return { comment, reply };
  }
  return undefined;
};

/** A comment of a post the viewer may see, or an error reply. */
function openComment({ c }: FeatureRequest, viewer: Viewer, id: string | undefined): SeedComment | Response {
  const comment = findComment(viewer, id);
  const post = comment && viewer.post(comment.post_id);
  // An unknown comment, a comment whose post is gone and a post the viewer may not see all give
  // the same 404, so the answer does not reveal that a hidden comment exists.
  return comment && post && viewer.canSee(post) ? comment : apiError(c, 404, "Comment not found");
}

/** What a new or edited comment is about, with its text (required), or the error reply. */
function withText<T>(
  { c, form }: FeatureRequest,
  target: T | Response,
): { target: T; text: string } | Response {
  // Hands a failed lookup straight through. Callers can therefore nest the lookup as an argument
  // and test for a Response once, and a lookup error comes before any complaint about the text.
  if (target instanceof Response) return target;
  // Trimming comes before both checks: "  hi " is stored as "hi", text of spaces alone counts as
  // empty, and surrounding spaces do not use up the length limit.
  const text = (form.get("text") ?? "").trim();
  if (text === "") return apiError(c, 400, "Empty comment");
  if (longerThan(text, LIMITS.comment))
    return apiError(c, 400, `A comment holds at most ${LIMITS.comment} characters`);
  return { target, text };
}

/** The reply to the form's reply id on a post the viewer may see, with its comment, or the error reply. */
function openReply(
  { c, form }: FeatureRequest,
  viewer: Viewer,
): { comment: SeedComment; reply: SeedReply } | Response {
  const found = findReply(viewer, form.get("reply_id"));
  // Visibility is decided by the post of the parent comment, since a reply carries only a
  // comment_id.
  const post = found && viewer.post(found.comment.post_id);
  return found && post && viewer.canSee(post) ? found : apiError(c, 404, "Reply not found");
}

/** The comment actions of post-actions. */
export const commentActions = new Map<string, PostsHandler>([
  [
    "comment",
    (request, viewer) => {
      // Lookup and text are checked before the comments setting, so empty text on a post with
      // comments off is answered with 400, not 403.
      const found = withText(request, visiblePost(request, viewer, request.form.get("post_id")));
      if (found instanceof Response) return found;
      const { target: post, text } = found;
      // Only the string "0" closes the thread; with another value the comment goes in.
      if (post.comments_status === "0") return apiError(request.c, 403, "Comments are off");
      // The id is drawn from the comments of all posts, not only this one, because findComment
      // searches by id alone.
      const comment: SeedComment = {
        id: nextId(viewer.state.comments),
        post_id: post.id,
        user_id: viewer.me.user_id,
        text,
        time: now(),
        likedBy: new Set(),
        reportedBy: new Set(),
        replies: [],
      };
      viewer.state.comments.push(comment);
      return ok({ data: commentJson(viewer, comment) });
    },
  ],
  [
    "comment_reply",
    (request, viewer) => {
      const found = withText(request, openComment(request, viewer, request.form.get("comment_id")));
      if (found instanceof Response) return found;
      const { target: comment, text } = found;
      // nextId is given the replies of all comments together. Numbering within one comment would
      // let two comments hold the same reply id, and findReply would then return the wrong one.
      const reply: SeedReply = {
        id: nextId(viewer.state.comments.flatMap((other) => other.replies)),
        comment_id: comment.id,
        user_id: viewer.me.user_id,
        text,
        time: now(),
        likedBy: new Set(),
        reportedBy: new Set(),
      };
      comment.replies.push(reply);
      return ok({ data: replyJson(viewer, reply) });
    },
  ],
  [
    "comment_reply_reaction_delete",
    (request, viewer) => {
      const found = openReply(request, viewer);
      if (found instanceof Response) return found;
      // Only the reply's author passes here; having written the post or the parent comment is not
      // enough, unlike in the deletion of a comment.
      if (found.reply.user_id !== viewer.me.user_id) return apiError(request.c, 403, "Not your reply");
      // Compares by object identity and puts a new array on the stored comment, so an array taken
      // earlier from comment.replies would still hold the deleted reply.
      found.comment.replies = found.comment.replies.filter((reply) => reply !== found.reply);
      return ok();
    },
  ],
]);

/** What comments does, by `type`. */
const commentTypes = new Map<string, PostsHandler>([
  [
    "edit",
    (request, viewer) => {
      const found = withText(request, openComment(request, viewer, request.form.get("comment_id")));
      if (found instanceof Response) return found;
      const { target: comment, text } = found;
      if (comment.user_id !== viewer.me.user_id) return apiError(request.c, 403, "Not your comment");
      // Only the text changes, in place; the time, likes, reports and replies stay as they were.
      comment.text = text;
      return ok({ data: commentJson(viewer, comment) });
    },
  ],
  [
    "edit_reply",
    (request, viewer) => {
      const found = withText(request, openReply(request, viewer));
      if (found instanceof Response) return found;
      // Here target is the pair from openReply, comment and reply together, because withText
      // passes through whatever the lookup found.
      const { target, text } = found;
      if (target.reply.user_id !== viewer.me.user_id) return apiError(request.c, 403, "Not your reply");
      target.reply.text = text;
      return ok({ data: replyJson(viewer, target.reply) });
    },
  ],
  [
    "delete",
    (request, viewer) => {
      const comment = openComment(request, viewer, request.form.get("comment_id"));
      if (comment instanceof Response) return comment;
      // openComment checks the post but returns only the comment, so the post is fetched again to
      // learn its author.
      const post = viewer.post(comment.post_id);
      // the comment's author and the post's author may delete it
      if (comment.user_id !== viewer.me.user_id && post?.user_id !== viewer.me.user_id)
        return apiError(request.c, 403, "Not your comment");
      // The replies go with the comment, since they are stored inside it. The list in the state is
      // replaced rather than spliced, so handlers must read it through viewer.state each time.
      viewer.state.comments = viewer.state.comments.filter((other) => other !== comment);
      return ok();
    },
  ],
  [
    "comment_like",
    (request, viewer) => {
      const comment = openComment(request, viewer, request.form.get("comment_id"));
      if (comment instanceof Response) return comment;
      // Likes are a Set of user ids, so a member counts at most once however often the request
      // arrives.
      return ok({ liked: toggle(comment.likedBy, viewer.me.user_id) ? 1 : 0 });
    },
  ],
  [
    "reply_like",
    (request, viewer) => {
      const found = openReply(request, viewer);
      if (found instanceof Response) return found;
      return ok({ liked: toggle(found.reply.likedBy, viewer.me.user_id) ? 1 : 0 });
    },
  ],
]);

/** What get-post-data reads, by `fetch`. */
export const postDataFetches = new Map<string, PostsHandler>([
  [
    "comments",
    (request, viewer) => {
      const post = visiblePost(request, viewer, request.form.get("post_id"));
      if (post instanceof Response) return post;
      // The filter keeps the order of the stored list, and new comments are pushed at its end, so
      // they come last in the thread.
      const thread = viewer.state.comments.filter((comment) => comment.post_id === post.id);
      return ok({ comments: thread.map((comment) => commentJson(viewer, comment)) });
    },
  ],
  [
    "reposted",
    (request, viewer) => {
      const post = visiblePost(request, viewer, request.form.get("post_id"));
      if (post instanceof Response) return post;
      // flatMap lets a repost drop out: one whose author is not found returns an empty array and
      // adds no row.
      const users_repost = viewer.reposts(post).flatMap((repost) => {
        const member = viewer.member(repost.user_id);
        if (!member) return [];
        // The id is written after the spread, so it replaces any id from memberJson. It names the
        // member, while row_id names the repost.
        return [
          {
            ...viewer.memberJson(member),
            id: member.user_id,
            row_id: repost.id,
            post: { post_id: repost.id, postText: repost.text, time: String(repost.time) },
            details: { likes_count: String(repost.likedBy.size) },
          },
        ];
      });
      return ok({ users_repost });
    },
  ],
]);

export function registerComments(app: Hono, ctx: BackendContext): void {
  // A Viewer is made for each request because visibility, ownership and the liked flags depend on
  // who is asking. A missing type is dispatched as "", which has no entry in commentTypes.
  feature(app, ctx, "comments", (request) =>
    dispatch(commentTypes, request.form.get("type") ?? "", request, new Viewer(ctx, request.me)),
  );

  feature(app, ctx, "get-post-data", (request) =>
    dispatch(postDataFetches, request.form.get("fetch") ?? "", request, new Viewer(ctx, request.me)),
  );

  feature(app, ctx, "report_comment", (request) => {
    const viewer = new Viewer(ctx, request.me);
    // a reply is reported by its own id
    if (request.form.get("reply_id") !== undefined) {
      // The branch is chosen by the presence of reply_id, not its content: an empty reply_id still
      // leads here and gives 404, without falling back to comment_id.
      const found = openReply(request, viewer);
      if (found instanceof Response) return found;
      return ok({ code: toggle(found.reply.reportedBy, viewer.me.user_id) ? 1 : 0 });
    }
    const comment = openComment(request, viewer, request.form.get("comment_id"));
    if (comment instanceof Response) return comment;
    // Reports sit in a Set of their own, apart from the likes, and the JSON builders above do not
    // send them.
    return ok({ code: toggle(comment.reportedBy, viewer.me.user_id) ? 1 : 0 });
  });
}
