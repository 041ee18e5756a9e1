// The signed-in member's notifications for the notifications tab, read in one request, and the
// highlighted button of the friend-request rows.
import { action, makeObservable, observable } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { AuthController } from "../../common/controller/auth_controller";
import { api } from "../../common/services/api_client";
import { loadedBody, loadedList } from "../../common/services/answer_status";
import { LoadStatus } from "../../common/services/load_status";
import { Notification } from "../model/notification";

export class NotificationController implements Controller {
  readonly authController = find(AuthController);
  ignoreSelected = true;
  acceptSelected = false;
  readonly notifications = observable.array<Notification>([], { deep: false });
  // the tab's first opening starts two loads: only the latest one lands and clears the flag
  readonly load = new LoadStatus("notifications");

  constructor() {
    makeObservable(this, {
      ignoreSelected: observable,
      acceptSelected: observable,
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
    await this.load.run(async () => {
      const answer = await api().feature("get-general-data", token, { fetch: "notifications" });
      const notifications = loadedList(
        loadedBody(answer, "get-general-data"),
        "notifications",
        Notification.fromJson,
      );
      return () => this.notifications.replace(notifications);
    });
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
