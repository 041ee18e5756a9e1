// One post as every post list sends it, with its author, images, mentions and the reposted or
// quoted post nested as a second Post.
import { integer, object, text, truth, type JsonObject } from "./json_readers";
import { memberIdentityShape } from "./member_identity";
import {
  decodeShape,
  listOrEmpty,
  mapToJson,
  nested,
  orderedMap,
  recordOf,
  textValue,
  type Codec,
  type Encodable,
} from "./record_shape";

const imageShape = {
  id: ["id", text],
  image: ["image", text],
  postId: ["post_id", text],
  parentId: ["parent_id", text],
  imageOrg: ["image_org", text],
} as const;

/** One image of an album post. */
export class Photo extends recordOf(imageShape) {
  static fromJson(json: unknown): Photo {
    return new Photo(decodeShape(object(json, "photo"), imageShape));
  }
}

/** One image of a multi-image post. */
export class PhotoMulti extends recordOf(imageShape) {
  static fromJson(json: unknown): PhotoMulti {
    return new PhotoMulti(decodeShape(object(json, "photo"), imageShape));
  }
}

const publisherShape = {
  ...memberIdentityShape,
  isPro: ["is_pro", text],
  isVerified: ["is_verified", integer],
  isFollowingMe: ["is_following_me", integer],
} as const;

/** The author of a post. A "password" the answer may carry is never read, kept or written. */
export class PostPublisher extends recordOf(publisherShape) {
  static fromJson(json: unknown): PostPublisher {
    return new PostPublisher(decodeShape(object(json, "publisher"), publisherShape));
  }
}

/** "mentions_users", or "mentions" when that is missing or null: member id -> user name. */
const mentions: Codec<Map<string, string> | undefined> = {
  read: (o: JsonObject) => {
    const source = o["mentions_users"] ?? o["mentions"];
    if (source === null || source === undefined || typeof source !== "object" || Array.isArray(source))
      return undefined;
    return orderedMap(source, "mentions_users", textValue);
  },
  write: (map) => mapToJson(map),
};

const postShape = {
  id: ["id", text],
  postId: ["post_id", text],
  userId: ["user_id", text],
  orginaltext: ["Orginaltext", text],
  postFile: ["postFile", text],
  postMap: ["postMap", text],
  postShare: ["postShare", text],
  postPrivacy: ["postPrivacy", text],
  postFeeling: ["postFeeling", text],
  postListening: ["postListening", text],
  postTraveling: ["postTraveling", text],
  postWatching: ["postWatching", text],
  postPlaying: ["postPlaying", text],
  postPhoto: ["postPhoto", text],
  time: ["time", text],
  albumName: ["album_name", text],
  multiImage: ["multi_image", integer],
  multiImagePost: ["multi_image_post", integer],
  commentsStatus: ["comments_status", text],
  publisher: ["publisher", nested(() => PostPublisher.fromJson)],
  postTime: ["post_time", text],
  isPostSaved: ["is_post_saved", truth],
  isPostReported: ["is_post_reported", truth],
  isLiked: ["is_liked", truth],
  postComments: ["post_comments", text],
  postShares: ["post_shares", text],
  postLikes: ["post_likes", text],
  isPostPinned: ["is_post_pinned", truth],
  photoMulti: ["photo_multi", listOrEmpty(() => PhotoMulti.fromJson)],
  isUserFollow: ["is_user_follow", integer],
  // typed loosely here and narrowed on the class: a record cannot name itself in its own shape
  parentPostData: ["parent_post_data", nested((): ((json: unknown) => Encodable) => Post.fromJson)],
  repostedCount: ["reposted_count", integer],
  quotesCount: ["quotes_count", integer],
  savedCount: ["saved_count", text],
  photoAlbum: ["photo_album", listOrEmpty(() => Photo.fromJson)],
  mentionsUsers: ["mentions_users", mentions],
} as const;

/**
 * A post. The fields that the card's actions change in place are observable, so only the parts
 * of the one card that read them redraw.
 */
export class Post extends recordOf(postShape, [
  "isLiked",
  "postLikes",
  "isPostSaved",
  "savedCount",
  "isPostReported",
  "isPostPinned",
  "commentsStatus",
  "postPrivacy",
  "isUserFollow",
  "repostedCount",
  "quotesCount",
]) {
  declare parentPostData: Post | undefined;

  static fromJson(json: unknown): Post {
    return new Post(decodeShape(object(json, "post"), postShape));
  }
}
