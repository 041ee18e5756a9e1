// The option lists of the privacy form and the labels of the notification form, as the backend
// supplies them. A failed load keeps the lists loaded before and says why in `errorMessage`.
import { makeObservable, observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { AuthController } from "../../common/controller/auth_controller";
import { api } from "../../common/services/api_client";
import { LatestRequest } from "../../common/services/latest_request";
import { getProfileAssetsModelFromJson, type GetProfileAssetsModel } from "../model/get_profile_assets_model";

export class ProfileAssetsController implements Controller {
  readonly authController: AuthController;
  isLoading = false;
  profileAssets: GetProfileAssetsModel | undefined = undefined;
  errorMessage = "";
  private readonly load = new LatestRequest((loading) => (this.isLoading = loading));

  constructor() {
    this.authController = find(AuthController);
    makeObservable(this, {
      isLoading: observable,
      profileAssets: observable.ref,
      errorMessage: observable,
    });
  }

  onInit(): void {
    void this.authController.fetchStoredData();
    void this.fetchProfileAssets();
  }

  /** Reports through the observable fields only; an overtaken load's answer is dropped. */
  async fetchProfileAssets(): Promise<void> {
    const turn = this.load.begin();
    runInAction(() => (this.errorMessage = ""));
    try {
      await this.authController.fetchStoredData();
      const answer = await api().feature("get-profile-assets", this.authController.accessToken, {});
      if (!turn.isLatest()) return;
      if (!answer.ok) {
        runInAction(() => (this.errorMessage = "Failed to load data"));
        return;
      }
      const assets = getProfileAssetsModelFromJson(answer.text);
      if (turn.isLatest()) runInAction(() => (this.profileAssets = assets));
    } catch (error) {
      const why = error instanceof Error ? error.message : String(error);
      if (turn.isLatest()) runInAction(() => (this.errorMessage = `An error occurred: ${why}`));
    } finally {
      turn.end();
    }
  }
}
