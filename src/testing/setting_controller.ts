// A settings controller for tests, signed in with `token`.
import { put } from "../platform/registry";
import { AuthController } from "../common/controller/auth_controller";
import { SettingController } from "../settings/controller/setting_controller";
import { storeSession } from "./session";

/**
 * Stores the session and registers AuthController first, so a lookup made while the controller is
 * built finds them; onInit is not called here.
 */
export async function settingControllerFor(token: string, userId = "1"): Promise<SettingController> {
  await storeSession(token, userId);
  put(AuthController, () => new AuthController());
  return new SettingController();
}
