// Opening a member's page and the lists its counters lead to. Every screen loads on first use,
// outside the start bundle.
import { runInAction } from "mobx";
import { put } from "../../platform/registry";
import { push, replaceAll } from "../../platform/navigator";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import type { FollowingFollowersVerifiedUsersScreenProps } from "../../home/view/following_followers_verified_users_screen";
import type { JoinTeamScreenScreenProps } from "../../home/view/join_team_screen_screen";

const memberData = () => put(SpecificUserDataController, () => new SpecificUserDataController());

/** A member's profile pushed on top; its back arrow goes back one page. */
export async function openUserProfile({ userId, username }: { userId?: string; username?: string }) {
  const { UserProfileScreen } = await import("./user_profile_screen");
  runInAction(() => (memberData().openedFromPush = false));
  void push(<UserProfileScreen userId={userId} username={username} />);
}

/** A "following" push: the profile in place of every page, its back arrow leading to the tab shell. */
export async function openProfileFromPush(userId: string) {
  const { UserProfileScreen } = await import("./user_profile_screen");
  replaceAll(<UserProfileScreen userId={userId} />);
  // the instance the new page works with: a fresh one when the old pages owned theirs
  runInAction(() => (memberData().openedFromPush = true));
}

export async function openTabShell() {
  const { NavBarScreen } = await import("../../common/utils/widget/nav_bar_screen");
  replaceAll(<NavBarScreen />);
}

export async function openFollowLists(props: FollowingFollowersVerifiedUsersScreenProps) {
  const { FollowingFollowersVerifiedUsersScreen } =
    await import("../../home/view/following_followers_verified_users_screen");
  void push(<FollowingFollowersVerifiedUsersScreen {...props} />);
}

export async function openJoinedTeams(props: JoinTeamScreenScreenProps) {
  const { JoinTeamScreenScreen } = await import("../../home/view/join_team_screen_screen");
  void push(<JoinTeamScreenScreen {...props} />);
}

/** A member's packages page; the caller has loaded the member's record and packages. */
export async function openSellPostScreen(userId: string) {
  const { ShowSellPostScreen } = await import("../../home/view/show_sell_post_screen");
  void push(<ShowSellPostScreen userId={userId} />);
}

/** The signed-in member's own packages. */
export async function openSellPostContent() {
  const { SellPostContent } = await import("./sell_post/sell_post_content");
  void push(<SellPostContent />);
}
