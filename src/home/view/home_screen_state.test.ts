/*
 * Drives the home tab's state object against a test backend and checks both the controllers'
 * fields and the requests the server received. homeTab signs a member in, builds the state,
 * attaches a fake scroll element and waits until the first feed page has settled, so a test starts
 * with one page already asked for. From there a test scrolls, picks a feed or filter, or sets a
 * controller field inside runInAction, then polls, because loads started by a scroll or a tab
 * choice are not awaited by the state. The two page helpers turn the recorded requests into field
 * lists that are compared in order.
 */
import { describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import { startTestBackend } from "../../testing/backend";
import { storeSession } from "../../testing/session";
import { registry, find } from "../../platform/registry";
import { AppBindings } from "../../binding/app_bindings";
import { HomeScreenState } from "./home_screen_state";
import { spyOnOpen } from "../../testing/opened_routes";
import { ImageVideoPickerController } from "../../common/controller/image_video_controller";

/**
 * One backend serves the whole suite. The absolute page counts in the tests hold only while its
 * request list starts empty for each test.
 */
const server = startTestBackend();

/** A scroll view as the state's scroll controller sees it. */
class FakeScroller extends EventTarget {
  /**
   * With these sizes the largest offset is 3000 - 800 = 2200, which is where paging is expected to
   * start.
   */
  scrollTop = 0;
  scrollHeight = 3000;
  clientHeight = 800;
  moveTo(offset: number) {
    // The offset must change before the event goes out: dispatchEvent runs its listeners
    // synchronously, and they need the new position to tell direction and end.
    this.scrollTop = offset;
    this.dispatchEvent(new Event("scroll"));
  }
}

/**
 * The order of steps matters. The session is stored before any controller is built, the spy goes
 * on after the app bindings so that their registrations stay out of the order, and the scroller is
 * attached before initState adds the scroll listener.
 */
async function homeTab() {
  await storeSession(server.tokenFor("1"), "1");
  AppBindings.dependencies();
  const put = vi.spyOn(registry(), "put");
  // as the tab shell does: the navigation controller keeps the handed-over state
  const state = new HomeScreenState(
    { onStateCreated: (created) => (created.navigationController.homeScreenState = created) },
    () => {},
  );
  // a controller may register another while it is built: the first registration of each counts
  const order = [...new Set(put.mock.calls.map(([type]) => type.name))];
  put.mockRestore();
  const scroller = new FakeScroller();
  state.scrollController.ref(scroller as unknown as HTMLElement);
  state.initState();
  // the first page of a cold suite can take more than the default second on a busy machine
  await expect.poll(() => state.postController.posts.length, { timeout: 10_000 }).toBeGreaterThan(0);
  // The posts and the loading flag are separate fields, so both are awaited; otherwise a test
  // could start counting while the first page is still settling.
  await expect.poll(() => state.postController.feedLoad.isLoading, { timeout: 10_000 }).toBe(false);
  return { state, scroller, order };
}

/**
 * The path alone is not enough to pick out feed pages, so the "fetch" field is checked too. The
 * first field of each request is cut off, which is why the expected lists begin at "fetch".
 */
const feedPages = () =>
  server
    .requests()
    .filter((r) => r.path === "/api/user-posts" && r.fields.some(([k, v]) => k === "fetch" && v === "posts"))
    .map((r) => r.fields.slice(1));
const hashtagPages = () =>
  server
    .requests()
    .filter((r) => r.path === "/api/hashtag-posts")
    .map((r) => r.fields.slice(1));

describe("HomeScreenState", () => {
  it("registers its controllers in order, the search controller before the feed controller", async () => {
    const { order } = await homeTab();
    // registerHomeTab itself names ImageVideoPickerController after PostController. A Set keeps
    // the position of a name's first appearance, so the earlier nested registration decides its
    // place here.
    expect(order).toEqual([
      "AdvanceSearchController",
      "LanguageTranslationController",
      "AuthController",
      "GreetController",
      "HomeController",
      "StatusController",
      // the story controller registers the composer's controller while it is built
      "ImageVideoPickerController",
      "PostController",
      "VideoController",
      "NavigationController",
      "ReelsController",
    ]);
  });

  it("asks for the next page only at the very end, once, and not after an empty page", async () => {
    const { state, scroller } = await homeTab();
    const end = scroller.scrollHeight - scroller.clientHeight;
    // One pixel short, 2199 of 2200, must not count as the end, so the page count stays at 1.
    scroller.moveTo(end - 1);
    expect(feedPages()).toHaveLength(1);
    // Read before the scroll, because the request must carry the cursor as it stood when the end
    // was reached.
    const cursor = state.postController.postsCursor;
    scroller.moveTo(end);
    // The second event arrives while the first load is still running, and _onScroll returns early
    // on isLoadingMore, so the total is 2 and not 3.
    scroller.moveTo(end);
    await expect.poll(() => state.postController.isLoadingMore).toBe(false);
    expect(feedPages()).toHaveLength(2);
    expect(feedPages()[1]).toEqual([
      ["fetch", "posts"],
      ["after_post_id", cursor],
      ["post_order", "0"],
      ["filter_by", "all"],
    ]);
    // Sets by hand the flag that stands for an exhausted feed; _onScroll returns on it until
    // onBuild clears it.
    runInAction(() => (state.postController.noMorePosts = true));
    scroller.moveTo(end);
    // the next build of the tab lets it ask again
    state.onBuild();
    scroller.moveTo(end);
    await expect.poll(() => feedPages().length).toBe(3);
  });

  it("hides the add-post button while scrolling down and shows it scrolling up", async () => {
    const { state, scroller } = await homeTab();
    // Going from 0 to 300 reads as "reverse" and going back to 100 as "forward". Both offsets are
    // far from 2200, so no paging mixes in.
    scroller.moveTo(300);
    expect(state.postController.homeFabVisible).toBe(false);
    scroller.moveTo(100);
    expect(state.postController.homeFabVisible).toBe(true);
  });

  it("pages a hashtag feed with post order 0 even while the following feed is chosen", async () => {
    const { state, scroller } = await homeTab();
    state.selectFeed(false);
    await expect.poll(() => state.postController.feedLoad.isLoading).toBe(false);
    // Set after selectFeed, which would clear it again. From here on _onScroll takes its hashtag
    // branch.
    runInAction(() => (state.navigationController.hashTag = "padel"));
    const cursor = state.postController.postsCursor;
    scroller.moveTo(scroller.scrollHeight - scroller.clientHeight);
    await expect.poll(() => hashtagPages().length).toBe(1);
    // The following tab has post order 1, but _onScroll hands the hashtag load only the tag and
    // the cursor, so the request goes out with 0.
    expect(hashtagPages().at(-1)).toEqual([
      ["hashtag", "padel"],
      ["fetch", "posts"],
      ["after_post_id", cursor],
      ["post_order", "0"],
      ["filter_by", "all"],
    ]);
  });

  it("refreshes the chosen feed with filter all, keeps the filter for later pages and shows the greeting again", async () => {
    const { state, scroller } = await homeTab();
    state.selectFeed(false);
    await state.applyFilter("video");
    expect(feedPages().at(-1)).toEqual([
      ["fetch", "posts"],
      ["post_order", "1"],
      ["filter_by", "video"],
    ]);
    // Closed first, so that the later check proves the refresh itself brought the card back.
    state.greetController.closeWidget();
    await state._handleRefresh();
    expect(feedPages().at(-1)).toEqual([
      ["fetch", "posts"],
      ["post_order", "1"],
      ["filter_by", "all"],
    ]);
    expect(state.greetController.cardShown).toBe(true);
    expect(state.postController.filterBy).toBe("video");
    const pages = feedPages().length;
    scroller.moveTo(scroller.scrollHeight - scroller.clientHeight);
    await expect.poll(() => feedPages().length).toBe(pages + 1);
    // The slice drops "fetch" and the cursor. The refresh sent "all" without touching filterBy, so
    // the next page goes back to "video".
    expect(feedPages().at(-1)!.slice(2)).toEqual([
      ["post_order", "1"],
      ["filter_by", "video"],
    ]);
  });

  it("moves the filter highlight only once the filtered page has come", async () => {
    const { state } = await homeTab();
    // Kept without awaiting: applyFilter writes filterBy only after its load, so the check on the
    // next line still sees the old value.
    const done = state.applyFilter("photos");
    expect(state.postController.filterBy).toBe("all");
    await done;
    expect(state.postController.filterBy).toBe("photos");
  });

  it.each([
    [true, "0"],
    [false, "1"],
  ])("filters a hashtag feed by the chosen tab (for you: %s)", async (forYou, postOrder) => {
    const { state } = await homeTab();
    // Chooses the tab directly, since selectFeed would also clear the hashtag and start a feed
    // load of its own.
    state.homeController.select(forYou ? "forYou" : "following");
    runInAction(() => (state.navigationController.hashTag = "padel"));
    await state.applyFilter("maps");
    expect(hashtagPages().at(-1)).toEqual([
      ["hashtag", "padel"],
      ["post_order", postOrder],
      ["filter_by", "maps"],
    ]);
  });

  it("a feed tab clears the hashtag and asks its own first page; after photos, for you still sends all", async () => {
    const { state } = await homeTab();
    await state.applyFilter("photos");
    runInAction(() => (state.navigationController.hashTag = "padel"));
    const pages = feedPages().length;
    state.selectFeed(true);
    expect(state.navigationController.hashTag).toBe("");
    await expect.poll(() => feedPages().length).toBe(pages + 1);
    expect(feedPages().at(-1)).toEqual([
      ["fetch", "posts"],
      ["post_order", "0"],
      ["filter_by", "all"],
    ]);
    // selectFeed never writes filterBy, so the highlight stays on photos although the request
    // asked for all.
    expect(state.postController.filterBy).toBe("photos");
  });

  it("the tab bar's home item reloads the for-you feed even while following is chosen", async () => {
    const { state } = await homeTab();
    state.selectFeed(false);
    runInAction(() => (state.navigationController.hashTag = "padel"));
    // The following feed's own request must be in before pages are counted, or it could pass for
    // the reload.
    await expect.poll(() => state.postController.feedLoad.isLoading).toBe(false);
    const pages = feedPages().length;
    state.navigationController.changeScreenIndex(0);
    await expect.poll(() => feedPages().length).toBe(pages + 1);
    // Following would send 1, so a 0 shows that the reload ignores the chosen tab.
    expect(feedPages().at(-1)!.slice(1, 2)).toEqual([["post_order", "0"]]);
    expect(state.postController.noMorePosts).toBe(false);
  });

  it("resets the composer's privacy before the composer opens, but not the activity kind", async () => {
    const { state } = await homeTab();
    // Values other than the defaults, so that each reset can be seen.
    runInAction(() => {
      state.postController.privacyLabel = "Only Me";
      state.postController.privacyValue = 3;
      state.postController.feelingType = "playing";
      state.postController.locationFieldShown = true;
    });
    const open = spyOnOpen();
    // openAddPost looks the picker up in the registry, so the spy has to sit on that same
    // registered instance.
    const resetPickedMedia = vi.spyOn(find(ImageVideoPickerController), "resetPickedMedia");
    state.openAddPost();
    expect(open).toHaveBeenCalledExactlyOnceWith("addPost");
    expect(resetPickedMedia).toHaveBeenCalledOnce();
    expect(state.postController.privacyLabel).toBe("Everyone");
    expect(state.postController.privacyValue).toBe(0);
    expect(state.postController.locationFieldShown).toBe(false);
    // The activity kind survives openAddPost, and the repost screen reads the same field when it
    // decides whether sending is enabled.
    expect(state.postController.feelingType).toBe("playing");
  });
});
