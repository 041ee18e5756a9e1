// The story screens as the story strip opens them; loaded together on first use.
import type { StoryModel } from "../model/story_model";
import { AddStoryScreen } from "./add_story_screen";
import { MuteViewStatusScreen, ViewStatusScreen } from "./view_status_screen";

export const addStoryPage = () => <AddStoryScreen />;

/** The viewer (the muted-story viewer when `muted`) at `initialIndex` of `stories`. */
export function storyViewerPage({
  stories,
  initialIndex,
  muted,
}: {
  stories: StoryModel[];
  initialIndex: number;
  muted: boolean;
}) {
  const Screen = muted ? MuteViewStatusScreen : ViewStatusScreen;
  return <Screen stories={stories} initialIndex={initialIndex} />;
}
