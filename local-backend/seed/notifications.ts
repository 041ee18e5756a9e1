// Seed notifications of the demo member: one of every kind the tab draws, of every age. Post
// notifications name the recipient's own posts (reels aside) by their place among them, newest
// first; the first two are on the feed's first page, so every post notification opens its post.
export interface SeedNotification {
  id: string;
  recipient_id: string;
  notifier_id: string;
  type: string;
  /** the key of its phrase in the translation tables (the answer carries the member's words) */
  type_text: string;
  /** index among the recipient's own posts, newest first: 0 or 1, on the feed's first page */
  ownPost?: number;
  text: string;
  /** seconds before the request */
  age: number;
}

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export function seedNotifications(): SeedNotification[] {
  let id = 1;
  const note = (
    notifier_id: string,
    type: string,
    type_text: string,
    age: number,
    ownPost?: number,
    text = "",
  ): SeedNotification => ({
    id: String(id++),
    recipient_id: "1",
    notifier_id,
    type,
    type_text,
    ownPost,
    text,
    age,
  });
  return [
    note("2", "liked_post", "liked_your_post", 20, 0),
    note("3", "comment", "commented_on_your_post", 12 * MINUTE, 0, "Save me a spot on the court! #padel"),
    note("6", "following", "started_following_you", 3 * HOUR),
    note("4", "comment_reply", "replied_to_your_comment", 5 * HOUR, 1, "Same here, ice baths are the best."),
    note("5", "friend_request", "sent_you_a_friend_request", 9 * HOUR),
    note("2", "post_mention", "mentioned_you_in_a_post", 2 * DAY, 0, "@demo rematch on Thursday?"),
    note("3", "subscribed_to_you", "subscribed_to_your_packages", 3 * DAY),
    note("6", "profile_wall_post", "posted_on_your_timeline", 9 * DAY, 1, "Great run with you last week!"),
    note("4", "comment_mention", "mentioned_you_in_a_comment", 16 * DAY, 1, "@demo has the best playlists"),
    note("5", "group_invite", "invited_you_to_a_group", 20 * DAY),
    note("3", "liked_post", "liked_your_post", 45 * DAY, 1),
  ];
}
