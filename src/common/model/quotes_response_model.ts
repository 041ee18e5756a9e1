// A member who reposted or quoted a post, with the repost itself as a map of texts.
import { integer, object, text, truth } from "./json_readers";
import { isoDateTime } from "./iso_date";
import { decodeShape, nested, recordOf, textMap, type Codec } from "./record_shape";
import {
  birthdayText,
  checkAndDropPassword,
  memberLinkFields,
  memberProfileFields,
} from "./comment_and_replay_response_model";

const quoteDetailsShape = { likesCount: ["likes_count", text] } as const;

export class QuoteDetails extends recordOf(quoteDetailsShape) {
  static fromJson(json: unknown): QuoteDetails {
    return new QuoteDetails(decodeShape(object(json, "details"), quoteDetailsShape));
  }
}

/** An ISO date or nothing: any other text fails the record. */
const isoBirthday: Codec<Date | undefined> = {
  read: (o, key) => isoDateTime(o, key)?.value,
  write: birthdayText,
};

const quotesRepostShape = {
  ...memberProfileFields,
  birthday: ["birthday", isoBirthday],
  ...memberLinkFields,
  isPro: ["is_pro", text],
  proTime: ["pro_time", text],
  isVerified: ["is_verified", integer],
  id: ["id", text],
  name: ["name", text],
  isStoryMuted: ["is_story_muted", truth],
  isFollowingMe: ["is_following_me", integer],
  isFollowing: ["is_following", integer],
  rowId: ["row_id", text],
  // required: every value of the repost must be text
  post: ["post", textMap],
  details: ["details", nested(() => QuoteDetails.fromJson)],
} as const;

// the reposted-by list flips the follow state in place
export class QuotesRepost extends recordOf(quotesRepostShape, ["isFollowing"]) {
  static fromJson(json: unknown): QuotesRepost {
    return new QuotesRepost(decodeShape(checkAndDropPassword(object(json, "reposter")), quotesRepostShape));
  }

  /** The quote's text, empty when the repost has none. */
  get quoteText(): string {
    return this.post.get("postText") ?? "";
  }
}
