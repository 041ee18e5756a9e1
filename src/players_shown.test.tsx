// @vitest-environment jsdom
// Every player and timed view goes only while its page is on top and the window is shown.
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { pageNavigator } from "./platform/navigator";
import { NavigatorHost } from "./platform/navigator_host";
import { put, registry } from "./platform/registry";
import { ManualVisibility, setVisibilityBackend } from "./platform/visibility";
import { fakeMediaElements, opened } from "./testing/media_elements";
import { storyGroup } from "./testing/story_groups";
import { signedInAs } from "./home/utils/widget/card_fixture";
import { StatusController } from "./home/controller/status_controller";
import { Video } from "./home/model/story_model";
import { ViewStatusScreen } from "./home/view/view_status_screen";
import { AudioPlayerWidget } from "./common/utils/widget/post_card/audio_player_widget";
import { PostVideoWidget } from "./common/utils/widget/post_card/post_video_widget";
import { FlexiDemo } from "./home/utils/widget/flexi_demo";
import { VideoTitle } from "./video/utils/widget/video_title";

/**
 * Stands in for the browser's media elements; the tests read each player's paused state and
 * position from the elements it lists as loaded.
 */
const media = fakeMediaElements();
/**
 * Visibility is reported by hand: a test says what share of a player is in view, and no layout is
 * needed.
 */
const visibility = new ManualVisibility();

afterEach(() => {
  cleanup();
  // the preview's controller holds its player until the registry closes it
  registry().clear();
  vi.restoreAllMocks();
  setVisibilityBackend(undefined);
  // The property set on the document outlives a test, so a test that ended hidden would start the
  // next one hidden.
  setWindow("visible");
});

/**
 * Puts an own property on the document over the inherited getter; it is configurable so that it
 * can be set again. Changing it announces nothing by itself, so the event is sent by hand, inside
 * act so that React has settled before the next assertion.
 */
