// The screens the profile menu opens that other features build. Each one that is not built yet
// only writes a log line; the screen's own change wires it here with one line.
import { observable, runInAction } from "mobx";
import { put } from "../../platform/registry";
import type { FindUserController } from "../controller/find_user_controller";

// loaded with the menu's first registration, so the find-friends code stays out of the start
const findFriends = observable.box<FindUserController | undefined>(undefined, { deep: false });

export const profileMenuRoutes = {
  /** A member's profile page. */
  openUserProfile(userId: string): void {
    void import("./member_page_openers").then((o) => o.openUserProfile({ userId }));
  },
  openSettings(): void {
    void import("../../settings/view/settings_screen").then((m) => m.openSettingsScreen());
  },
  openFindFriends(): void {
    void import("./find_friends_screen").then((screen) => screen.openFindFriends());
  },
  /** The member's own packages screen. */
  openSellPostContent(): void {
    void import("./member_page_openers").then((o) => o.openSellPostContent());
  },
  /** Registers (find-or-create) the find-friends controller, which starts its nearby search. */
  registerFindUserController(): void {
    void import("../controller/find_user_controller").then(({ FindUserController }) => {
      const controller = put(FindUserController, () => new FindUserController());
      runInAction(() => findFriends.set(controller));
    });
  },
  /**
   * The avatars of the nearby members, in list order ("" for a member without one). Read inside an
   * observer, so a list of a MobX controller redraws the menu's find-friends box.
   */
  nearbyAvatars(): readonly string[] {
    return findFriends.get()?.filteredUsers.map((user) => user.avatar ?? "") ?? [];
  },
};
