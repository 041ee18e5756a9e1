/*
 * Runs the whole start-up against the in-process backend and checks which first screen comes back
 * and what it left in the preferences, the controllers and the request log; a second group drives
 * the push id's retry loop on fake time. The tests share the platform's global stores, registry
 * and clients, which the common set-up resets before each one. A test therefore prepares its push
 * client, preferences, token and any API client of its own first, and calls the start-up after
 * that.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { preferences } from "./platform/preferences";
import { translations } from "./platform/translations";
import { find } from "./platform/registry";
import { BrowserPushClient, setPushClient } from "./platform/push";
import { ThemeController } from "./common/controller/theme_controller";
import { startTestBackend } from "./testing/backend";
import { frozenHost } from "./testing/frozen_host";
import { secureStore } from "./platform/secure_store";
import { ApiClient, setApiClient } from "./common/services/api_client";
import { craftAnswers } from "./testing/crafted_answers";
import { screenName } from "./testing/screen_name";
import { PostController } from "./common/controller/post_controller";
import { ImageVideoPickerController } from "./common/controller/image_video_controller";
import { registry } from "./platform/registry";
import { FIRST_PAGE_WAIT_MS, SUBSCRIPTION_RETRY_MS, savePushSubscriptionId, startUp } from "./start_up";

/**
 * Called at module level, this registers its hooks for both groups below; the API client is
 * pointed at the backend again before each test.
 */
const server = startTestBackend();

/**
 * The list holds the answers to successive id reads; an empty string or undefined counts as a
 * miss. It must be installed before the start-up runs, because that takes the push client near its
 * beginning.
 */
function pushWith(ids: Array<string | undefined>) {
  const push = new BrowserPushClient();
  push.nextIds = ids;
  setPushClient(push);
  return push;
}

// Real timers come back even when a test on fake time fails halfway, so later tests don't hang on
// a clock nobody advances.
afterEach(() => vi.useRealTimers());

