// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { pageNavigator } from "../../platform/navigator";
import { NavigatorHost } from "../../platform/navigator_host";
import { put } from "../../platform/registry";
import { fakeMediaElements } from "../../testing/media_elements";
import { signedInAs } from "../../home/utils/widget/card_fixture";
import { ReelsController } from "../../common/controller/reels_controller";
import { reelsTab } from "../controller/reels_tab_state";
import { Reel } from "../../common/model/reel";
import { VideoScreen } from "./video_screen";

// Runs the reels tab inside a real navigator host, with loads that finish only when a case says
// so. heldReels replaces the controller's load with one that queues, and land lets the oldest
// waiting batch in, which makes the moments before, during and after a load testable. The first
// group checks what is drawn, marked seen and fetched next; the second holds back a comment load
// and checks whether the sheet still opens. The media elements are faked first because reel pages
// mount a player.
fakeMediaElements();
afterEach(() => {
  // Unmounting comes before the restore, so whatever the screens do while they unmount still meets
  // the mocks.
  cleanup();
  vi.restoreAllMocks();
});

const reel = (postId: string) =>
  Reel.fromJson({ post_id: postId, postFile: `r/${postId}.mp4`, is_liked: false, publisher: null });

/** A reels controller whose loads wait until the test lands them, one batch each. */
function heldReels(startBatch: string[]) {
  signedInAs("1");
  // One entry per load in progress, oldest first; taking an entry and calling it with post ids
  // finishes that load.
  const landings: Array<(batch: string[]) => void> = [];
  // Placed on the prototype before the controller is built, because building it already starts a
  // load. A plain function is used so that "this" is the controller.
  const fetchPost = vi.spyOn(ReelsController.prototype, "fetchPost").mockImplementation(function (
    this: ReelsController,
  ) {
    // Goes through the controller's real batchLoad, so its loading state behaves as in use. The
    // held promise yields a function that replaces the reels, not the reels themselves.
    const landed = this.batchLoad.run(
      () =>
        new Promise<() => void>((resolve) =>
          landings.push((batch) => resolve(() => this.reels.replace(batch.map(reel)))),
        ),
    );
    return landed.then(() => {});
  });
  const reels = put(ReelsController, () => new ReelsController());
  // the start's own load has landed before the tab opens
  landings.shift()!(startBatch);
  // Forgets the start's call but keeps the held implementation, so the load of the tab's visit
  // counts as call 1 in the cases below.
  fetchPost.mockClear();
  const tab = reelsTab(reels);
  const seen = vi.spyOn(tab, "markReelAsSeen").mockResolvedValue();
  // Needs a load that is waiting, otherwise the queue is empty and the call throws. The async act
  // lets the promise chain and the redraw finish before the case goes on.
  const land = async (batch: string[]) => act(async () => landings.shift()!(batch));
  return { reels, tab, fetchPost, seen, land };
}

const seenIds = (seen: { mock: { calls: unknown[][] } }) => seen.mock.calls.map(([id]) => id);

/**
 * jsdom gives every element a height of 0, so the page height is set by hand; with 800, a
 * scrollTop of 800 is the second page.
 */
function pagerOf(height = 800) {
  const pager = screen.getByTestId("reels-pager");
  Object.defineProperty(pager, "clientHeight", { configurable: true, value: height });
  return pager;
}

/**
 * A negative dy is a finger moving up, towards the next reel: -120 ends at 280. The end point goes
 * in changedTouches, since a lifted finger is no longer among the touches. A dy of 0 is a tap.
 */
function drag(element: Element, dy: number) {
  fireEvent.touchStart(element, { touches: [{ clientX: 100, clientY: 400 }] });
  fireEvent.touchEnd(element, { changedTouches: [{ clientX: 100, clientY: 400 + dy }] });
}

