// The posts of members' timelines: enough for member 2 to page twice, with pinned posts.
export interface SeedTimelinePost {
  id: string;
  user_id: string;
  text: string;
  postFile: string;
  postMap: string;
  pinned: boolean;
  time: number;
}

const LINES = [
  "Morning session done: 8 x 400 m at threshold.",
  "Who is in for five-a-side on Thursday?",
  "New drill for first touch, video below.",
  "Recovery day: mobility and a long walk.",
  "Match report: 2-1 win after a late header.",
  "Track at sunset, nothing better.",
  "Hill repeats are the honest kind of training.",
  "Stretch before, stretch after. Every time.",
];

export function seedTimelinePosts(): SeedTimelinePost[] {
  const posts: SeedTimelinePost[] = [];
  const start = 1766300000;
  let id = 500;
  // The id counter is shared by all calls, so ids run from 501 to 530 across members and the order
  // of the calls below decides who gets the newest posts. Pinning takes a member's first, and so
  // oldest, posts.
  const add = (user_id: string, count: number, pinned = 0) => {
    for (let i = 0; i < count; i++) {
      id += 1;
      const kind = i % 4;
      // Both id and i grow by one per post, so the text index moves by two: member 2 starts at 501
      // % 8 = 5, then 7, 1, 3.
      posts.push({
        id: String(id),
        user_id,
        text: LINES[(id + i) % LINES.length],
        postFile: kind === 1 ? `media/posts/clip-${id}.mp4` : kind === 2 ? `media/posts/photo-${id}.jpg` : "",
        postMap: kind === 3 ? "Riverside Park, Amman" : "",
        pinned: i < pinned,
        time: start + id * 600,
      });
    }
  };
  add("2", 16, 2);
  add("3", 6, 1);
  add("1", 5, 1);
  add("5", 3);
  return posts;
}
