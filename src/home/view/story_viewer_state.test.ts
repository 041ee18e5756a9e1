/*
 * Drives StoryViewerState without rendering anything: a helper builds it over plain story groups
 * and a stubbed status controller, and the tests call its taps, swipes, menu choices and deletions
 * directly. They compare the shown owner and item index, and the calls the stub recorded. The
 * helper starts the timer but does not open the viewer, so the opening seen mark appears only
 * where a test calls open itself. No test waits for the item time; timerCompleted is called in its
 * place.
 */
import { describe, expect, it, vi } from "vitest";
import type { StatusController } from "../controller/status_controller";
import { StoryModel, Video } from "../model/story_model";
import { storyGroup } from "../../testing/story_groups";
import { StoryViewerState } from "./story_viewer_state";

const group = storyGroup;

/**
 * initialPage counts among the groups that pass the muted filter, not among all stories. deleted
 * is the answer deleteStatus gives, so false plays a refusal.
 */
function viewer(stories: StoryModel[], initialPage = 0, { deleted = true, muted = false } = {}) {
  // viewersShown starts true so that a test can see it cleared. The stubbed methods only record
  // their calls and change no group, so a muted owner stays among the pages.
  const status = {
    viewersShown: true,
    seenStatus: vi.fn(async (_ids: string) => {}),
    deleteStatus: vi.fn(async () => deleted),
    followUnfollowUser: vi.fn(async () => {}),
    muteStatus: vi.fn(async () => {}),
    fetchStories: vi.fn(async () => {}),
    fetchSeenStoriesUsers: vi.fn(async () => {}),
  };
  const close = vi.fn();
  const state = new StoryViewerState(
    stories,
    (g) => g.isMuted === muted,
    initialPage,
    status as unknown as StatusController,
    close,
  );
  // A new state is stopped, and a tap on a stopped timer only resumes it. Starting it here makes a
  // test's first tap a step.
  state.startAnimation();
  return { state, status, close };
}

const at = (state: StoryViewerState) => [state.group?.userId, state.currentIndex];

describe("story viewer steps", () => {
  it("steps forward through items and groups as a ring, and back to the previous group's first item", () => {
    // Pages wrap by ((page % count) + count) % count. With two groups, stepping on from page 1
    // gives 2 % 2 = 0, and stepping back from page 0 gives (-1 + 2) % 2 = 1.
    const { state, status } = viewer([group("1", ["a", "b"]), group("2", ["c"])]);
    state.onTap(300, 393);
    expect(at(state)).toEqual(["1", 1]);
    state.timerCompleted();
    expect(at(state)).toEqual(["2", 0]);
    // The step inside group 1 leaves this flag alone; the change of group goes through changeTo,
    // which clears it.
    expect(status.viewersShown).toBe(false);
    state.timerCompleted();
    expect(at(state)).toEqual(["1", 0]);
    state.onTap(10, 393);
    expect(at(state)).toEqual(["2", 0]);
    state.onTap(196.5, 393); // the exact middle goes forward
    expect(at(state)).toEqual(["1", 0]);
  });

  it("with one group, a back step from its first item shows its last", () => {
    const { state } = viewer([group("1", ["a", "b", "c"])]);
    // With a single page the back step keeps the page and takes index count - 1, here 3 - 1 = 2.
    state.onTap(10, 393);
    expect(at(state)).toEqual(["1", 2]);
  });

  it("a tap after the timer was stopped only resumes it; a hold stops and resumes from where it was", () => {
    const { state } = viewer([group("1", ["a", "b"])]);
    state.stopTimer();
    const epoch = state.timerEpoch;
    state.onTap(300, 393);
    // An unchanged epoch shows that the timer was not reset, so the item's progress goes on
    // instead of starting again from 0.
    expect([state.currentIndex, state.timer, state.timerEpoch]).toEqual([0, "running", epoch]);
    state.pauseStory();
    expect([state.isPaused, state.timer]).toEqual([true, "stopped"]);
    state.resumeStory();
    expect([state.isPaused, state.timer, state.timerEpoch]).toEqual([false, "running", epoch]);
  });

  type Steps = (state: StoryViewerState) => void;
  const A = "[7, 8]";
  const B = "[9]";
  // Each row gives the steps taken after opening and the id lists expected in order; the leading A
  // is the opening mark.
  it.each<[string, Steps, string[]]>([
    ["opening marks the shown group", () => {}, [A]],
    ["a step between items of a group sends none", (s) => s.onTap(300, 393), [A]],
    [
      "a step to another group marks it twice: the step and the page change",
      (s) => [1, 2].forEach(() => s.onTap(300, 393)),
      [A, B, B],
    ],
    ["a step back before the first group marks the last one twice", (s) => s.onTap(10, 393), [A, B, B]],
    ["a swipe marks the new page's group once", (s) => s.pageChanged(1), [A, B]],
    ["a group shown again is marked again", (s) => [1, 0].forEach((p) => s.pageChanged(p)), [A, B, A]],
    ["moving on after unfollowing marks twice", (s) => s.unfollowShown(), [A, B, B]],
  ])("seen marks: %s", (_case, steps, marks) => {
    const { state, status } = viewer([group("1", ["7", "8"]), group("2", ["9"])]);
    state.open();
    steps(state);
    expect(status.seenStatus.mock.calls.map(([ids]) => ids)).toEqual(marks);
  });

  it("with one group, the step past its last item starts it again with one mark", () => {
    const { state, status } = viewer([group("1", ["7"])]);
    state.open();
    state.timerCompleted();
    // The step asks for page 1, which wraps to 1 % 1 = 0. The page number has not changed, so only
    // the step's own mark is added.
    expect(status.seenStatus.mock.calls).toEqual([["[7]"], ["[7]"]]);
  });

  it("the muted viewer pages through the muted groups only, opening on the tapped one", () => {
    const stories = [group("1", ["a"]), group("2", ["b"], true), group("3", ["c"], true)];
    // The muted pages are groups 2 and 3, so page 1 is group 3 although its index in stories is 2.
    const { state } = viewer(stories, 1, { muted: true });
    expect(at(state)).toEqual(["3", 0]);
    state.timerCompleted();
    expect(at(state)).toEqual(["2", 0]);
  });

  it("muting and unfollowing act on the shown owner and move to the next group", () => {
    const { state, status } = viewer([group("1", ["a"]), group("2", ["b"])]);
    state.muteShown("mute");
    expect(status.muteStatus).toHaveBeenCalledWith("1", "mute");
    expect(status.fetchStories).toHaveBeenCalled();
    expect(at(state)).toEqual(["2", 0]);
    state.unfollowShown();
    expect(status.followUnfollowUser).toHaveBeenCalledWith("2");
    expect(at(state)).toEqual(["1", 0]);
  });
});

