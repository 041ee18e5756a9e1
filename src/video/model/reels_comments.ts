// A reel's comment thread as the backend sends it: comments with their replies, each with its
// author's full member record. Types are strict: one wrong value fails the whole thread.
import { integer, object, text, truth } from "../../common/model/json_readers";
import { wholeNumberOr0 } from "../../common/model/like_flip";
import { isoDate } from "../../common/model/iso_date";
import { decodeShape, nested, recordList, recordOf } from "../../common/model/record_shape";
import {
  commentHeadFields,
  memberLinkFields,
  memberProfileFields,
} from "../../home/model/comment_and_replay_response_model";

const publisherShape = {
  ...memberProfileFields,
  birthday: ["birthday", isoDate],
  ...memberLinkFields,
  eLiked: ["e_liked", text],
  isPro: ["is_pro", text],
  isVerified: ["is_verified", integer],
  id: ["id", text],
  userPlatform: ["user_platform", text],
  url: ["url", text],
  name: ["name", text],
  isFollowingMe: ["is_following_me", integer],
} as const;

/** The author of a reel comment or reply; keys it does not name (a password) are never read. */
export class ReelCommentPublisher extends recordOf(publisherShape) {
  static fromJson(json: unknown): ReelCommentPublisher {
    return new ReelCommentPublisher(decodeShape(object(json, "publisher"), publisherShape));
  }
}

const likeFields = ["isCommentLiked", "commentLikes"] as const;

const replyShape = {
  id: ["id", text],
  commentId: ["comment_id", text],
  userId: ["user_id", text],
  pageId: ["page_id", text],
  text: ["text", text],
  time: ["time", text],
  publisher: ["publisher", nested(() => ReelCommentPublisher.fromJson)],
  commentLikes: ["comment_likes", text],
  commentWonders: ["comment_wonders", text],
  isCommentWondered: ["is_comment_wondered", truth],
  isCommentLiked: ["is_comment_liked", truth],
} as const;

/** One reply; its like flag and count change in place. */
export class ReelCommentReply extends recordOf(replyShape, likeFields) {
  static fromJson(json: unknown): ReelCommentReply {
    return new ReelCommentReply(decodeShape(object(json, "reply"), replyShape));
  }
}

const commentShape = {
  ...commentHeadFields,
  record: ["record", text],
  cFile: ["c_file", text],
  time: ["time", text],
  publisher: ["publisher", nested(() => ReelCommentPublisher.fromJson)],
  url: ["url", text],
  commentLikes: ["comment_likes", text],
  isCommentLiked: ["is_comment_liked", truth],
  repliesCount: ["replies_count", text],
  commentReplies: ["comment_replies", recordList(() => ReelCommentReply.fromJson)],
} as const;

/** One comment of a reel with its replies; its like flag and count change in place. */
export class GetReelsComments extends recordOf(commentShape, likeFields) {
  static fromJson(json: unknown): GetReelsComments {
    return new GetReelsComments(decodeShape(object(json, "comment"), commentShape));
  }
}

/** The thread's order key: the first reply's time, 0 without replies. */
export const firstReplyTime = (comment: GetReelsComments): number =>
  wholeNumberOr0(comment.commentReplies[0]?.time);
