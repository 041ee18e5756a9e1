// A settings controller for tests, signed in with `token`; the composer's controller it looks up
// is a stand-in that holds and picks only the two verification pictures.
import { observable, runInAction } from "mobx";
import { put } from "../platform/registry";
import { pickMedia } from "../platform/media_picker";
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
  const pictures: PickedPictures & { onInit(): void } = observable({
    passportPhotoPath: "",
    personalPhotoPath: "",
    onInit() {},
    // as the composer's own picks: one image from the gallery, a cancel keeps the path
    async passportPhoto() {
      const [path] = (await pickMedia("image", false)) ?? [];
      if (path) runInAction(() => (pictures.passportPhotoPath = path));
    },
    async personalPhoto() {
      const [path] = (await pickMedia("image", false)) ?? [];
      if (path) runInAction(() => (pictures.personalPhotoPath = path));
    },
  });
  put(ImageVideoPickerController, () => pictures as unknown as ImageVideoPickerController);
  return new SettingController();
}
