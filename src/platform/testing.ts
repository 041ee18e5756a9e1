// A clean platform for each test: fresh registry, navigator, translations, and in-memory stores.
import { resetRegistry } from "./registry";
import { resetNavigator } from "./navigator";
import { resetTranslations } from "./translations";
import { MemoryPreferenceBackend, setPreferenceBackend } from "./preferences";
import { MemorySecureBackend, setSecureBackend } from "./secure_store";
import { setLogSink } from "./log";
import { themeOverride } from "./theme";
import { setMediaPicker } from "./media_picker";
import { setImageCropper } from "./image_cropper";

export function resetPlatform(): void {
  // Goes first because clearing runs onClose on the controllers still registered, and they then
  // meet the navigator, stores and log sink their test used.
  resetRegistry();
  resetNavigator();
  resetTranslations();
  setPreferenceBackend(new MemoryPreferenceBackend());
  // With a backend set, secureStore() returns this empty map instead of choosing one by platform,
  // and secrets saved by an earlier test are gone.
  setSecureBackend(new MemorySecureBackend());
  setLogSink(() => {});
  themeOverride.clear();
  setMediaPicker(undefined);
  setImageCropper(undefined);
}
