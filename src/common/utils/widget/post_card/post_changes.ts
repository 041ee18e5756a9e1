// The changes a card makes to its own post record at once, before (or without) the backend's word.
import { runInAction } from "mobx";
import type { Post } from "../../../model/get_post_model";
import type { PostController } from "../../../controller/post_controller";
import { wholeNumberOr0 } from "../../../model/thread_order";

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

type Likeable<F extends string, C extends string> = { [K in F]?: boolean | null } & {
  [K in C]?: string | null;
};

/** true becomes false, anything else (absent included) true; an unreadable count counts as 0, with no floor. */
export function flipLiked<F extends string, C extends string>(
  record: Likeable<F, C>,
  flag: F,
  count: C,
): void {
  const fields = record as Record<string, unknown>;
  runInAction(() => {
    const liked = fields[flag] !== true;
    fields[flag] = liked;
    fields[count] = String(wholeNumberOr0(fields[count] as string | undefined) + (liked ? 1 : -1));
  });
}

export function setPrivacy(post: Post, code: number): void {
  runInAction(() => {
    post.postPrivacy = String(code);
  });
}

/** A like shown at once; one the backend did not take goes back (each tap undoes only its own flip). */
export async function likePost(post: Post, posts: PostController, token: string): Promise<void> {
  flipLiked(post, "isLiked", "postLikes");
  if (!(await posts.postReaction(token, post.postId ?? ""))) flipLiked(post, "isLiked", "postLikes");
}
