// Seed posts of every kind (text, photos, album, video, audio, place, activities, reposts, quotes,
// anonymous, followers-only, only-me and subscriber-only) and comment threads with replies.
// `SEED_POSTS` (or `seedPosts(count)`) makes more posts for a measurement.
export interface Activity {
  feeling?: string;
  listening?: string;
  traveling?: string;
  watching?: string;
  playing?: string;
}

export interface SeedPost {
  /** row id and post id alike; newer posts have larger ids */
  id: string;
  user_id: string;
  text: string;
  /** one media file's path on this backend, or "" */
  file: string;
  map: string;
  privacy: string;
  activity: Activity;
  /** Unix seconds */
  time: number;
  album_name: string;
  /** image paths of a multi-image post */
  photos: string[];
  /** image paths of an album post */
  album: string[];
  comments_status: string;
  parent_id?: string;
  shares: number;
  likedBy: Set<string>;
  savedBy: Set<string>;
  reportedBy: Set<string>;
  hiddenFor: Set<string>;
  pinned: boolean;
  /** set on a reel: its caption, the views from before this run, and the members who saw it since */
  reel?: { title: string; views: number; viewedBy: Set<string> };
}

export interface SeedReply {
  id: string;
  comment_id: string;
  user_id: string;
  text: string;
  time: number;
  likedBy: Set<string>;
  reportedBy: Set<string>;
}

export interface SeedComment {
  id: string;
  post_id: string;
  user_id: string;
  text: string;
  time: number;
  likedBy: Set<string>;
  reportedBy: Set<string>;
  replies: SeedReply[];
}

const photo = (name: string) => `media/posts/${name}.jpg`;
const PHOTOS = ["pitch", "court", "track", "pool", "road", "gym", "hoops", "wheel"].map(photo);
export const VIDEO = "media/posts/clip.mp4";
export const AUDIO = "media/posts/tone.mp3";

export type Kind = Partial<
  Omit<SeedPost, "id" | "time" | "likedBy" | "savedBy" | "reportedBy" | "hiddenFor">
> & {
  likes?: string[];
  saved?: string[];
};

/** The hand-written posts, oldest first. */
const STORY: Array<[author: string, kind: Kind]> = [
  ["2", { text: "Pre-season starts Monday. Who's in? #football #riverside" }],
  [
    "3",
    {
      text: "Three mobility drills I do before every session: hip openers, ankle rocks and thoracic rotations. Ten minutes, every time, no excuses. Try them and tell me how it goes! #mobility",
      photos: PHOTOS.slice(5, 6),
    },
  ],
  ["4", { text: "Sunrise climb, 1,200 m of elevation. Legs are done.", file: photo("road") }],
  ["5", { text: "Open-water session at the lake.", map: "Lake Shore Beach, Aqaba" }],
  ["1", { text: "Padel with the crew tonight! @omar.k you owe me a rematch #padel", likes: ["2", "3"] }],
  ["6", { text: "Pick-up game highlights", file: VIDEO }],
  ["2", { text: "Matchday playlist", file: AUDIO }],
  ["3", { text: "Leg day", photos: PHOTOS.slice(5, 7), activity: { feeling: "motivated" } }],
  ["4", { text: "Weekend ride photos", photos: PHOTOS.slice(4, 7) }],
  ["5", { text: "Pool, track and court: a full week", photos: PHOTOS.slice(0, 4) }],
  ["1", { text: "Season so far", photos: PHOTOS.slice(0, 5), pinned: true, likes: ["2", "4", "5"] }],
  ["6", { text: "Everything from the tournament", photos: PHOTOS.slice(0, 7) }],
  ["2", { text: "", album_name: "Riverside FC training camp", album: PHOTOS.slice(0, 4) }],
  ["3", { text: "Feeling strong today", activity: { feeling: "proud" } }],
  ["4", { text: "On the road again", activity: { traveling: "Wadi Rum" } }],
  ["5", { text: "Finals night", activity: { watching: "the swimming finals" } }],
  ["6", { text: "Friday run", activity: { playing: "basketball" } }],
  ["1", { text: "Long run soundtrack", activity: { listening: "a running podcast" } }],
  ["2", { text: "Only for the squad: tactics for Saturday.", privacy: "1" }],
  ["3", { text: "My full 12-week strength plan, week by week.", privacy: "6", photos: PHOTOS.slice(5, 7) }],
  ["2", { text: "Set-piece routines we use in the academy.", privacy: "6", file: VIDEO }],
  ["6", { text: "Honest question: is it OK to skip warm-ups on rest weeks?", privacy: "4" }],
  ["1", { text: "Note to self: ice bath after every long run.", privacy: "3" }],
  ["4", { text: "What a goal! Replay this ten times.", parent_id: "1" }],
  ["5", { text: "This is exactly the drill I needed.", parent_id: "2" }],
  ["3", { text: "", parent_id: "5" }],
  [
    "2",
    {
      text: "Comments are off on this one, just enjoy the view.",
      comments_status: "0",
      file: photo("pitch"),
    },
  ],
  ["1", { text: "Morning padel then brunch #padel #weekend", map: "Padel Club, Amman", likes: ["3"] }],
  ["5", { text: "New personal best: 1500 m in 21:40 #swimming", saved: ["1"] }],
  ["6", { text: "Reposting a classic", parent_id: "24" }],
];

