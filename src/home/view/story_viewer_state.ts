// The story viewers' state: the shown page (one member's group) and item, the 10-second item timer
// and every step, tap, hold, menu choice and deletion that moves them.
import { action, makeObservable, observable, runInAction } from "mobx";
import { log } from "../../platform/log";
import type { StatusController } from "../controller/status_controller";
import { idListText } from "../controller/status_controller";
import type { StoryModel } from "../model/story_model";

export const STORY_ITEM_MS = 10_000;
export const PAGE_MOVE_MS = 300;

/** running: the item's progress grows; stopped: it holds where it is; completed: it reached the end. */
export type TimerStatus = "running" | "stopped" | "completed";

export class StoryViewerState {
  page: number;
  currentIndex = 0;
  isPaused = false;
  timer: TimerStatus = "stopped";
  /** Grows at each reset: the progress starts again from 0. */
  timerEpoch = 0;
  /** Grows when a deletion changes the groups, which are plain lists: readers draw again. */
  revision = 0;

  constructor(
    /** Every group the strip shows; deleting changes it in place. */
    readonly stories: StoryModel[],
    /** Whether a group is one of this viewer's pages (the muted viewer shows the muted ones). */
    private readonly onPages: (group: StoryModel) => boolean,
    initialPage: number,
    private readonly status: StatusController,
    /** Closes the viewer once no page is left. */
    private readonly close: () => void,
  ) {
    this.page = Math.max(0, initialPage);
    makeObservable<StoryViewerState, "changeTo">(this, {
      page: observable,
      currentIndex: observable,
      isPaused: observable,
      timer: observable,
      timerEpoch: observable,
      revision: observable,
      startAnimation: action,
      open: action,
      stopTimer: action,
      resetTimer: action,
      timerCompleted: action,
      handleStoryCompletion: action,
      onTap: action,
      pauseStory: action,
      resumeStory: action,
      moveToNextStory: action,
      pageChanged: action,
      changeTo: action,
    });
  }

  /** The page list, taken afresh at every read. */
  get pages(): StoryModel[] {
    void this.revision;
    return this.stories.filter(this.onPages);
  }

  get group(): StoryModel | undefined {
    const pages = this.pages;
    return pages[Math.min(this.page, pages.length - 1)];
  }

  get itemCount(): number {
    return this.group?.thumbnails.length ?? 0;
  }

  /** The viewer opens: the first item's timer starts and its group is marked seen. */
  open(): void {
    this.restart();
    this.markShownSeen();
  }

  /** Marks every item of the shown group seen; nothing waits for it. */
  private markShownSeen(): void {
    const group = this.group;
    if (group) void this.status.seenStatus(idListText(group.ids));
  }

  startAnimation(): void {
    if (this.timer !== "stopped") this.timer = "stopped";
    if (!this.isPaused) this.timer = "running";
  }

  stopTimer(): void {
    if (this.timer === "running") this.timer = "stopped";
  }

  resetTimer(): void {
    this.timerEpoch++;
    this.timer = "stopped";
  }

  timerCompleted(): void {
    this.timer = "completed";
    this.handleStoryCompletion("forward");
  }

  handleStoryCompletion(direction: "forward" | "back"): void {
    const count = this.itemCount;
    if (direction === "forward") {
      if (this.currentIndex + 1 < count) {
        this.currentIndex++;
        this.restart();
        return;
      }
      this.changeTo(this.page + 1, 0, true);
      return;
    }
    if (this.currentIndex - 1 >= 0) {
      this.currentIndex--;
      this.restart();
      return;
    }
    if (this.pages.length > 1) this.changeTo(this.page - 1, 0, true);
    else this.changeTo(this.page, Math.max(0, count - 1), true);
  }

  /** A tap anywhere no control takes: after a stop it only resumes, else it steps by its side. */
  onTap(x: number, width: number): void {
    if (this.timer === "stopped") {
      this.startAnimation();
      return;
    }
    this.stopTimer();
    this.handleStoryCompletion(x < width / 2 ? "back" : "forward");
  }

  pauseStory(): void {
    if (this.isPaused) return;
    this.isPaused = true;
    this.stopTimer();
  }

  resumeStory(): void {
    if (!this.isPaused) return;
    this.isPaused = false;
    this.startAnimation();
  }

  /** After unfollowing or muting: the next page's group from its first item. */
  moveToNextStory(): void {
    this.changeTo(this.page + 1, 0, true);
  }

  /** A swipe to another page. */
  pageChanged(page: number): void {
    this.changeTo(page, 0, false);
  }

  unfollowShown(): void {
    const group = this.group;
    if (!group) return;
    void this.status.followUnfollowUser(group.userId);
    this.moveToNextStory();
  }

  muteShown(type: "mute" | "unmute"): void {
    const group = this.group;
    if (!group) return;
    void this.status.muteStatus(group.userId, type);
    this.moveToNextStory();
    void this.status.fetchStories();
  }

  /** The view count's tap: loads the shown item's viewers, then opens or closes their panel. */
  async toggleViewers(token: string): Promise<void> {
    const id = this.group?.ids[this.currentIndex];
    if (id === undefined) return;
    await this.status.fetchSeenStoriesUsers(token, id);
    runInAction(() => {
      this.status.viewersShown = !this.status.viewersShown;
      if (this.status.viewersShown) this.stopTimer();
      else this.startAnimation();
    });
  }

  /** Deletes the shown item; the viewer drops it only when the backend did. */
  async deleteShown(): Promise<void> {
    const group = this.group;
    if (!group || this.currentIndex >= group.ids.length) return;
    const index = this.currentIndex;
    const video = group.videos[index];
    const id = video && video.isVideo ? video.id : group.ids[index]!;
    try {
      const deleted = await this.status.deleteStatus(id);
      runInAction(() => {
        const page = this.page;
        if (deleted) this.dropItem(group, index);
        this.restart();
        this.markShownSeen();
        if (this.page !== page) this.markShownSeen();
      });
    } catch (error) {
      log.warn("story delete: viewer", error);
    }
  }

  private dropItem(group: StoryModel, index: number): void {
    this.revision++;
    for (const items of [
      group.thumbnails,
      group.descriptions,
      group.videos,
      group.ids,
      group.viewCounts,
      group.time,
    ])
      (items as unknown[]).splice(index, 1);
    if (group.ids.length > 0) return;
    this.stories.splice(this.stories.indexOf(group), 1);
    const left = this.pages.length;
    if (left === 0) this.close();
    else this.page = Math.min(this.page, left - 1);
  }

  private restart(): void {
    this.resetTimer();
    this.startAnimation();
  }

  /**
   * Shows `index` of the group on `page`; the pages form a ring both ways. A step (not a swipe)
   * marks the group it goes to, and a change of page marks the new page's group: a step to
   * another group sends two marks.
   */
  private changeTo(page: number, index: number, step: boolean): void {
    const count = this.pages.length;
    const from = this.page;
    if (count > 0) this.page = ((page % count) + count) % count;
    this.currentIndex = index;
    runInAction(() => (this.status.viewersShown = false));
    this.restart();
    if (step) this.markShownSeen();
    if (this.page !== from) this.markShownSeen();
  }
}
