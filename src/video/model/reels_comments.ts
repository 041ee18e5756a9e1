// A reel's comment thread as the backend sends it: comments with their replies, each with its
// author's full member record. Types are strict: one wrong value fails the whole thread.
import { integer, object, text } from "../../common/model/json_readers";
import { isoDate } from "../../common/model/iso_date";
import { decodeShape, nested, recordList, recordOf } from "../../common/model/record_shape";
import {
  commentShape as postCommentShape,
  likeFields,
  memberLinkFields,
  memberProfileFields,
  replyShape as postReplyShape,
} from "../../common/model/comment_and_replay_response_model";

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
  isFollowing: ["is_following", integer],
} as const;

/** The author of a reel comment or reply; keys it does not name (a password) are never read. */
export class ReelCommentPublisher extends recordOf(publisherShape) {
  static fromJson(json: unknown): ReelCommentPublisher {
    return new ReelCommentPublisher(decodeShape(object(json, "publisher"), publisherShape));
  }
}

// a post's comment and reply keys, with the reel's own author record and without "Orginaltext"
const { orginaltext: _replyOriginal, ...postReplyFields } = postReplyShape;
const replyShape = {
  ...postReplyFields,
  publisher: ["publisher", nested(() => ReelCommentPublisher.fromJson)],
} as const;

/** One reply; its like flag and count change in place. */
export class ReelCommentReply extends recordOf(replyShape, likeFields) {
  static fromJson(json: unknown): ReelCommentReply {
    return new ReelCommentReply(decodeShape(object(json, "reply"), replyShape));
  }
}

const { orginaltext: _commentOriginal, ...postCommentFields } = postCommentShape;
const commentShape = {
  ...postCommentFields,
  publisher: ["publisher", nested(() => ReelCommentPublisher.fromJson)],
  commentReplies: ["comment_replies", recordList(() => ReelCommentReply.fromJson)],
} as const;

/** One comment of a reel with its replies; its like flag and count change in place. */
export class GetReelsComments extends recordOf(commentShape, likeFields) {
  static fromJson(json: unknown): GetReelsComments {
    return new GetReelsComments(decodeShape(object(json, "comment"), commentShape));
  }
}
