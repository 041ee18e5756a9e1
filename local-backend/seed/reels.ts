// Seed reels: short test-pattern videos by several members. A reel is a post of its own kind, so
// likes, comments, saves, hides, reports and deletion go through the post endpoints.
import { newPost, type SeedComment, type SeedPost } from "./posts";

/** Reel post ids start here, clear of the ordinary posts' ids. */
const FIRST_REEL_ID = 9001;
const HOUR = 3600;

const REELS: Array<
  [author: string, video: "pattern-a" | "pattern-b", title: string, views: number, likes: string[]]
> = [
  ["2", "pattern-a", "Rondo drill, two touches max", 1204, ["1", "3", "4", "5"]],
  ["3", "pattern-b", "Kettlebell swing: hinge, don't squat", 860, ["2", "6"]],
  ["4", "pattern-a", "Descending the Col at 60 km/h", 3120, ["2", "3", "5", "6"]],
  ["5", "pattern-b", "Breathing every three strokes", 410, []],
  ["6", "pattern-a", "Friday pick-up game highlights", 2250, ["1", "2", "3"]],
  ["1", "pattern-b", "Padel bandeja in slow motion", 530, ["2", "4"]],
  ["2", "pattern-a", "Goalkeeper reaction training", 980, ["3", "5", "6"]],
];

export function seedReelPosts(now = Math.floor(Date.now() / 1000)): SeedPost[] {
  return REELS.map(([author, video, title, views, likes], n) => ({
    ...newPost(
      FIRST_REEL_ID + n,
      author,
      { text: title, file: `media/reels/${video}.mp4`, likes },
      now - (n + 2) * HOUR,
    ),
    shares: n % 3,
    reel: { title, views, viewedBy: new Set<string>() },
  }));
}

const THREADS: Array<[author: string, text: string, replies: Array<[string, string]>]> = [
  [
    "3",
    "That first touch is unreal",
    [
      ["2", "Hours of wall passes"],
      ["4", "Teach me!"],
      ["1", "Same drill Monday?"],
    ],
  ],
  ["1", "Saving this for practice", []],
  ["5", "How long is each round?", [["2", "Two minutes, then swap"]]],
  ["6", "The music though 🔥", []],
];

/** Comment threads on every reel but the last, with replies whose times order the thread. */
export function seedReelComments(
  reels: readonly SeedPost[],
  firstId: number,
  now = Math.floor(Date.now() / 1000),
): SeedComment[] {
  const comments: SeedComment[] = [];
  let replyId = 1000;
  reels.slice(0, -1).forEach((reel, r) => {
    THREADS.slice(0, 4 - (r % 3)).forEach(([author, text, replies], c) => {
      const id = String(firstId + comments.length);
      comments.push({
        id,
        post_id: reel.id,
        user_id: author,
        text,
        time: now - HOUR + c * 120,
        likedBy: new Set(c === 0 ? ["1", "2"] : []),
        reportedBy: new Set(),
        replies: replies.map(([who, reply], k) => ({
          id: String(replyId++),
          comment_id: id,
          user_id: who,
          text: reply,
          time: now - HOUR + (3 - c) * 600 + k * 60,
          likedBy: new Set(k === 0 ? ["1"] : []),
          reportedBy: new Set(),
        })),
      });
    });
  });
  return comments;
}
