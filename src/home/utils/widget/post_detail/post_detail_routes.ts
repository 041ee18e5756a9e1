// The lists the post detail page's counters open, each loaded on first use, and what the comment
// composer and editor are opened with.
import { createElement } from "react";
import { push } from "../../../../platform/navigator";
import type { Post } from "../../../model/get_post_model";

/** What the comment and reply composer is opened with. */
export interface CommentScreenArgs {
  /** The post author's user name for a comment, the comment author's for a reply. */
  username: string;
  postId: string;
  postIndex: number;
  mode: "Comment" | "Replying";
  /** A reply only: the comment answered. */
  commentId?: string;
}

/** What the comment and reply editor is opened with. */
export interface EditCommentArgs {
  username: string;
  postId: string;
  /** For a reply: the comment it answers. */
  commentId: string;
  postIndex: number;
  /** "" when a comment is edited. */
  replyId: string;
  text: string;
  mode: "Edit";
}

export const postDetailRoutes = {
  openRepostedBy(post: Post): void {
    void import("../../../view/reposted_by_screen").then(({ RepostedByScreen }) =>
      push(createElement(RepostedByScreen, { post })),
    );
  },
  openQuotes(post: Post, index: number): void {
    void import("../../../view/quote_screen").then(({ QuoteScreen }) =>
      push(createElement(QuoteScreen, { post, index })),
    );
  },
};
