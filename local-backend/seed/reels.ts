// Seed reels: short test-pattern videos by several members.
export interface SeedReel {
  id: string;
  post_id: string;
  user_id: string;
  postText: string;
  /** path on this backend */
  postFile: string;
  videoTitle: string;
  views: number;
  likes: number;
  comments: number;
  shares: number;
  /** member ids who liked it */
  likedBy: Set<string>;
}

const reel = (
  n: number,
  user_id: string,
  video: "pattern-a" | "pattern-b",
  videoTitle: string,
  views: number,
  likes: number,
  likedBy: string[] = [],
): SeedReel => ({
  id: String(500 + n),
  post_id: String(900 + n),
  user_id,
  postText: videoTitle,
  postFile: `media/reels/${video}.mp4`,
  videoTitle,
  views,
  likes,
  comments: n % 3,
  shares: n % 2,
  likedBy: new Set(likedBy),
});

export function seedReels(): SeedReel[] {
  return [
    reel(1, "2", "pattern-a", "Rondo drill, two touches max", 1204, 87, ["1"]),
    reel(2, "3", "pattern-b", "Kettlebell swing: hinge, don't squat", 860, 45),
    reel(3, "4", "pattern-a", "Descending the Col at 60 km/h", 3120, 230),
    reel(4, "5", "pattern-b", "Breathing every three strokes", 410, 19),
    reel(5, "6", "pattern-a", "Friday pick-up game highlights", 2250, 140, ["1"]),
    reel(6, "1", "pattern-b", "Padel bandeja in slow motion", 530, 38),
    reel(7, "2", "pattern-a", "Goalkeeper reaction training", 980, 61),
  ];
}
