// Seed stories: a few members with picture and video items; the demo member has muted two owners.
export interface SeedStory {
  id: string;
  user_id: string;
  /** path on this backend */
  thumbnail: string;
  video?: string;
  description: string;
  time_text: string;
  /** member ids who saw it */
  viewers: Set<string>;
}

const story = (
  id: string,
  user_id: string,
  picture: string,
  description: string,
  time_text: string,
  viewers: string[] = [],
  video?: string,
): SeedStory => ({
  id,
  user_id,
  thumbnail: `media/stories/${picture}.png`,
  video: video && `media/reels/${video}.mp4`,
  description,
  time_text,
  viewers: new Set(viewers),
});

export function seedStories(): { items: SeedStory[]; mutes: Set<string> } {
  return {
    items: [
      story("11", "3", "court", "Mobility flow before the gym", "2 hours ago", ["1"]),
      story("12", "1", "track", "Morning intervals done", "1 hour ago", ["2", "4"]),
      story("13", "1", "road", "Hill repeats tomorrow?", "40 minutes ago", ["2"]),
      story("14", "2", "pitch", "Match day at Riverside", "3 hours ago", [], "pattern-a"),
      story("15", "4", "road", "", "5 hours ago"),
      story("16", "5", "pool", "Lake swim, 2 km", "6 hours ago"),
      story("17", "2", "pitch", "Second half tactics", "2 hours ago"),
    ],
    mutes: new Set(["1:3", "1:5"]),
  };
}
