// The entries of get-user-data's member lists: followers, followed members and joined teams.
import { integer, object, text, truth } from "./json_readers";
import { memberIdentityShape } from "./member_identity";
import { decodeShape, recordOf } from "./record_shape";
import { groupShape } from "./get_team_model";

/**
 * Each entry pairs a property name with its JSON key and the reader that checks the value. The
 * flags differ in type: `is_verified` must be an integer, while `is_pro` is text, so "1" is right
 * for one and an error for the other.
 */
const MEMBER_ENTRY = {
  ...memberIdentityShape,
  backgroundImage: ["background_image", text],
  backgroundImageStatus: ["background_image_status", text],
  isFollowing: ["is_following", integer],
  isFollowingMe: ["is_following_me", integer],
  about: ["about", text],
  /** 1 = verified */
  isVerified: ["is_verified", integer],
  isPro: ["is_pro", text],
} as const;

/** Followers and followed members share their fields and their to-JSON map. */
const MemberEntry = recordOf(MEMBER_ENTRY);

/**
 * Adds no fields to the shared base; its own `fromJson` is what makes the result an instance of
 * this class and not of the followed-member one.
 */
export class SpecificUsersFollower extends MemberEntry {
  static fromJson(json: unknown): SpecificUsersFollower {
    return new SpecificUsersFollower(decodeShape(object(json), MEMBER_ENTRY));
  }
}

export class SpecificUsersFollowing extends MemberEntry {
  static fromJson(json: unknown): SpecificUsersFollowing {
    return new SpecificUsersFollowing(decodeShape(object(json), MEMBER_ENTRY));
  }
}

/**
 * Extends the team shape with the fields of this list. `is_group_joined` is an integer and
 * `is_joined` a boolean, so the two readers can't be swapped.
 */
const JOIN_GROUP = {
  ...groupShape,
  isGroupJoined: ["is_group_joined", integer],
  membersCount: ["members_count", text],
  isJoined: ["is_joined", truth],
} as const;

/** A team the member joined. */
export class SpecificUsersJoinGroup extends recordOf(JOIN_GROUP) {
  static fromJson(json: unknown): SpecificUsersJoinGroup {
    return new SpecificUsersJoinGroup(decodeShape(object(json), JOIN_GROUP));
  }
}
