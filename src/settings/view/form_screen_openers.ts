// The settings forms load on demand: the settings menu's rows open them here. The home tab's module
// comes along so the bundler keeps the parts both draw in its chunk.
import { createElement, type ComponentType } from "react";
import { push } from "../../platform/navigator";

async function openForm(load: () => Promise<ComponentType>): Promise<void> {
  const [screen] = await Promise.all([load(), import("../../home/view/home_screen")]);
  push(createElement(screen));
}

export const openSelectLanguageScreen = () =>
  openForm(async () => (await import("./select_language_screen")).SelectLanguageScreen);

export const openSocialLinksScreen = () =>
  openForm(async () => (await import("./social_links_screen")).SocialLinksScreen);

export const openPrivacySetting = () =>
  openForm(async () => (await import("./privacy_setting")).PrivacySetting);

export const openNotificationSettingsScreen = () =>
  openForm(async () => (await import("./notification_settings_screen")).NotificationSettingsScreen);