describe("story deletion", () => {
  it("drops the item only when the backend deleted it; the same index shows the next item", async () => {
    const refused = viewer([group("1", ["a", "b"])], 0, { deleted: false });
    await refused.state.deleteShown();
    expect(refused.state.group!.ids).toEqual(["a", "b"]);

    const { state, status } = viewer([group("1", ["a", "b"])]);
    await state.deleteShown();
    expect(status.deleteStatus).toHaveBeenCalledWith("a");
    // This viewer was not opened, so the one mark comes from the deletion, sent after the item was
    // dropped.
    expect(status.seenStatus.mock.calls).toEqual([["[b]"]]);
    expect(state.group!.ids).toEqual(["b"]);
    expect(state.group!.descriptions).toEqual(["text b"]);
    expect(state.currentIndex).toBe(0);
  });

  it("sends a video item's own id, and an index past the end after the last item goes on without throwing", async () => {
    const own = group("1", ["a", "b"]);
    own.videos[1] = new Video("b", "clip.mp4");
    const { state, status } = viewer([own, group("2", ["c"])]);
    state.onTap(300, 393);
    await state.deleteShown();
    expect(status.deleteStatus).toHaveBeenCalledWith("b");
    // The index stays at 1 while one item is left, so the next deletion returns before it reaches
    // the backend.
    expect([state.currentIndex, state.itemCount]).toEqual([1, 1]);
    await state.deleteShown();
    expect(status.deleteStatus).toHaveBeenCalledTimes(1);
    state.timerCompleted();
    expect(at(state)).toEqual(["2", 0]);
  });

  it("removes an emptied group, moving to the last page when needed, and closes after the last group", async () => {
    const stories = [group("1", ["a"]), group("2", ["b"])];
    const { state, status, close } = viewer(stories, 1);
    await state.deleteShown();
    expect(stories.map((g) => g.userId)).toEqual(["1"]);
    // Page 1 is cut to the last one left, min(1, 1 - 1) = 0.
    expect(at(state)).toEqual(["1", 0]);
    // the shown group, and again for the change of page
    expect(status.seenStatus.mock.calls).toEqual([["[a]"], ["[a]"]]);
    expect(close).not.toHaveBeenCalled();
    await state.deleteShown();
    expect(stories).toHaveLength(0);
    expect(state.group).toBeUndefined();
    expect(close).toHaveBeenCalledTimes(1);
    // With no pages left, changeTo skips the wrap, where % 0 would give NaN.
    expect(() => state.timerCompleted()).not.toThrow();
  });
});
