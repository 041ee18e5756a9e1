// The story screens as the story strip opens them; loaded together on first use.
import { push } from "../../platform/navigator";
import type { StoryModel } from "../model/story_model";
import { AddStoryScreen } from "./add_story_screen";
import { MuteViewStatusScreen, ViewStatusScreen } from "./view_status_screen";

export function openAddStory(): void {
  void push(<AddStoryScreen />);
}

export function openViewer(stories: StoryModel[], initialIndex: number, muted: boolean): void {
  const Screen = muted ? MuteViewStatusScreen : ViewStatusScreen;
  void push(<Screen stories={stories} initialIndex={initialIndex} />);
}
