// The story screens, which the home tab's story strip opens; they load on first use, outside the
// start bundle.
import { put } from "../../platform/registry";
import { VideoController } from "../controller/video_controller";
import type { StoryModel } from "../model/story_model";

const screens = () => import("./story_screens");

export const storyHooks = {
  /** Registers (find-or-create) the story preview's controller; it loads nothing yet. */
  registerPreviewController: (): void => void put(VideoController, () => new VideoController()),
  openAddStory: (): void => void screens().then((m) => m.openAddStory()),
  /** Opens the viewer (the muted-story viewer when `muted`) at `initialIndex` of `stories`. */
  openViewer: (stories: StoryModel[], initialIndex: number, muted: boolean): void =>
    void screens().then((m) => m.openViewer(stories, initialIndex, muted)),
};