const FILLER_TOPICS = [
  "Recovery day: stretching and a slow walk",
  "Who's up for a 5-a-side on Thursday? #football",
  "Interval session done. 8 x 400 m #running",
  "Trying a new grip on the racket #padel",
  "Swim technique check: high elbows",
  "Hill repeats in the rain",
  "Team photo after the cup final",
  "Core circuit, 20 minutes, no equipment",
];

const FILLER_KINDS: Array<(n: number) => Kind> = [
  () => ({}),
  (n) => ({ photos: [PHOTOS[n % PHOTOS.length]] }),
  (n) => ({ photos: [PHOTOS[n % PHOTOS.length], PHOTOS[(n + 3) % PHOTOS.length]] }),
  () => ({ file: VIDEO }),
  (n) => ({
    map: ["Riverside Stadium, Amman", "City Sports Park, Irbid", "King Hussein Park, Amman"][n % 3],
  }),
  () => ({ file: AUDIO }),
  (n) => ({ activity: { feeling: ["happy", "excited", "tired"][n % 3] } }),
  (n) => ({ photos: PHOTOS.slice(n % 3, (n % 3) + 5) }),
];

const HOUR = 3600;

export function newPost(id: number, author: string, kind: Kind, time: number): SeedPost {
  return {
    id: String(id),
    user_id: author,
    text: kind.text ?? "",
    file: kind.file ?? "",
    map: kind.map ?? "",
    privacy: kind.privacy ?? "0",
    activity: kind.activity ?? {},
    time,
    album_name: kind.album_name ?? "",
    photos: kind.photos ?? [],
    // copied: a change to one run's post must not reach the seed
    album: [...(kind.album ?? [])],
    comments_status: kind.comments_status ?? "1",
    parent_id: kind.parent_id,
    shares: 0,
    likedBy: new Set(kind.likes ?? []),
    savedBy: new Set(kind.saved ?? []),
    reportedBy: new Set(),
    hiddenFor: new Set(),
    pinned: kind.pinned ?? false,
  };
}

const AUTHORS = ["2", "3", "4", "5", "6", "1"];

const DEMO_ALBUMS: Array<[name: string, photos: string[]]> = [
  ["Padel league 2026", [PHOTOS[1], PHOTOS[5], PHOTOS[0]]],
  ["Marathon training", [PHOTOS[2], PHOTOS[4], PHOTOS[7], PHOTOS[3]]],
];

/**
 * Among the oldest posts (far down every feed), the demo member's first fillers become albums and a
 * few others are saved by the demo member, so the albums and saved-posts screens have content.
 */
