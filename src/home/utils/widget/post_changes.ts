// The changes a card makes to its own post record at once, before (or without) the backend's word.
import { runInAction } from "mobx";
import type { Post } from "../../model/get_post_model";
import type { PostController } from "../../controller/post_controller";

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

/** A count moved by one; an unreadable count counts as 0, with no floor. */
export const movedCount = (count: string | undefined, up: boolean): string =>
  String((/^[+-]?\d+$/.test(count ?? "") ? Number(count) : 0) + (up ? 1 : -1));

/** Flips the like and moves the count by one. */
export function flipLike(post: Post): void {
  runInAction(() => {
    post.isLiked = post.isLiked !== true;
    post.postLikes = movedCount(post.postLikes, post.isLiked);
  });
}

export function setPrivacy(post: Post, code: number): void {
  runInAction(() => {
    post.postPrivacy = String(code);
  });
}

/** A like shown at once; one the backend did not take goes back (each tap undoes only its own flip). */
export async function likePost(post: Post, posts: PostController, token: string): Promise<void> {
  flipLike(post);
  if (!(await posts.postReaction(token, post.postId ?? ""))) flipLike(post);
}
