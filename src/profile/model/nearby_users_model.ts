// A nearby member of find-friends, its counters, and a member's position on the map.
import { object, raw, text } from "../../common/model/json_readers";
import { decodeShape, nested, recordOf } from "../../common/model/record_shape";
import { memberCardShape, memberIdentityShape } from "../../common/model/member_identity";
import { memberCountsShape } from "../../common/model/specific_user_data";

/**
 * The member counters and the mutual count sit at one level of the JSON object. The mutual count
 * goes through `raw` instead of `text`, so callers must not assume it has the text form of the
 * other counters.
 */
const detailsShape = {
  ...memberCountsShape,
  mutualFriendsCount: ["mutual_friends_count", raw],
} as const;

export class NearbyUserDetails extends recordOf(detailsShape) {
  static fromJson(json: unknown): NearbyUserDetails {
    return new NearbyUserDetails(decodeShape(object(json, "details"), detailsShape));
  }
}

/**
 * `details` is decoded by the class above, reached through a function so that `fromJson` is looked
 * up only when `nested` calls for it.
 */
const nearbyUserShape = {
  ...memberIdentityShape,
  backgroundImage: ["background_image", text],
  followPrivacy: ["follow_privacy", text],
  friendPrivacy: ["friend_privacy", text],
  confirmFollowers: ["confirm_followers", text],
  details: ["details", nested(() => NearbyUserDetails.fromJson)],
  isFollowing: ["is_following", text],
} as const;

export class NearbyUser extends recordOf(nearbyUserShape, ["isFollowing"]) {
  static fromJson(json: unknown): NearbyUser {
    return new NearbyUser(decodeShape(object(json, "nearby user"), nearbyUserShape));
  }
}

/**
 * Coordinates stay text here, so one that is not a number, such as "north", still decodes;
 * `nearbyMarkers` later reads it as 0.
 */
const usersLocationShape = {
  ...memberCardShape,
  lat: ["lat", text],
  lng: ["lng", text],
} as const;

export class UsersLocation extends recordOf(usersLocationShape) {
  static fromJson(json: unknown): UsersLocation {
    return new UsersLocation(decodeShape(object(json, "users location"), usersLocationShape));
  }
}
