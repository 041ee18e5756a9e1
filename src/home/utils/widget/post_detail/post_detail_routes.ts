// The pages the post detail page opens that live in other parts of the app (each one that is not
// built yet only writes a log line; the screen's own change wires it here), and what the comment
// composer and editor are opened with.
import { log } from "../../../../platform/log";
import type { Post } from "../../../model/get_post_model";

/** What the comment and reply composer is opened with. */
export interface CommentScreenArgs {
  /** The post author's user name for a comment, the comment author's for a reply. */
  username: string;
  postId: string;
  postIndex: number;
  mode: "Comment" | "Replying";
  /** A reply only: the comment answered and its place in the sorted thread. */
  commentId?: string;
  commentIndex?: number;
}

/** What the comment and reply editor is opened with. */
export interface EditCommentArgs {
  username: string;
  postId: string;
  /** For a reply: the comment it answers. */
  commentId: string;
  postIndex: number;
  commentIndex: number;
  /** "" when a comment is edited. */
  replyId: string;
  text: string;
  mode: "Edit";
}

export const postDetailRoutes = {
  openRepostedBy(post: Post): void {
    log.info("reposted-by list is not built yet", post.postId);
  },
  openQuotes(post: Post, index: number): void {
    log.info("quotes list is not built yet", post.postId, index);
  },
};
