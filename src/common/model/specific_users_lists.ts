// The entries of get-user-data's member lists: followers, followed members and joined teams.
import { integer, object, text, truth } from "./json_readers";
import { decodeShape, recordOf } from "./record_shape";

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
  id: ["id", text],
  userId: ["user_id", text],
  groupName: ["group_name", text],
  groupTitle: ["group_title", text],
  avatar: ["avatar", text],
  cover: ["cover", text],
  about: ["about", text],
  category: ["category", text],
  subCategory: ["sub_category", text],
  privacy: ["privacy", text],
  joinPrivacy: ["join_privacy", text],
  joinTeamCompetition: ["join_team_competition", text],
  active: ["active", text],
  registered: ["registered", text],
  time: ["time", text],
  fid1: ["fid_1", text],
  groupId: ["group_id", text],
  avatarOrg: ["avatar_org", text],
  url: ["url", text],
  name: ["name", text],
  categoryId: ["category_id", text],
  type: ["type", text],
  username: ["username", text],
  isReported: ["is_reported", truth],
  groupSubCategory: ["group_sub_category", text],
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
