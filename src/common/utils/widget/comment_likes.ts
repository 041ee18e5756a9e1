// A like on a comment or a reply: the heart and the count change at once; the backend toggles,
// and a tap it did not take is undone.
import { flipLiked } from "./post_card/post_changes";

/** A comment or a reply, of a post or of a reel. */
interface Likeable {
  isCommentLiked?: boolean;
  commentLikes?: string;
}

/** Flips the like and moves the count by one; a missing or unreadable count counts as 0. */
export function flipCommentLike(target: Likeable): void {
  flipLiked(target, "isCommentLiked", "commentLikes");
}

export async function toggleCommentLike(target: Likeable, send: () => Promise<boolean>): Promise<void> {
  flipCommentLike(target);
  if (!(await send())) flipCommentLike(target);
}
