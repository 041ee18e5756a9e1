// The member's follower lists, opened from a header's "following" or "followers" counter.
import { open } from "../../platform/navigator";
import type { SpecificUserData } from "../../common/model/specific_user_data";
import type { MemberFollows } from "../../common/model/member_follows";

/** Opens the lists of `userId` with the counts as the header shows them at this moment. */
export function openFollowLists(
  userId: string,
  record: SpecificUserData,
  sessionUserId: string,
  follows: MemberFollows,
): void {
  const counts = follows.counts(record, sessionUserId);
  void open("followLists", {
    userId,
    firstName: record.firstName ?? "",
    lastName: record.lastName ?? "",
    followingCount: counts.following ?? "",
    followersCount: counts.followers ?? "",
  });
}
