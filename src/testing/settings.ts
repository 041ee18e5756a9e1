// What a settings controller looks up when it is built: the stored session's controller and the
// composer's picker (only the verification photos use it, so a stand-in does).
import { put } from "../platform/registry";
import { AuthController } from "../auth/controller/auth_controller";
import { ImageVideoPickerController } from "../home/controller/image_video_controller";
import { SettingController } from "../settings/controller/setting_controller";
import { storeSession } from "./session";

export async function registerSettingsLookups(token: string, userId = "1"): Promise<void> {
  await storeSession(token, userId);
  put(AuthController, () => new AuthController());
  put(ImageVideoPickerController, () => ({ onInit() {} }) as unknown as ImageVideoPickerController);
}

/** A settings controller that is built but not started. */
export async function settingControllerFor(token: string, userId = "1"): Promise<SettingController> {
  await registerSettingsLookups(token, userId);
  return new SettingController();
}
