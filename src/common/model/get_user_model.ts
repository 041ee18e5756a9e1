// A member as advanced search returns it; also the home feed's who-to-follow cards.
import { integer, object, text } from "./json_readers";
import { anyAsText, decodeShape, nested, recordOf } from "./record_shape";
import { memberCardShape } from "./member_identity";
import { memberCounters } from "./specific_user_data";

const userDetailsShape = memberCounters(anyAsText);

/** A member's counters, each kept in its text form whatever JSON type it came as. */
export class UserDetails extends recordOf(userDetailsShape) {
  static fromJson(json: unknown): UserDetails {
    return new UserDetails(decodeShape(object(json, "details"), userDetailsShape));
  }
}

const userShape = {
  ...memberCardShape,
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
export class User extends recordOf(userShape, ["isFollowing"]) {
  static fromJson(json: unknown): User {
    return new User(decodeShape(object(json, "user"), userShape));
  }
}
