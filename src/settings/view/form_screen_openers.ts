// The settings forms load on demand: the settings menu's rows open them here.
import { openScreen } from "./open_screen";

/**
 * Passes a loader rather than a component: the `import()` runs when `openScreen` calls it, which
 * keeps the form's module out of the initial load. The modules use named exports, so the loader
 * picks the component out by name. The other openers follow the same pattern.
 */
export const openSelectLanguageScreen = () =>
  openScreen(async () => (await import("./select_language_screen")).SelectLanguageScreen);

export const openSocialLinksScreen = () =>
  openScreen(async () => (await import("./social_links_screen")).SocialLinksScreen);

export const openPrivacySetting = () =>
  openScreen(async () => (await import("./privacy_setting")).PrivacySetting);

export const openNotificationSettingsScreen = () =>
  openScreen(async () => (await import("./notification_settings_screen")).NotificationSettingsScreen);

export const openProfileSettingScreen = () =>
  openScreen(async () => (await import("./profile_setting_screen")).ProfileSettingScreen);

export const openGeneralSettingScreen = () =>
  openScreen(async () => (await import("./general_setting_screen")).GeneralSettingScreen);
