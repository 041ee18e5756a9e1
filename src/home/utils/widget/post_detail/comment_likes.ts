// A like on a comment or a reply: the heart and the count change at once; the backend toggles,
// and a tap it did not take is undone.
import { runInAction } from "mobx";
import type { CommentReply, PostComment } from "../../../model/comment_and_replay_response_model";

type Likeable = PostComment | CommentReply;

/** Flips the like and moves the count by one; a missing or unreadable count counts as 0. */
export function flipCommentLike(target: Likeable): void {
  runInAction(() => {
    const liked = target.isCommentLiked !== true;
    const count = /^[+-]?\d+$/.test(target.commentLikes ?? "0") ? Number(target.commentLikes ?? "0") : 0;
    target.isCommentLiked = liked;
    target.commentLikes = String(count + (liked ? 1 : -1));
  });
}

export async function toggleCommentLike(target: Likeable, send: () => Promise<boolean>): Promise<void> {
  flipCommentLike(target);
  if (!(await send())) flipCommentLike(target);
}