function setWindow(state: DocumentVisibilityState) {
  Object.defineProperty(document, "visibilityState", { configurable: true, value: state });
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

/**
 * Looks the element up at the time of the call, so a test must keep the result before another page
 * loads a player of its own.
 */
const lastElement = () => media.loaded.at(-1)!;

/**
 * Opens a group of two items at the first, which is given the video. Marking a story as seen is
 * stubbed, so playing it does not depend on that call.
 */
function storyWithVideo() {
  signedInAs("1");
  const status = put(StatusController, () => new StatusController());
  vi.spyOn(status, "seenStatus").mockResolvedValue();
  const group = storyGroup("2", ["7", "8"]);
  group.videos[0] = new Video("7", "http://media/story.mp4");
  return <ViewStatusScreen stories={[group]} initialIndex={0} />;
}

/** Each player on its page, and what makes it play there. */
const players: Array<[string, () => ReactElement, () => Promise<void>]> = [
  [
    "a feed video",
    () => <PostVideoWidget videoUrl="http://media/clip.mp4" index={0} />,
    async () => {
      opened(lastElement(), 30);
      await screen.findByTestId("post-video");
      // Until the player is observed there is nothing to report on, so the report waits for the
      // one observer. 0.9 then counts as enough in view to play.
      await vi.waitFor(() => expect(visibility.observed).toBe(1));
      act(() => visibility.reportAll(0.9));
    },
  ],
  [
    "a feed audio",
    () => <AudioPlayerWidget audioUrl="http://media/a.mp3" index={0} />,
    async () => act(() => visibility.reportAll(0.9)),
  ],
  ["a story video", storyWithVideo, async () => {}],
  ["a reel", () => <VideoTitle index={0} videoUrl="http://media/reel.mp4" active />, async () => {}],
  [
    "the story composer's preview",
    () => <FlexiDemo videoPath="http://media/picked.mp4" />,
    async () => {
      // The element appears some time after the first render; without the wait there would be no
      // last element to open.
      await vi.waitFor(() => expect(media.loaded).toHaveLength(1));
      // the controller takes the opened video in a later turn
      await act(async () => opened(lastElement(), 12));
    },
  ],
];

// Runs the same sequence for each row of the table. The rows hold functions, so a page and the
// controllers it needs are built inside the test and not while the table is read.
describe.each(players)("%s", (_name, build, start) => {
  it("holds while a page covers it or the window is hidden, and goes on when shown again", async () => {
    // Set before the page renders, so that the players find the manual reports when they mount.
    setVisibilityBackend(visibility);
    const nav = pageNavigator();
    nav.setHome(build());
    render(<NavigatorHost />);
    await start();
    // Kept for the whole test: the later checks are about this very element, not about a
    // replacement that happens to play.
    const element = lastElement();
    await vi.waitFor(() => expect(element.paused).toBe(false));
    // A mark to recognise the playback by: a player started anew would not stand at 4 at the end.
    element.currentTime = 4;

    // a sheet over the page leaves it shown
    act(() => void nav.showBottomSheet(<p>sheet</p>));
    expect(element.paused).toBe(false);
    // The sheet stays open under the cover, so going back uncovers a page that still has its
    // sheet, and the player must go on there too.
    act(() => void nav.push(<p>cover</p>));
    expect(element.paused).toBe(true);
    act(() => void nav.back());
    expect(element.paused).toBe(false);

    setWindow("hidden");
    expect(element.paused).toBe(true);
    setWindow("visible");
    expect(element.paused).toBe(false);
    // held, not started again
    expect(element.currentTime).toBe(4);
  });
});

describe("held players", () => {
  // Two players share the page. The second plays and is paused by hand, then the first comes into
  // view and plays. A third on a covering page takes over from the first. Going back must restore
  // just the first, since the second was stopped by the member and not by the cover.
  it("one the member paused stays paused on return; one a covering player took over goes on", async () => {
    setVisibilityBackend(visibility);
    const nav = pageNavigator();
    nav.setHome(
      <>
        <AudioPlayerWidget audioUrl="http://media/a.mp3" index={0} />
        <AudioPlayerWidget audioUrl="http://media/b.mp3" index={1} />
      </>,
    );
    render(<NavigatorHost />);
    const [first, second] = media.loaded;
    const [barA, barB] = screen.getAllByTestId("audio-player");
    act(() => visibility.report(barB, 0.9));
    // The second player is the one playing at this point, so the pause falls on it.
    act(() => screen.getAllByLabelText("Pause")[0]!.click());
    act(() => visibility.report(barA, 0.9));
    expect([first!.paused, second!.paused]).toEqual([false, true]);

    act(() => void nav.push(<AudioPlayerWidget audioUrl="http://media/c.mp3" index={0} />));
    // The covered page's players are still in the document, so the cover's own player is the last
    // one found.
    act(() => visibility.report(screen.getAllByTestId("audio-player").at(-1)!, 0.9));
    expect(media.loaded.at(-1)!.paused).toBe(false);
    expect(first!.paused).toBe(true);
    act(() => void nav.back());
    expect([first!.paused, second!.paused]).toEqual([false, true]);
  });

  // The item's time is a CSS animation on the progress bar, so its play state shows whether time
  // runs.
  it("the story's item time holds with its page and goes on from where it was", async () => {
    const nav = pageNavigator();
    nav.setHome(storyWithVideo());
    render(<NavigatorHost />);
    const progress = () => screen.getByTestId("story-progress").style.animationPlayState;
    expect(progress()).toBe("running");
    // The node itself is kept to compare at the end: a bar mounted anew would be another node and
    // its animation would begin from zero.
    const key = screen.getByTestId("story-progress");
    act(() => void nav.push(<p>chat</p>));
    expect(progress()).toBe("paused");
    act(() => void nav.back());
    expect(progress()).toBe("running");
    setWindow("hidden");
    expect(progress()).toBe("paused");
    setWindow("visible");
    // the same bar, not one started again
    expect(screen.getByTestId("story-progress")).toBe(key);
    expect(progress()).toBe("running");
  });
});