describe("start-up", () => {
  it("opens the splash when the member did not stay signed in", async () => {
    // An id on the first read keeps the test quick: every miss costs the start-up two seconds of
    // real time.
    pushWith(["device-1"]);
    const home = await startUp();
    expect(screenName(home)).toBe("SplashScreen");
    expect(await preferences().getString("pushSubscriptionToken")).toBe("device-1");
  });

  it("opens the tab shell with the stored theme when the member stayed signed in", async () => {
    pushWith(["device-1"]);
    await preferences().setBool("isLoggedIn", true);
    await preferences().setBool("isDarkMode", true);
    // The flag alone isn't enough for the tab shell; the start-up also wants a token in the secure
    // store, and signs out without one.
    await secureStore().set("access_token", server.tokenFor("1"));
    const home = await startUp();
    expect(screenName(home)).toBe("NavBarScreen");
    expect(find(ThemeController).isDark).toBe(true);
  });

  it("builds the shell once the home tab's controllers are in and the feed's first page has come", async () => {
    pushWith(["device-1"]);
    await preferences().setBool("isLoggedIn", true);
    await secureStore().set("access_token", server.tokenFor("1"));
    const home = await startUp();
    expect(screenName(home)).toBe("NavBarScreen");
    const feed = find(PostController);
    // The start-up waits for the end of loading up to a limit, so this shows that the page came in
    // time and not that the wait ran out.
    expect(feed.feedLoad.isLoading).toBe(false);
    expect(feed.posts.length).toBeGreaterThan(0);
    expect(registry().isRegistered(ImageVideoPickerController)).toBe(true);
  });

  it("builds the shell without the feed when its first page is slow to come", async () => {
    pushWith(["device-1"]);
    await preferences().setBool("isLoggedIn", true);
    // Any non-empty token will do here: the start-up checks that one is present, and the client
    // below answers by itself without the backend.
    await secureStore().set("access_token", "token-1");
    // every load answers at once but the feed's, which takes longer than the start waits
    const slowFeed: typeof fetch = (input) =>
      new URL(String(input)).pathname === "/api/user-posts"
        ? new Promise(() => {})
        : Promise.resolve(new Response("{}", { status: 404 }));
    // This replaces the client set before each test, so it has to happen before the start-up sends
    // its first request.
    setApiClient(
      new ApiClient({
        baseUrl: "http://backend.test",
        socialBaseUrl: "http://social.test",
        serverKey: "k",
        fetch: slowFeed,
      }),
    );
    const started = Date.now();
    const home = await startUp();
    expect(screenName(home)).toBe("NavBarScreen");
    // The 20 ms of slack allow for timer and clock rounding: with a wait of 1000 ms, anything from
    // 980 ms passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(FIRST_PAGE_WAIT_MS - 20);
    // The feed's request never settles, so the shell was drawn while the load was still open.
    expect(find(PostController).feedLoad.isLoading).toBe(true);
  });

  it("signs out and opens the login screen when the stayed-in session has no readable token", async () => {
    pushWith(["device-1"]);
    await preferences().setBool("isLoggedIn", true);
    // The user id is stored so that the test can see the sign-out remove it along with the flag.
    await preferences().setString("user_id", "1");
    const home = await startUp();
    expect(screenName(home)).toBe("LoginScreen");
    expect(await preferences().getBool("isLoggedIn")).toBeUndefined();
    expect(await preferences().getString("user_id")).toBeUndefined();
  });

  it("waits for a frozen backend no longer than the request timeout", async () => {
    pushWith(["device-1"]);
    const frozen = await frozenHost();
    try {
      // The short timeout makes the awaited translation fetch fail after 300 ms; the start-up logs
      // that and goes on to the splash.
      setApiClient(
        new ApiClient({ baseUrl: frozen.url, socialBaseUrl: frozen.url, serverKey: "k", timeoutMs: 300 }),
      );
      const home = await startUp();
      expect(screenName(home)).toBe("SplashScreen");
    } finally {
      frozen.close();
    }
  });

  it("starts in the stored language", async () => {
    pushWith(["device-1"]);
    await preferences().setString("selectedLanguage", "arabic");
    await startUp();
    expect(translations().locale).toBe("arabic");
    expect(await preferences().getString("selectedLanguage")).toBe("arabic");
    const sent = server.requests().filter((r) => r.path === "/api/translate");
    // The fields are compared as ordered pairs, so their order counts as well. The user id is
    // empty because nobody is signed in.
    expect(sent[0].fields).toEqual([
      ["server_key", "local-server-key"],
      ["lang", "arabic"],
      ["user_id", ""],
    ]);
  });

  it("goes on without network and shows the keys", async () => {
    pushWith(["device-1"]);
    craftAnswers({});
    const home = await startUp();
    expect(screenName(home)).toBe("SplashScreen");
    // With no table loaded, `tr` gives back the key it was asked for.
    expect(translations().tr("login")).toBe("login");
  });
});

describe("push subscription id", () => {
  it("stores the id that comes after three misses, about six seconds in", async () => {
    // Fake timers must be in place before the call, or the first wait would run on the real clock.
    vi.useFakeTimers();
    pushWith(["", undefined, "", "sub-4"]);
    let done = false;
    const saving = savePushSubscriptionId(preferences()).then(() => (done = true));
    // Three misses mean three waits of 2000 ms. At 5999 ms the third wait is still running; one
    // more millisecond lets the fourth read happen, and that one stores "sub-4".
    await vi.advanceTimersByTimeAsync(SUBSCRIPTION_RETRY_MS * 3 - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await saving;
    expect(await preferences().getString("pushSubscriptionToken")).toBe("sub-4");
  });

  it("gives up after five misses and ten seconds, storing nothing", async () => {
    vi.useFakeTimers();
    // The sixth answer is there to show that it isn't used: the loop ends after five reads.
    pushWith(["", "", "", "", "", "late"]);
    let done = false;
    const saving = savePushSubscriptionId(preferences()).then(() => (done = true));
    // The fifth miss is followed by a wait too, so the call ends at 10000 ms and not at 8000 ms.
    await vi.advanceTimersByTimeAsync(SUBSCRIPTION_RETRY_MS * 5 - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await saving;
    expect(await preferences().containsKey("pushSubscriptionToken")).toBe(false);
  });
});
