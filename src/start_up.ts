// Start-up, in a fixed order: the stores, the push client, the translation and session controllers,
// one translation fetch, the click handler, the push subscription id, the stored theme; then the
// first screen: the tab shell when the member stayed signed in, else the splash.
import { createElement, type ReactElement } from "react";
import { config } from "./config";
import { preferences, type PreferenceStore } from "./platform/preferences";
import { secureStore } from "./platform/secure_store";
import { pushClient } from "./platform/push";
import { put } from "./platform/registry";
import { log } from "./platform/log";
import {
  LanguageTranslationController,
  DEFAULT_LANGUAGE,
  SELECTED_LANGUAGE,
} from "./common/controller/language_translation_controller";
import { ThemeController } from "./common/controller/theme_controller";
import { SESSION_KEYS } from "./auth/services/auth_service";
import { handleNotificationClick } from "./notification_click";
// the signed-in start's first screen ships in the app's entry file, which the page fetches beside
// its entry script: no chain of files found one after another before the shell draws
import { NavBarScreen } from "./common/utils/widget/nav_bar_screen";

const SUBSCRIPTION_TRIES = 5;
export const SUBSCRIPTION_RETRY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Stores this device's push subscription id; up to five reads, two seconds after each miss. */
export async function savePushSubscriptionId(store: PreferenceStore): Promise<void> {
  for (let attempt = 1; attempt <= SUBSCRIPTION_TRIES; attempt++) {
    try {
      const id = await pushClient().subscriptionId();
      if (id) {
        await store.setString(SESSION_KEYS.pushSubscriptionToken, id);
        return;
      }
    } catch (error) {
      log.warn("push: no subscription id", error);
    }
    await wait(SUBSCRIPTION_RETRY_MS);
  }
}

/** Runs the start-up steps and gives the first screen. */
export async function startUp(): Promise<ReactElement> {
  const store = preferences();
  const isLoggedIn = (await store.getBool(SESSION_KEYS.isLoggedIn)) ?? false;

  const push = pushClient();
  void push.setLogLevel(6);
  push.initialize(config.pushAppId);
  void push.requestPermission(true).catch((error: unknown) => log.warn("push: permission", error));

  const language = put(LanguageTranslationController, () => new LanguageTranslationController());
  const stored = (await store.getString(SELECTED_LANGUAGE)) ?? DEFAULT_LANGUAGE;
  try {
    await language.fetchTranslations(stored, language.authController.userId);
  } catch (error) {
    log.warn("start-up: translations not loaded", error);
  }

  push.onClick(handleNotificationClick);
  await savePushSubscriptionId(store);
  await put(ThemeController, () => new ThemeController()).loadTheme();

  if (isLoggedIn && (await secureStore().get(SESSION_KEYS.accessToken))) return createElement(NavBarScreen);
  if (isLoggedIn) {
    // signed in, but the token cannot be read (a backup restored without its key): sign out
    log.warn("start-up: stored session unreadable, signing out");
    await language.authController.clearLoginState();
    const { LoginScreen } = await import("./auth/view/login_screen");
    return createElement(LoginScreen);
  }
  const { SplashScreen } = await import("./auth/view/splash_screen");
  return createElement(SplashScreen);
}
