// A reel as the backend sends it, its author, the comment previews it carries and the page of a
// reels answer. Text keys must hold strings and truth keys booleans, or the whole record fails.
import { makeObservable, observable } from "mobx";
import {
  DecodeError,
  list,
  object,
  record,
  text,
  truth,
  type JsonObject,
} from "../../common/model/json_readers";

/**
 * Absence has one form in these records: the readers' undefined is turned into null before it
 * reaches a field. Callers therefore compare with null, and toJson can write each key back.
 */
type Nullable<T> = T | null;

/**
 * The ?? replaces only a missing value, so an empty string stays "" and is not mistaken for an
 * absent key.
 */
const nullableText = (o: JsonObject, key: string): Nullable<string> => text(o, key) ?? null;
/**
 * A false survives here; with || it would collapse into null and "no" would look the same as "not
 * sent".
 */
const nullableTruth = (o: JsonObject, key: string): Nullable<boolean> => truth(o, key) ?? null;

/**
 * Each key is optional, so an empty object still decodes, into a publisher with seven nulls.
 */
export class ReelPublisher {
  /**
   * The arguments are positional and share one type, so swapping two of them still compiles. Keep
   * this order in step with fromJson.
   */
  constructor(
    readonly userId: Nullable<string>,
    readonly username: Nullable<string>,
    readonly email: Nullable<string>,
    readonly firstName: Nullable<string>,
    readonly lastName: Nullable<string>,
    readonly avatar: Nullable<string>,
    readonly cover: Nullable<string>,
  ) {}

  /**
   * Handed over as a bare function by Reel.fromJson, so it names the class instead of relying on
   * this, which would be lost.
   */
  static fromJson(json: unknown): ReelPublisher {
    const o = object(json, "publisher");
    return new ReelPublisher(
      nullableText(o, "user_id"),
      nullableText(o, "username"),
      nullableText(o, "email"),
      nullableText(o, "first_name"),
      nullableText(o, "last_name"),
      nullableText(o, "avatar"),
      nullableText(o, "cover"),
    );
  }

  /**
   * The inverse of fromJson, except that a key absent on input comes back as an explicit null.
   */
  toJson() {
    return {
      user_id: this.userId,
      username: this.username,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      avatar: this.avatar,
      cover: this.cover,
    };
  }
}

export class GetReelsComment {
  /**
   * The two booleans sit side by side as the eighth and ninth arguments; exchanging them would
   * compile and silently swap wondered with liked.
   */
  constructor(
    readonly id: Nullable<string>,
    readonly userId: Nullable<string>,
    readonly pageId: Nullable<string>,
    readonly postId: Nullable<string>,
    readonly text: Nullable<string>,
    readonly commentLikes: Nullable<string>,
    readonly commentWonders: Nullable<string>,
    readonly isCommentWondered: Nullable<boolean>,
    readonly isCommentLiked: Nullable<boolean>,
    readonly repliesCount: Nullable<string>,
  ) {}

  /**
   * Runs once for each entry of a reel's get_post_comments. The counts stay as text, so code that
   * calculates with them must convert them first.
   */
  static fromJson(json: unknown): GetReelsComment {
    const o = object(json, "get_post_comments");
    return new GetReelsComment(
      nullableText(o, "id"),
      nullableText(o, "user_id"),
      nullableText(o, "page_id"),
      nullableText(o, "post_id"),
      nullableText(o, "text"),
      nullableText(o, "comment_likes"),
      nullableText(o, "comment_wonders"),
      nullableTruth(o, "is_comment_wondered"),
      nullableTruth(o, "is_comment_liked"),
      nullableText(o, "replies_count"),
    );
  }

  toJson() {
    return {
      id: this.id,
      user_id: this.userId,
      page_id: this.pageId,
      post_id: this.postId,
      text: this.text,
      comment_likes: this.commentLikes,
      comment_wonders: this.commentWonders,
      is_comment_wondered: this.isCommentWondered,
      is_comment_liked: this.isCommentLiked,
      replies_count: this.repliesCount,
    };
  }
}

