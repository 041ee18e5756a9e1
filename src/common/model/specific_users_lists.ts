// The entries of get-user-data's member lists: followers, followed members and joined teams.
import { integer, object, text, truth } from "./json_readers";
import { decodeShape, recordOf } from "./record_shape";
import { groupShape } from "../../profile/model/get_team_model";

const MEMBER_ENTRY = {
  userId: ["user_id", text],
  username: ["username", text],
  email: ["email", text],
  firstName: ["first_name", text],
  lastName: ["last_name", text],
  avatar: ["avatar", text],
  cover: ["cover", text],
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
