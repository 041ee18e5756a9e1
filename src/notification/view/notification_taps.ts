// What a notification row opens: the profile of the member who acted, or the post concerned when
// the loaded feed holds it.
import { runInAction } from "mobx";
import { find } from "../../platform/registry";
import { log } from "../../platform/log";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { PostController } from "../../home/controller/post_controller";
import { postCardRoutes } from "../../home/utils/widget/post_card_routes";
import { openAuthorName, openAvatar } from "../../home/utils/widget/member_taps";
import type { Notification } from "../model/notification";

const memberData = () => find(SpecificUserDataController);
const open = (userId: string) => postCardRoutes.openUserProfile({ userId });

export const notificationTaps = {
  /** The friend request's picture: the profile opens while the member's data loads. */
  friendPicture(userId: string): void {
    void memberData().fetchSpecificUserData({ userId });
    open(userId);
  },
  /** The friend request's name: the member's data first, then the profile. */
  async friendName(userId: string): Promise<void> {
    const data = memberData();
    await data.fetchSpecificUserData({ userId });
    runInAction(() => (data.openedFromPush = false));
    open(userId);
  },
  avatar: openAvatar,
  name: openAuthorName,
  /** The rest of a member row: the profile shows what was loaded before. */
  row(userId: string): void {
    const data = memberData();
    runInAction(() => (data.filterBy = "all"));
    open(userId);
  },
  /** A post row opens the post's detail page when the loaded feed holds the post. */
  post(notification: Notification, index: number): void {
    const id = notification.postId ?? "null";
    const post = find(PostController).posts.find((candidate) => candidate.id === id);
    if (post) postCardRoutes.openPostDetail(post, index);
    else log.error(`Post with ID ${id} not found.`);
  },
};
