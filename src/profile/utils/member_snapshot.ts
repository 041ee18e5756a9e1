// What a profile page showed of its member, kept while a page above it shows another member, so
// that coming back shows it again as it was left.
import { runInAction } from "mobx";
import type { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";

export type MemberSnapshot = ReturnType<typeof takeSnapshot>;

export function takeSnapshot(data: SpecificUserDataController) {
  return {
    record: data.specificUserData,
    posts: data.posts.slice(),
    lastPostId: data.lastPostId,
    reels: data.reels.slice(),
    likedPages: data.likedPages.slice(),
    followers: data.followers.slice(),
    following: data.following.slice(),
    joinedGroups: data.joinedGroups.slice(),
  };
}

/** Shows the member again; answers still on their way for whoever was shown since are dropped. */
export function restoreSnapshot(data: SpecificUserDataController, snapshot: MemberSnapshot): void {
  data.dropPendingAnswers();
  runInAction(() => {
    data.specificUserData = snapshot.record;
    data.posts.replace(snapshot.posts);
    data.lastPostId = snapshot.lastPostId;
    data.reels.replace(snapshot.reels);
    data.likedPages.replace(snapshot.likedPages);
    data.followers.replace(snapshot.followers);
    data.following.replace(snapshot.following);
    data.joinedGroups.replace(snapshot.joinedGroups);
    data.isNoSpecificUserData = false;
  });
}