function dressDemoFillers(fillers: SeedPost[]): void {
  const own = fillers.filter((post) => post.user_id === "1");
  DEMO_ALBUMS.forEach(([name, photos], n) => {
    const post = own[n];
    if (!post) return;
    Object.assign(post, {
      text: "",
      file: "",
      map: "",
      photos: [],
      activity: {},
      album_name: name,
      album: [...photos],
    });
  });
  for (const post of fillers.filter((post) => post.user_id !== "1").slice(0, 3)) post.savedBy.add("1");
}

/** At least the hand-written posts, then fillers up to `count`, newest last. */
export function seedPosts(count = Number(process.env.SEED_POSTS) || 60, now = Math.floor(Date.now() / 1000)) {
  const total = Math.max(count, STORY.length);
  const fillers = total - STORY.length;
  const posts: SeedPost[] = [];
  // fillers are the oldest, the story the newest, so the feed opens on every kind
  for (let i = 0; i < fillers; i++) {
    const kind = {
      text: FILLER_TOPICS[i % FILLER_TOPICS.length],
      ...FILLER_KINDS[i % FILLER_KINDS.length](i),
    };
    posts.push(
      newPost(posts.length + 1, AUTHORS[i % AUTHORS.length], kind, now - (total - posts.length) * 5 * HOUR),
    );
  }
  dressDemoFillers(posts);
  const offset = posts.length;
  for (const [author, kind] of STORY) {
    const parent = kind.parent_id && String(Number(kind.parent_id) + offset);
    posts.push(
      newPost(posts.length + 1, author, { ...kind, parent_id: parent }, now - (total - posts.length) * HOUR),
    );
  }
  return posts;
}

const THREADS: Array<[author: string, text: string, replies: Array<[string, string]>]> = [
  [
    "2",
    "Great session, see you Monday!",
    [
      ["1", "Count me in"],
      ["4", "Same here"],
    ],
  ],
  ["3", "Form looks solid here.", []],
  ["5", "Where is this court?", [["1", "Padel Club in Amman, north side"]]],
  [
    "6",
    "Rematch when? 😄",
    [
      ["2", "Saturday, 6 pm"],
      ["1", "Deal"],
      ["6", "Bring water"],
    ],
  ],
  ["4", "Nice one", []],
];

/** How many comments the one long thread holds. */
const LONG_THREAD = 700;

/** Threads on the newest posts that take comments, and one long thread on the post before them. */
export function seedComments(posts: readonly SeedPost[], now = Math.floor(Date.now() / 1000)): SeedComment[] {
  const takesComments = posts.filter((post) => post.comments_status === "1" && post.privacy === "0");
  const open = takesComments.slice(-8);
  const comments: SeedComment[] = [];
  let replyId = 1;
  open.forEach((post, p) => {
    THREADS.slice(0, 2 + (p % 4)).forEach(([author, text, replies], c) => {
      const id = String(comments.length + 1);
      comments.push({
        id,
        post_id: post.id,
        user_id: author,
        text,
        time: now - (p + 1) * HOUR - (10 - c) * 60,
        likedBy: new Set(c === 0 ? ["1", "3"] : []),
        reportedBy: new Set(),
        replies: replies.map(([who, reply], r) => ({
          id: String(replyId++),
          comment_id: id,
          user_id: who,
          text: reply,
          // the first reply's time orders the thread: spread them out
          time: now - (p + 1) * HOUR + (c * 7 + r) * 60,
          likedBy: new Set(r === 0 ? ["2"] : []),
          reportedBy: new Set(),
        })),
      });
    });
  });
  const long = takesComments.at(-9);
  for (let n = 1; long && n <= LONG_THREAD; n++) {
    comments.push({
      id: String(comments.length + 1),
      post_id: long.id,
      user_id: String(2 + (n % 5)),
      text: `Comment ${n} on the long thread`,
      time: now - 30 * HOUR + n * 60,
      likedBy: new Set(),
      reportedBy: new Set(),
      replies: [],
    });
  }
  return comments;
}
