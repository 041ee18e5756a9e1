// The changes a card makes to its own post record at once, before (or without) the backend's word.
import { runInAction } from "mobx";
import type { Post } from "../../model/get_post_model";
import { flipLiked } from "../../../common/model/like_flip";

/** A post (or a member id) is the signed-in member's own when the ids match as text. */
export const isOwn = (userId: string | undefined, signedInId: string): boolean =>
  userId !== undefined && userId === signedInId;

export type PostFlag = "isPostSaved" | "isPostPinned" | "isPostReported";

/** true becomes false, anything else (absent included) true. */
export function flipFlag(post: Post, flag: PostFlag): void {
  runInAction(() => {
    post[flag] = post[flag] !== true;
  });
}

/** "0" (off) becomes "1", anything else "0". */
export function flipComments(post: Post): void {
  runInAction(() => {
    post.commentsStatus = post.commentsStatus === "0" ? "1" : "0";
  });
}

/** Flips the like and moves the count by one; an unreadable count counts as 0, with no floor. */
export function flipLike(post: Post): void {
  flipLiked(post, "isLiked", "postLikes");
}

export function setPrivacy(post: Post, code: number): void {
  runInAction(() => {
    post.postPrivacy = String(code);
  });
}
