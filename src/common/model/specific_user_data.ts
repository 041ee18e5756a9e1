// The full record of a member as get-user-data's `user_data` sends it, with its counters and custom
// profile values.
import { integer, object, text } from "./json_readers";
import { isoDate } from "./iso_date";
import { memberIdentityShape } from "./member_identity";
import { decodeShape, nested, recordOf, type Reader } from "./record_shape";

/** The counters every member answer's `details` starts with, each read by `read`. */
export const memberCounters = <C extends Reader<unknown>>(read: C) =>
  ({
    postCount: ["post_count", read],
    albumCount: ["album_count", read],
    followingCount: ["following_count", read],
    followersCount: ["followers_count", read],
    groupsCount: ["groups_count", read],
    likesCount: ["likes_count", read],
  }) as const;

/** A member's counters as text. */
export const memberCountsShape = memberCounters(text);

const DETAILS = {
  ...memberCountsShape,
  mutualFriendsCount: ["mutual_friends_count", integer],
} as const;

export class SpecificUserDetails extends recordOf(DETAILS) {
  static fromJson(json: unknown): SpecificUserDetails {
    return new SpecificUserDetails(decodeShape(object(json), DETAILS));
  }
}

const CUSTOM_FIELDS = {
  id: ["id", text],
  userId: ["user_id", text],
  fid1: ["fid_1", text],
  fid2: ["fid_2", text],
  fid3: ["fid_3", text],
  fid4: ["fid_4", text],
  fid5: ["fid_5", text],
  fid6: ["fid_6", text],
} as const;

/** The member's custom profile values: `fid1` to `fid6` are 1-based option numbers. */
export class CustomFields extends recordOf(CUSTOM_FIELDS) {
  static fromJson(json: unknown): CustomFields {
    return new CustomFields(decodeShape(object(json), CUSTOM_FIELDS));
  }
}

const USER_DATA = {
  ...memberIdentityShape,
  backgroundImage: ["background_image", text],
  address: ["address", text],
  working: ["working", text],
  about: ["about", text],
  school: ["school", text],
  gender: ["gender", text],
  birthday: ["birthday", isoDate],
  followPrivacy: ["follow_privacy", text],
  friendPrivacy: ["friend_privacy", text],
  postPrivacy: ["post_privacy", text],
  confirmFollowers: ["confirm_followers", text],
  verified: ["verified", text],
  lastseen: ["lastseen", text],
  eShared: ["e_shared", text],
  eFollowed: ["e_followed", text],
  eJoinedGroup: ["e_joined_group", text],
  active: ["active", text],
  details: ["details", nested(() => SpecificUserDetails.fromJson)],
  isFollowingMe: ["is_following_me", integer],
  isFollowing: ["is_following", integer],
  isPro: ["is_pro", text],
  customFields: ["custom_fields", nested(() => CustomFields.fromJson)],
} as const;

// the profile page flips the follow flag in place
export class SpecificUserData extends recordOf(USER_DATA, ["isFollowing"]) {
  static fromJson(json: unknown): SpecificUserData {
    return new SpecificUserData(decodeShape(object(json), USER_DATA));
  }
}