describe("reels tab", () => {
  it("shows its spinner, not the batch from before, until its own load lands; only drawn reels are seen", async () => {
    const { seen, land } = heldReels(["1", "2", "3"]);
    pageNavigator().setHome(<VideoScreen />);
    render(<NavigatorHost />);
    expect(screen.queryByTestId("reels-pager")).toBeNull();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await land(["4", "5", "6"]);
    expect(screen.getByTestId("reels-pager")).toBeInTheDocument();
    // Reels 1 to 3 were in the list before the visit and never count as seen, and 5 and 6 have not
    // come into view.
    expect(seenIds(seen)).toEqual(["4"]);
  });

  it("a batch of one asks for the next when a drag comes to rest on it; a tap does not", async () => {
    const { fetchPost, land } = heldReels([]);
    pageNavigator().setHome(<VideoScreen />);
    render(<NavigatorHost />);
    await land(["7"]);
    drag(pagerOf(), 0);
    // The one call is the visit's own load, so the tap added none.
    expect(fetchPost).toHaveBeenCalledTimes(1);
    drag(pagerOf(), -120);
    expect(fetchPost).toHaveBeenCalledTimes(2);
  });

  it("a longer batch asks for the next when its scrolling ends on the last reel only", async () => {
    const { fetchPost, land } = heldReels([]);
    pageNavigator().setHome(<VideoScreen />);
    render(<NavigatorHost />);
    await land(["4", "5"]);
    const pager = pagerOf();
    // Page 0 of two is not the last index, 1, so the count stays at 1; at 800 / 800 = 1 it is, and
    // the next batch is asked for.
    pager.scrollTop = 0;
    fireEvent(pager, new Event("scrollend"));
    expect(fetchPost).toHaveBeenCalledTimes(1);
    pager.scrollTop = 800;
    fireEvent(pager, new Event("scrollend"));
    expect(fetchPost).toHaveBeenCalledTimes(2);
  });

  it("a reel that lands while a page covers the tab is marked seen once the tab shows again", async () => {
    const { seen, land } = heldReels([]);
    const nav = pageNavigator();
    nav.setHome(<VideoScreen />);
    render(<NavigatorHost />);
    act(() => void nav.push(<p>profile</p>));
    await land(["4", "5"]);
    // The pager holds back the index of a page that appears while covered and reports it when the
    // tab is shown again, which the step back brings about.
    expect(seen).not.toHaveBeenCalled();
    act(() => void nav.back());
    expect(seenIds(seen)).toEqual(["4"]);
  });
});

describe("reel comment sheet opening", () => {
  /** The reels tab in a shell whose other tab the test can switch to. */
  function Shell() {
    // Switching to "home" unmounts the reels tab altogether, unlike a pushed page, which only
    // covers it.
    const [tab, setTab] = useState<"reels" | "home">("reels");
    return (
      <>
        <button type="button" onClick={() => setTab("home")}>
          home tab
        </button>
        {tab === "reels" ? <VideoScreen /> : <p>home</p>}
      </>
    );
  }

  // Stops between the tap on the comments button and the end of the comment load, so a case can
  // move the member elsewhere in that gap. A batch has to land first, as the button belongs to a
  // reel page.
  async function tapComments() {
    const held = heldReels([]);
    // Does nothing until the tap calls the mock, which puts the real resolver here; finishLoad
    // looks it up when called and so gets that one.
    let loaded: () => void = () => {};
    vi.spyOn(held.tab, "getReelsComments").mockImplementation(
      () => new Promise<boolean>((resolve) => (loaded = () => resolve(true))),
    );
    const nav = pageNavigator();
    nav.setHome(<Shell />);
    render(<NavigatorHost />);
    await held.land(["4"]);
    fireEvent.click(screen.getByTestId("reel-comments"));
    return { nav, finishLoad: () => act(async () => loaded()) };
  }

  // Each row holds the case name, what the member does while the comments load, and whether the
  // sheet should then be open.
  it.each([
    ["opens when the tab is still on top", () => {}, true],
    [
      "stays shut when the member went to another tab",
      () => fireEvent.click(screen.getByText("home tab")),
      false,
    ],
    [
      "stays shut when a page was opened over the tab",
      () => void pageNavigator().push(<p>profile</p>),
      false,
    ],
  ])("%s", async (_case, meanwhile, opens) => {
    const { finishLoad } = await tapComments();
    act(() => meanwhile());
    await finishLoad();
    expect(screen.queryByTestId("reel-comment-sheet") !== null).toBe(opens);
  });
});
