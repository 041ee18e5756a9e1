// Start-up, in a fixed order: the stores, the push client, the translation and session controllers,
// one translation fetch, the click handler, the push subscription id, the stored theme; then the
// first screen: the tab shell when the member stayed signed in (its home tab registered first, so
// that the feed's first page is in when the shell is built), else the splash.
import { createElement, type ReactElement } from "react";
import { when } from "mobx";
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
import { SESSION_KEYS } from "./common/services/auth_service";
import { handleNotificationClick } from "./notification_click";
// the signed-in start's first screen ships in the app's entry file, which the page fetches beside
// its entry script: no chain of files found one after another before the shell draws
import { NavBarScreen } from "./nav_bar_screen";
import { registerHomeTab } from "./home/view/home_screen_state";
import { AppBindings, newLanguageController } from "./binding/app_bindings";
import type { PostController } from "./common/controller/post_controller";
import { AuthController } from "./common/controller/auth_controller";

const SUBSCRIPTION_TRIES = 5;
export const SUBSCRIPTION_RETRY_MS = 2000;

/** How long a signed-in start waits for the feed's first page before it draws the shell without it. */
export const FIRST_PAGE_WAIT_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Ends when the feed's first page has come or failed, or after `ms`, whichever is first. */
function firstPageSettled(feed: PostController, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      // no reaction left behind on a feed that never loads
      settled();
      resolve();
    }, ms);
    const settled = when(
      () => !feed.feedLoad.isLoading,
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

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

  const language = put(LanguageTranslationController, newLanguageController);
  const auth = put(AuthController, () => new AuthController());
  const stored = (await store.getString(SELECTED_LANGUAGE)) ?? DEFAULT_LANGUAGE;
  try {
    await language.fetchTranslations(stored, auth.userId);
  } catch (error) {
    log.warn("start-up: translations not loaded", error);
  }

  push.onClick(handleNotificationClick);
  await savePushSubscriptionId(store);
  await put(ThemeController, () => new ThemeController()).loadTheme();

  if (isLoggedIn && (await secureStore().get(SESSION_KEYS.accessToken))) {
    // the home tab's loads leave now, while the splash still shows, and the shell is then built
    // once with the feed's first page in it: one build and one layout, not one per answer. The
    // root view's registrations come first: the tab's controllers use them while they are built
    // (the root view repeats them, which changes nothing).
    AppBindings.dependencies();
    const { post } = registerHomeTab();
    await firstPageSettled(post, FIRST_PAGE_WAIT_MS);
    return createElement(NavBarScreen);
  }
  if (isLoggedIn) {
    // signed in, but the token cannot be read (a backup restored without its key): sign out
    log.warn("start-up: stored session unreadable, signing out");
    await auth.clearLoginState();
    const { LoginScreen } = await import("./auth/view/login_screen");
    return createElement(LoginScreen);
  }
  const { SplashScreen } = await import("./auth/view/splash_screen");
  return createElement(SplashScreen);
}
