// What the find-friends page does on its taps: every filter change asks the backend again; a card
// follows or opens the member. The page keeps nothing of its own.
import { runInAction } from "mobx";
import { put } from "../../platform/registry";
import { PostController } from "../../common/controller/post_controller";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { FindUserController } from "../controller/find_user_controller";
import type { NearbyUser } from "../model/nearby_users_model";

export class FindFriendsScreenState {
  readonly controller = put(FindUserController, () => new FindUserController());
  readonly postController = put(PostController, () => new PostController());

  initState(): void {
    void this.controller.fetchFilterData();
  }

  selectGender(label: string): void {
    this.controller.updateSelectedGender(label);
    void this.controller.getNearbyUsers();
  }

  selectStatus(label: string): void {
    this.controller.updateSelectedStatus(label);
    void this.controller.getNearbyUsers();
  }

  selectRelationship(label: string): void {
    this.controller.updateSelectedRelationship(label);
    void this.controller.getNearbyUsers();
  }

  changeDistance(value: number): void {
    this.controller.setSliderValue(value);
    void this.controller.getNearbyUsers();
  }

  /** The backend toggles the follow; the label turns at once on every screen, back if refused. */
  toggleFollow(user: NearbyUser): void {
    void this.postController.toggleFollow(user.userId ?? "", user.isFollowing);
  }

  openMember(user: NearbyUser, open: (userId: string) => void): void {
    const memberData = put(SpecificUserDataController, () => new SpecificUserDataController());
    runInAction(() => (memberData.filterBy = "all"));
    open(user.userId ?? "");
  }
}
