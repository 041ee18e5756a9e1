// Opening a member's profile from a post: the author's avatar or name, or a mention in the text.
import { runInAction } from "mobx";
import { find, put } from "../../../../platform/registry";
import { SpecificUserDataController } from "../../../controller/specific_user_data_controller";
import { open } from "../../../../platform/navigator";

const memberData = () => put(SpecificUserDataController, () => new SpecificUserDataController());

/** The avatar: the profile opens at once while the member's data loads. */
export function openAvatar(userId: string): void {
  const data = memberData();
  runInAction(() => (data.filterBy = "all"));
  void data.fetchSpecificUserData({ userId });
  void open("userProfile", { userId });
}

/** The name: the member's data is loaded first, then the profile opens. */
export async function openAuthorName(userId: string): Promise<void> {
  const data = memberData();
  runInAction(() => (data.filterBy = "all"));
  await data.fetchSpecificUserData({ userId });
  runInAction(() => (data.openedFromPush = false));
  void open("userProfile", { userId });
}

/** The anonymous header's avatar, which opens a profile for the post's owner only. */
export function openOwnAnonymousAvatar(userId: string): void {
  void memberData().fetchSpecificUserData({ userId });
  void open("userProfile", { userId });
}

/** A mention opens the profile by user name alone. */
export function openMention(username: string): void {
  void memberData().fetchSpecificUserData({ username });
  void open("userProfile", { username });
}

/** The author's member record, before the packages page opens. */
export async function loadMemberForPackages(userId: string): Promise<void> {
  const data = find(SpecificUserDataController);
  await data.fetchSpecificUserData({ userId });
  runInAction(() => (data.openedFromPush = false));
}
