// A post's comment thread: comments with their replies, each with its author's member record.
import { integer, object, raw, text, truth, type JsonObject } from "./json_readers";
import { memberIdentityShape } from "./member_identity";
import { dateText, localDate, parseIsoDateTime } from "./iso_date";
import { decodeShape, nested, recordList, recordOf, type Codec } from "./record_shape";
import { commentHeadFields } from "./comment_head";

/** "00-00-0000" is the backend's unset birthday; an unreadable text is no birthday, never a failure. */
export function parseBirthday(value: string | undefined): Date | undefined {
  if (value === undefined || value === "00-00-0000") return undefined;
  const iso = parseIsoDateTime(value);
  if (iso) return iso.value;
  const parts = value.split("-");
  if (parts.length !== 3 || !parts.every((part) => /^[+-]?\d+$/.test(part))) return undefined;
  const [year, month, day] = parts.map(Number);
  const date = localDate(year, month, day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const birthdayText = (date: Date) => dateText({ value: date, utc: false });

const lenientBirthday: Codec<Date | undefined> = {
  read: (o, key) => parseBirthday(text(o, key)),
  write: birthdayText,
};

/** Any JSON value, written back as text, "true"/"false", or null. */
const userPlatform: Codec<unknown> = {
  read: (o, key) => raw(o, key),
  write: (value) => (typeof value === "string" ? value : typeof value === "boolean" ? String(value) : null),
};

/** The member fields that comment authors and reposters share, in their order. */
export const memberProfileFields = {
  ...memberIdentityShape,
  backgroundImage: ["background_image", text],
  backgroundImageStatus: ["background_image_status", text],
  relationshipId: ["relationship_id", text],
  address: ["address", text],
  working: ["working", text],
  workingLink: ["working_link", text],
  about: ["about", text],
  school: ["school", text],
  gender: ["gender", text],
} as const;

export const memberLinkFields = {
  countryId: ["country_id", text],
  website: ["website", text],
  facebook: ["facebook", text],
  google: ["google", text],
  twitter: ["twitter", text],
  linkedin: ["linkedin", text],
  youtube: ["youtube", text],
  vk: ["vk", text],
} as const;

const publisherShape = {
  ...memberProfileFields,
  birthday: ["birthday", lenientBirthday],
  ...memberLinkFields,
  eLiked: ["e_liked", text],
  isPro: ["is_pro", text],
  isVerified: ["is_verified", integer],
  id: ["id", text],
  userPlatform: ["user_platform", userPlatform],
  url: ["url", text],
  name: ["name", text],
  isFollowing: ["is_following", integer],
  isFollowingMe: ["is_following_me", integer],
} as const;

/** Another member's password must have its type, but it is dropped: never kept, logged or written. */
export function checkAndDropPassword(o: JsonObject): JsonObject {
  text(o, "password");
  return o;
}

/** The author of a comment or a reply. */
export class Publisher extends recordOf(publisherShape) {
  static fromJson(json: unknown): Publisher {
    return new Publisher(decodeShape(checkAndDropPassword(object(json, "publisher")), publisherShape));
  }
}

/** A reply's fields in their order; a reel's replies read the same keys. */
export const replyShape = {
  id: ["id", text],
  commentId: ["comment_id", text],
  userId: ["user_id", text],
  pageId: ["page_id", text],
  text: ["text", text],
  time: ["time", text],
  publisher: ["publisher", nested(() => Publisher.fromJson)],
  commentLikes: ["comment_likes", text],
  commentWonders: ["comment_wonders", text],
  isCommentWondered: ["is_comment_wondered", truth],
  isCommentLiked: ["is_comment_liked", truth],
  orginaltext: ["Orginaltext", text],
} as const;

/** The fields a like tap changes on a comment or a reply. */
export const likeFields = ["isCommentLiked", "commentLikes"] as const;

/** One reply to a comment; its like flag and count change in place. */
export class CommentReply extends recordOf(replyShape, likeFields) {
  static fromJson(json: unknown): CommentReply {
    return new CommentReply(decodeShape(object(json, "reply"), replyShape));
  }
}

/** A comment's fields in their order; a reel's comments read the same keys. */
export const commentShape = {
  ...commentHeadFields,
  record: ["record", text],
  cFile: ["c_file", text],
  time: ["time", text],
  publisher: ["publisher", nested(() => Publisher.fromJson)],
  url: ["url", text],
  commentLikes: ["comment_likes", text],
  isCommentLiked: ["is_comment_liked", truth],
  repliesCount: ["replies_count", text],
  commentReplies: ["comment_replies", recordList(() => CommentReply.fromJson)],
  orginaltext: ["Orginaltext", text],
} as const;

/** One comment with its replies; its like flag and count change in place. */
export class PostComment extends recordOf(commentShape, likeFields) {
  static fromJson(json: unknown): PostComment {
    return new PostComment(decodeShape(object(json, "comment"), commentShape));
  }
}