/**
 * The constructor takes its 21 values by name, since many neighbours share a type and could be
 * swapped unnoticed by position. Only isLiked and getPostComments rule out null.
 */
export interface ReelFields {
  id: Nullable<string>;
  postId: Nullable<string>;
  userId: Nullable<string>;
  postText: Nullable<string>;
  postFile: Nullable<string>;
  postShare: Nullable<string>;
  videoViews: Nullable<string>;
  sharedFrom: Nullable<boolean>;
  commentsStatus: Nullable<string>;
  videoTitle: Nullable<string>;
  isReel: Nullable<string>;
  publisher: Nullable<ReelPublisher>;
  isLiked: boolean;
  postComments: Nullable<string>;
  /**
   * Not the same value as postShare: this one is read from post_shares, the other from postShare.
   */
  postShares: Nullable<string>;
  postLikes: Nullable<string>;
  getPostComments: GetReelsComment[];
  /**
   * Read from likeCount, separately from the post_likes text behind postLikes. Being readonly, it
   * keeps its decoded value when postLikes changes.
   */
  likeCount: Nullable<string>;
  commentCount: Nullable<string>;
  isPostSaved: Nullable<boolean>;
  isPostReported: Nullable<boolean>;
}

export class Reel {
  readonly id: Nullable<string>;
  readonly postId: Nullable<string>;
  readonly userId: Nullable<string>;
  readonly postText: Nullable<string>;
  readonly postFile: Nullable<string>;
  readonly postShare: Nullable<string>;
  readonly videoViews: Nullable<string>;
  readonly sharedFrom: Nullable<boolean>;
  readonly commentsStatus: Nullable<string>;
  readonly videoTitle: Nullable<string>;
  readonly isReel: Nullable<string>;
  readonly publisher: Nullable<ReelPublisher>;
  /** Flipped by the like tap. */
  isLiked: boolean;
  readonly postComments: Nullable<string>;
  readonly postShares: Nullable<string>;
  /** Rewritten by the like tap. */
  postLikes: Nullable<string>;
  readonly getPostComments: GetReelsComment[];
  readonly likeCount: Nullable<string>;
  readonly commentCount: Nullable<string>;
  readonly isPostSaved: Nullable<boolean>;
  readonly isPostReported: Nullable<boolean>;

  constructor(fields: ReelFields) {
    this.id = fields.id;
    this.postId = fields.postId;
    this.userId = fields.userId;
    this.postText = fields.postText;
    this.postFile = fields.postFile;
    this.postShare = fields.postShare;
    this.videoViews = fields.videoViews;
    this.sharedFrom = fields.sharedFrom;
    this.commentsStatus = fields.commentsStatus;
    this.videoTitle = fields.videoTitle;
    this.isReel = fields.isReel;
    this.publisher = fields.publisher;
    this.isLiked = fields.isLiked;
    this.postComments = fields.postComments;
    this.postShares = fields.postShares;
    this.postLikes = fields.postLikes;
    this.getPostComments = fields.getPostComments;
    this.likeCount = fields.likeCount;
    this.commentCount = fields.commentCount;
    this.isPostSaved = fields.isPostSaved;
    this.isPostReported = fields.isPostReported;
    // Only the two mutable fields are tracked, so an observer that reads them renders again after
    // a change. The call comes after the assignments because makeObservable needs both fields to
    // exist on the instance.
    makeObservable(this, { isLiked: observable, postLikes: observable });
  }

