// The nearby members' avatars in the profile menu's find-friends box. The find-friends controller
// loads with the menu's first registration, so its code stays out of the start.
import { observable, runInAction } from "mobx";
import { put } from "../../platform/registry";
import type { FindUserController } from "../controller/find_user_controller";

const findFriends = observable.box<FindUserController | undefined>(undefined, { deep: false });

export const nearbyPreview = {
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
  avatars(): readonly string[] {
    return findFriends.get()?.filteredUsers.map((user) => user.avatar ?? "") ?? [];
  },
};
