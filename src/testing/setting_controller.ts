// A settings controller for tests, signed in with `token`; the composer's controller it looks up
// is a stand-in that holds only the two verification pictures.
import { put } from "../platform/registry";
import { AuthController } from "../auth/controller/auth_controller";
import { ImageVideoPickerController } from "../home/controller/image_video_controller";
import { SettingController } from "../settings/controller/setting_controller";
import { storeSession } from "./session";

export interface PickedPictures {
  passportPhotoPath: string;
  personalPhotoPath: string;
}

export async function settingControllerFor(token: string, userId = "1"): Promise<SettingController> {
  await storeSession(token, userId);
  put(AuthController, () => new AuthController());
  const pictures: PickedPictures & { onInit(): void } = {
    passportPhotoPath: "",
    personalPhotoPath: "",
    onInit() {},
  };
  put(ImageVideoPickerController, () => pictures as unknown as ImageVideoPickerController);
  return new SettingController();
}
