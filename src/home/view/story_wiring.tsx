// The stories feature fills in the hooks through which the home tab's story strip reaches it. The
// screens load on first use, outside the start bundle.
import { push } from "../../platform/navigator";
import type { StoryModel } from "../model/story_model";
import { storyHooks } from "./story_hooks";

export function wireStories(): void {
  Object.assign(storyHooks, {
    openAddStory: async () => {
      const { AddStoryScreen } = await import("./add_story_screen");
      void push(<AddStoryScreen />);
    },
    openViewer: async (stories: StoryModel[], initialIndex: number, muted: boolean) => {
      const { MuteViewStatusScreen, ViewStatusScreen } = await import("./view_status_screen");
      const Screen = muted ? MuteViewStatusScreen : ViewStatusScreen;
      void push(<Screen stories={stories} initialIndex={initialIndex} />);
    },
  });
}
