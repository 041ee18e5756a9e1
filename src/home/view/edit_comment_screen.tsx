// The full-screen editor of one of the member's own comments or replies.
import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import type { EditCommentArgs } from "../../common/model/composer_args";
import {
  afterThreadWrite,
  CommentComposerLayout,
  tellNotSent,
  useCommentComposerState,
} from "./comment_composer_layout";
import { runInAction } from "../../../node_modules/mobx";
import { find } from "../../platform/registry";
import { PostController } from "../../common/controller/post_controller";

/** The editor's page opens with the old text in the comment box. */
export function editCommentPage(args: EditCommentArgs) {
  // The text goes in before the screen is rendered, because the screen's layout effect takes its
  // starting count from this controller.
  runInAction(() => find(PostController).commentTextController.setText(args.text));
  return <EditCommentScreen {...args} />;
}

const NOT_SAVED = "Your change was not saved. Everything you wrote is still here: try again.";

export const EditCommentScreen = observer(function EditCommentScreen(args: EditCommentArgs) {
  // The text lives in the shared PostController, not in this component, so it outlasts a failed
  // save and can be sent again.
  const { posts, auth, users, videoTitle, failed, setFailed, route } = useCommentComposerState();
  // the count starts from the old text the opener put in the box
  useLayoutEffect(() => users.countText(posts.commentTextController.text), [users, posts]);

  const save = async () => {
    // A second tap while a save is running is dropped here, so one change is not sent twice.
    if (posts.isCommentEditing) return;
    setFailed(false);
    const token = auth.accessToken;
    const text = posts.commentTextController.text;
    // isActingOnReply decides which id is sent: replyId for a reply, commentId for a comment. Both
    // calls give a falsy result on failure.
    const saved = posts.isActingOnReply
      ? await posts.editCommentReplay(token, args.replyId, text, args.postId)
      : await posts.editComment(token, args.commentId, text, args.postId);
    if (!saved) return tellNotSent(route, () => setFailed(true), "Change");
    // Reached only after a successful save. It takes commentId even when a reply was edited.
    await afterThreadWrite(posts, args.postId, args.postIndex, args.commentId);
  };

  return (
    <CommentComposerLayout
      label="Edit comment"
      username={args.username}
      mode="Edit"
      sending={posts.isCommentEditing}
      failedText={failed ? NOT_SAVED : undefined}
      videoTitle={videoTitle}
      framedTools
      onSend={() => void save()}
    />
  );
});
