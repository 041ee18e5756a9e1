// The signed-in member's notifications for the notifications tab, read in one request, and the
// highlighted button of the friend-request rows.
import { action, makeObservable, observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { AuthController } from "../../auth/controller/auth_controller";
import { api } from "../../common/services/api_client";
import { LatestRequest } from "../../common/services/latest_request";
import { list, object } from "../../common/model/json_readers";
import { Notification } from "../model/notification";

export class NotificationController implements Controller {
  readonly authController = find(AuthController);
  ignoreSelected = true;
  acceptSelected = false;
  isLoading = false;
  readonly notifications = observable.array<Notification>([], { deep: false });
  // the tab's first opening starts two loads: only the latest one lands and clears the flag
  private readonly loads = new LatestRequest((loading) => (this.isLoading = loading));

  constructor() {
    makeObservable(this, {
      ignoreSelected: observable,
      acceptSelected: observable,
      isLoading: observable,
      accept: action,
      ignore: action,
    });
  }

  onInit(): void {
    void this.authController.fetchStoredData();
    void this.notification();
  }

  async notification(): Promise<void> {
    const token = this.authController.accessToken;
    const turn = this.loads.begin();
    try {
      const answer = await api().feature("get-general-data", token, { fetch: "notifications" });
      if (!answer.ok) {
        log.warn("Notification error: ", answer.reason);
        return;
      }
      const body = object(answer.json(), "get-general-data");
      const notifications = list(body, "notifications", Notification.fromJson);
      if (notifications === undefined) {
        log.info("No notification data found in response");
        return;
      }
      if (turn.isLatest()) runInAction(() => this.notifications.replace(notifications));
    } catch (error) {
      log.warn("Error occurred while fetching notifications: ", error);
    } finally {
      turn.end();
    }
  }

  accept(): void {
    this.acceptSelected = true;
    this.ignoreSelected = false;
  }

  ignore(): void {
    this.ignoreSelected = true;
    this.acceptSelected = false;
  }
}