  /**
   * Also passed unbound, to the list reader of ReelsPageData, so it must not use this.
   */
  static fromJson(json: unknown): Reel {
    const o = object(json, "reel");
    // isLiked is loosened to optional here so that the object can be built before its presence is
    // checked. The key spelling is mixed (postText beside post_id) and has to match the answer
    // exactly. A missing publisher becomes null, while missing comments become an empty list.
    const fields: Omit<ReelFields, "isLiked"> & { isLiked?: boolean } = {
      id: nullableText(o, "id"),
      postId: nullableText(o, "post_id"),
      userId: nullableText(o, "user_id"),
      postText: nullableText(o, "postText"),
      postFile: nullableText(o, "postFile"),
      postShare: nullableText(o, "postShare"),
      videoViews: nullableText(o, "videoViews"),
      sharedFrom: nullableTruth(o, "shared_from"),
      commentsStatus: nullableText(o, "comments_status"),
      videoTitle: nullableText(o, "videoTitle"),
      isReel: nullableText(o, "is_reel"),
      publisher: record(o, "publisher", ReelPublisher.fromJson) ?? null,
      isLiked: truth(o, "is_liked"),
      postComments: nullableText(o, "post_comments"),
      postShares: nullableText(o, "post_shares"),
      postLikes: nullableText(o, "post_likes"),
      getPostComments: list(o, "get_post_comments", GetReelsComment.fromJson) ?? [],
      likeCount: nullableText(o, "likeCount"),
      commentCount: nullableText(o, "commentCount"),
      isPostSaved: nullableTruth(o, "is_post_saved"),
      isPostReported: nullableTruth(o, "is_post_reported"),
    };
    // Compares with undefined rather than testing truthiness: is_liked false is a valid reel, and
    // only a missing flag throws. The other keys have been read by then, so a failure in one of
    // them surfaces first.
    if (fields.isLiked === undefined) throw new DecodeError("is_liked: required");
    // Naming isLiked again after the spread gives the compiler the checked boolean; the check does
    // not narrow the type of fields as a whole.
    return new Reel({ ...fields, isLiked: fields.isLiked });
  }

  /**
   * Writes the current isLiked and postLikes, so a reel changed since decoding does not reproduce
   * its original input. Publisher and comments are converted through their own toJson.
   */
  toJson() {
    return {
      id: this.id,
      post_id: this.postId,
      user_id: this.userId,
      postText: this.postText,
      postFile: this.postFile,
      postShare: this.postShare,
      videoViews: this.videoViews,
      shared_from: this.sharedFrom,
      comments_status: this.commentsStatus,
      videoTitle: this.videoTitle,
      is_reel: this.isReel,
      publisher: this.publisher?.toJson() ?? null,
      is_liked: this.isLiked,
      post_comments: this.postComments,
      post_shares: this.postShares,
      post_likes: this.postLikes,
      get_post_comments: this.getPostComments.map((comment) => comment.toJson()),
      likeCount: this.likeCount,
      commentCount: this.commentCount,
      is_post_saved: this.isPostSaved,
      is_post_reported: this.isPostReported,
    };
  }
}

/** The `data` object of a reels answer; only the session id is used. */
export class ReelsPageData {
  /**
   * Nothing here ties returnIds to reels; their lengths and order may differ.
   */
  constructor(
    readonly sessionId: Nullable<string>,
    readonly sequence: Nullable<string>,
    readonly returnIds: string[],
    readonly reels: Reel[],
  ) {}

  static fromJson(json: unknown): ReelsPageData {
    const o = object(json, "data");
    // The ids have no record class, so the element check is done inline: ["4", "7"] passes, while
    // ["4", 7] throws at the number.
    const returnIds = list(o, "return_ids", (id) => {
      if (typeof id !== "string") throw new DecodeError("return_ids: wanted text");
      return id;
    });
    // Absent lists become empty ones, so callers can loop over returnIds and reels without a null
    // check.
    return new ReelsPageData(
      nullableText(o, "session_id"),
      nullableText(o, "sequence"),
      returnIds ?? [],
      list(o, "reels", Reel.fromJson) ?? [],
    );
  }

  /**
   * return_ids is the page's own array, not a copy, so editing it in the result changes the page
   * too; reels is a fresh array.
   */
  toJson() {
    return {
      session_id: this.sessionId,
      sequence: this.sequence,
      return_ids: this.returnIds,
      reels: this.reels.map((reel) => reel.toJson()),
    };
  }
}
