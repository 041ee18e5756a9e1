// One comment of a post's thread with its replies, on the post's page: the reply icon opens the
// composer, the menus open the comment action sheet, and the replies show by the comment's place
// in the sorted thread.
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { useController } from "../../../../platform/use_controller";
import { open } from "../../../../platform/navigator";
import { AuthController } from "../../../../common/controller/auth_controller";
import { CommentEntry } from "../../../../common/utils/widget/comment_entry";
import { PostController } from "../../../../common/controller/post_controller";
import type { CommentReply, PostComment } from "../../../../common/model/comment_and_replay_response_model";
import type { Post } from "../../../../common/model/get_post_model";
import { openAvatar } from "../../../../common/utils/widget/post_card/member_taps";
import { actionOnCommentBottomSheet } from "./comment_action_sheet";

export const CommentRow = observer(function CommentRow({
  comment,
  position,
  post,
  index,
  divider,
}: {
  comment: PostComment;
  /** The comment's place in the sorted thread. */
  position: number;
  post: Post;
  /** The detail page's index. */
  index: number;
  divider: boolean;
}) {
  const posts = useController(PostController);
  const auth = useController(AuthController);
  const publisher = comment.publisher;

  const reply = () =>
    void open("commentComposer", {
      username: publisher?.username ?? "",
      postId: comment.postId ?? "",
      commentId: comment.id ?? "",
      postIndex: index,
      mode: "Replying",
    });
  const openMenu = (answer?: CommentReply) => {
    runInAction(() => (posts.isActingOnReply = answer !== undefined));
    const on = answer ?? comment;
    actionOnCommentBottomSheet({
      authorId: on.userId ?? "",
      username: on.publisher?.username ?? "",
      postId: comment.postId ?? "",
      commentId: comment.id ?? "",
      replyId: answer?.id ?? "",
      text: on.text ?? "",
      postIndex: index,
    });
  };
  const setExpanded = (shown: boolean) =>
    runInAction(() => {
      if (position < posts.repliesExpanded.length) posts.repliesExpanded[position] = shown;
    });

  return (
    <CommentEntry
      look="page"
      comment={comment}
      anonymous={post.postPrivacy === "4"}
      text={(comment.orginaltext ?? "").replaceAll("<br>", "\n")}
      // a reply's text is shown as it came
      replyText={(answer) => answer.orginaltext ?? ""}
      expanded={posts.repliesExpanded[position] === true}
      onExpand={() => setExpanded(true)}
      onCollapse={() => setExpanded(false)}
      onReply={reply}
      likeComment={() => posts.likeOnComment(auth.accessToken, comment.id ?? "")}
      likeReply={(answer) => posts.likeOnCommentReplay(auth.accessToken, answer.id ?? "")}
      openAuthor={(note) => openAvatar(note.publisher?.userId ?? "")}
      onMenu={openMenu}
      divider={divider}
    />
  );
});
