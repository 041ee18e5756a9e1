// Deleting the signed-in member's account with the current password.
import { makeObservable, computed } from "mobx";
import { put } from "../../platform/registry";
import { log } from "../../platform/log";
import { api, type Answer } from "../../common/services/api_client";
import { SingleFlight } from "../../common/services/single_flight";
import { AuthController } from "../../auth/controller/auth_controller";
import { showSettingMessage } from "../utils/widget/setting_message";

export const DELETE_FAILED = "delete account faild";

/** The backend took the deletion only when the answer says so, not by the status alone. */
function accepted(answer: Answer | undefined): boolean {
  if (!answer?.ok) return false;
  try {
    const body = answer.json();
    return (
      typeof body === "object" &&
      body !== null &&
      Number((body as Record<string, unknown>).api_status) === 200
    );
  } catch {
    return false;
  }
}

export class DeleteAccountController {
  private readonly deleting = new SingleFlight();

  constructor() {
    makeObservable<DeleteAccountController>(this, { isAccountDeleting: computed });
  }

  get isAccountDeleting(): boolean {
    return this.deleting.isRunning("delete-account");
  }

  /** `message`: the text shown once the account is gone (the member's user name). */
  async deleteAccount(password: string, message: string): Promise<void> {
    // a second tap while the first runs must not send a second deletion
    await this.deleting.run("delete-account", async () => {
      const auth = put(AuthController, () => new AuthController());
      await auth.fetchStoredData();
      let answer: Answer | undefined;
      try {
        answer = await api().feature("delete-user", auth.accessToken, { password }, undefined, {
          unauthorizedIsAnswer: true,
        });
      } catch {
        answer = undefined;
      }
      if (accepted(answer)) {
        log.info("delete-user: account deleted");
        // the session goes as on sign-out, and the sign-in screen becomes the only page
        await auth.logout();
        showSettingMessage(message);
        return;
      }
      log.info(DELETE_FAILED);
      if (answer) log.info(`delete-user: ${answer.reason}`);
      showSettingMessage(DELETE_FAILED);
    });
  }
}
