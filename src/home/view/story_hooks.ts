// The story screens and the story preview's controller belong to the stories feature; the home
// tab reaches them through these hooks, which that feature fills in.
import { log } from "../../platform/log";
import type { StoryModel } from "../model/story_model";

export const storyHooks = {
  /** Registers (find-or-create) the story preview's controller. */
  registerPreviewController: (): void => {},
  openAddStory: (): void => log.info("stories: composer not available yet"),
  /** Opens the viewer (the muted-story viewer when `muted`) at `initialIndex` of `stories`. */
  openViewer: (stories: StoryModel[], initialIndex: number, muted: boolean): void =>
    log.info("stories: viewer not available yet", { initialIndex, muted, groups: stories.length }),
};
