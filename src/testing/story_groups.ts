// A member's story group for tests: one picture item per id, its text "text <id>".
import { StoryModel, Video } from "../home/model/story_model";

export const storyGroup = (userId: string, ids: string[], isMuted = false, viewCount = 0) =>
  new StoryModel(
    userId,
    `user${userId}`,
    "a.svg",
    ids.map((id) => `${id}.svg`),
    ids.map((id) => `text ${id}`),
    ids.map((id) => new Video(id, "")),
    [...ids],
    ids.map(() => viewCount),
    ids.map(() => "1h"),
    isMuted,
  );
