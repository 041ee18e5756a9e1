// A member as advanced search returns it; also the home feed's who-to-follow cards.
import { makeObservable, observable } from "mobx";
import { integer, object, text } from "../../common/model/json_readers";
import { anyAsText, decodeShape, nested, recordOf, type Decoded } from "../../common/model/record_shape";

/**
 * Pairs each counter's JSON key with its reader. The class and its decoding both use this table,
 * so a new counter is added here alone.
 */
const userDetailsShape = {
  postCount: ["post_count", anyAsText],
  albumCount: ["album_count", anyAsText],
  followingCount: ["following_count", anyAsText],
  followersCount: ["followers_count", anyAsText],
  groupsCount: ["groups_count", anyAsText],
  likesCount: ["likes_count", anyAsText],
} as const;

/** A member's counters, each kept in its text form whatever JSON type it came as. */
export class UserDetails extends recordOf(userDetailsShape) {
  static fromJson(json: unknown): UserDetails {
    return new UserDetails(decodeShape(object(json, "details"), userDetailsShape));
  }
}

/**
 * Ids and most flags are read as text, but the two following marks are read as integers, so
 * compare them with numbers. The counters go through UserDetails.fromJson as a nested record.
 */
const userShape = {
  userId: ["user_id", text],
  username: ["username", text],
  email: ["email", text],
  firstName: ["first_name", text],
  avatar: ["avatar", text],
  cover: ["cover", text],
  backgroundImage: ["background_image", text],
  address: ["address", text],
  working: ["working", text],
  workingLink: ["working_link", text],
  about: ["about", text],
  school: ["school", text],
  birthday: ["birthday", text],
  followPrivacy: ["follow_privacy", text],
  confirmFollowers: ["confirm_followers", text],
  eFollowed: ["e_followed", text],
  active: ["active", text],
  city: ["city", text],
  isFollowingMe: ["is_following_me", integer],
  isFollowing: ["is_following", integer],
  details: ["details", nested(() => UserDetails.fromJson)],
  lastseen: ["lastseen", text],
} as const;

/** A member; the follow buttons change `isFollowing` in place. */
export class User extends recordOf(userShape) {
  /**
   * super comes first because makeObservable needs the isFollowing property to exist already. It
   * is the one field tracked here: changing another field in place does not redraw an observer.
   */
  constructor(fields: Decoded<typeof userShape>) {
    super(fields);
    makeObservable(this, { isFollowing: observable });
  }

  /**
   * Goes through the constructor, so a decoded member has its follow state observed from the
   * start.
   */
  static fromJson(json: unknown): User {
    return new User(decodeShape(object(json, "user"), userShape));
  }
}
