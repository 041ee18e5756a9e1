// A reel as the backend sends it, its author, the comment previews it carries and the page of a
// reels answer. Text keys must hold strings and truth keys booleans, or the whole record fails; an
// absent value is kept (and written back) as null.
import { DecodeError, object, text, truth } from "./json_readers";
import { memberIdentityShape } from "./member_identity";
import { commentHeadFields } from "./comment_head";
import { decodeShapeOrNull, nested, nullableRecordOf, recordList, textList } from "./record_shape";

/** The author's public fields; anything else the answer carries (a password) is never read. */
export class ReelPublisher extends nullableRecordOf(memberIdentityShape) {
  static fromJson(json: unknown): ReelPublisher {
    return new ReelPublisher(decodeShapeOrNull(object(json, "publisher"), memberIdentityShape));
  }
}

const commentShape = {
  ...commentHeadFields,
  commentLikes: ["comment_likes", text],
  commentWonders: ["comment_wonders", text],
  isCommentWondered: ["is_comment_wondered", truth],
  isCommentLiked: ["is_comment_liked", truth],
  repliesCount: ["replies_count", text],
} as const;

export class GetReelsComment extends nullableRecordOf(commentShape) {
  static fromJson(json: unknown): GetReelsComment {
    return new GetReelsComment(decodeShapeOrNull(object(json, "get_post_comments"), commentShape));
  }
}

const reelShape = {
  id: ["id", text],
  postId: ["post_id", text],
  userId: ["user_id", text],
  postText: ["postText", text],
  postFile: ["postFile", text],
  postShare: ["postShare", text],
  videoViews: ["videoViews", text],
  sharedFrom: ["shared_from", truth],
  commentsStatus: ["comments_status", text],
  videoTitle: ["videoTitle", text],
  isReel: ["is_reel", text],
  publisher: ["publisher", nested(() => ReelPublisher.fromJson)],
  isLiked: ["is_liked", truth],
  postComments: ["post_comments", text],
  postShares: ["post_shares", text],
  postLikes: ["post_likes", text],
  getPostComments: ["get_post_comments", recordList(() => GetReelsComment.fromJson)],
  likeCount: ["likeCount", text],
  commentCount: ["commentCount", text],
  isPostSaved: ["is_post_saved", truth],
  isPostReported: ["is_post_reported", truth],
} as const;

const changedOnScreen = ["isLiked", "postLikes", "commentCount", "isPostSaved", "isPostReported"] as const;

/** A reel; the side bar's taps change the like, the count of comments and the saved and reported flags. */
export class Reel extends nullableRecordOf(reelShape, changedOnScreen) {
  /** Required: a reel without it fails. */
  declare isLiked: boolean;

  static fromJson(json: unknown): Reel {
    const fields = decodeShapeOrNull(object(json, "reel"), reelShape);
    if (fields.isLiked === null) throw new DecodeError("is_liked: required");
    return new Reel(fields);
  }
}

const pageShape = {
  sessionId: ["session_id", text],
  sequence: ["sequence", text],
  returnIds: ["return_ids", textList],
  reels: ["reels", recordList(() => Reel.fromJson)],
} as const;

/** The `data` object of a reels answer; only the session id is used. */
export class ReelsPageData extends nullableRecordOf(pageShape) {
  static fromJson(json: unknown): ReelsPageData {
    return new ReelsPageData(decodeShapeOrNull(object(json, "data"), pageShape));
  }
}
