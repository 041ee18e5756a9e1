// What a notification row opens: the profile of the member who acted, or the post concerned when
// the loaded feed holds it.
import { runInAction } from "mobx";
import { find } from "../../platform/registry";
import { log } from "../../platform/log";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { PostController } from "../../common/controller/post_controller";
import { openAuthorName, openAvatar } from "../../common/utils/widget/post_card/member_taps";
import type { Notification } from "../model/notification";
import { open } from "../../platform/navigator";

const memberData = () => find(SpecificUserDataController);
const openProfile = (userId: string) => void open("userProfile", { userId });

export const notificationTaps = {
  /** The friend request's picture: the profile opens while the member's data loads. */
  friendPicture(userId: string): void {
    void memberData().fetchSpecificUserData({ userId });
    openProfile(userId);
  },
  /** The friend request's name: the member's data first, then the profile. */
  async friendName(userId: string): Promise<void> {
    const data = memberData();
    await data.fetchSpecificUserData({ userId });
    runInAction(() => (data.openedFromPush = false));
    openProfile(userId);
  },
  avatar: openAvatar,
  name: openAuthorName,
  /** The rest of a member row: the profile shows what was loaded before. */
  row(userId: string): void {
    const data = memberData();
    runInAction(() => (data.filterBy = "all"));
    openProfile(userId);
  },
  /** A post row opens the post's detail page when the loaded feed holds the post. */
  post(notification: Notification, index: number): void {
    const id = notification.postId ?? "null";
    const post = find(PostController).posts.find((candidate) => candidate.id === id);
    if (post) void open("postDetail", { post, index });
    else log.error(`Post with ID ${id} not found.`);
  },
};
