// What the comment composer, the comment editor and the repost screen are opened with.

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

/** The reposted post as the repost-with-comment screen shows it. */
export interface RepostScreenArgs {
  postId: string;
  avatar: string;
  isVerified: string;
  isPro: string;
  firstName: string;
  username: string;
  text: string;
  postFile: string;
  postMap: string;
  multiImage: string;
  index: number;
}
