// One comment of the reel comment sheet with its replies and its reply field. Which of them show is
// the reels controller's, by position in the sorted thread.
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { useController } from "../../../platform/use_controller";
import { showSnackbar } from "../../../platform/navigator";
import type { TextController } from "../../../platform/text_controller";
import { AuthController } from "../../../common/controller/auth_controller";
import { CommentEntry } from "../../../common/utils/widget/comment_entry";
import { shownIn } from "../../../common/utils/widget/comment_row";
import { wholeNumberOr0 } from "../../../common/model/thread_order";
import { openAvatar } from "../../../common/utils/widget/post_card/member_taps";
import { ReelsController } from "../../../common/controller/reels_controller";
import type { GetReelsComments } from "../../model/reels_comments";
import { showMyBottomSheet } from "./reel_comment_action_sheet";
import { ReelCommentField } from "./reel_comment_field";
import { reelsTab } from "../../controller/reels_tab_state";

/** A value in its shown text form: an absent one reads "null". */
const shown = (value: string | undefined): string => shownIn("sheet", value);

export interface ReelCommentEntryProps {
  comment: GetReelsComments;
  position: number;
  postId: string;
  replyTextController: TextController;
  /** Jumps the thread to show the replies of the comment at `position` before its field opens. */
  scrollToLastReply: (position: number, replyCount: number) => void;
}

export const ReelCommentEntry = observer(function ReelCommentEntry({
  comment,
  position,
  postId,
  replyTextController,
  scrollToLastReply,
}: ReelCommentEntryProps) {
  const reels = useController(ReelsController);
  const auth = useController(AuthController);
  // the list may still hold another reel's thread: its entries take no room
  if (comment.postId !== postId) return null;
  const tab = reelsTab(reels);
  const fieldShown = tab.replyFieldShown[position] === true;

  const toggleReplyField = () => {
    if (!fieldShown) scrollToLastReply(position, wholeNumberOr0(comment.repliesCount));
    runInAction(() => (tab.replyFieldShown[position] = !fieldShown));
  };
  const sendReply = async () => {
    const sent = await tab.commentReplay(
      auth.accessToken,
      shown(comment.id),
      replyTextController.text,
      postId,
      position,
    );
    // a reply that was not taken keeps its text; a tap while one was sending did nothing
    if (sent) replyTextController.clear();
    else if (sent === false) showSnackbar({ title: "Message", message: "Your reply was not sent." });
  };

  return (
    <CommentEntry
      look="sheet"
      comment={comment}
      text={comment.text ?? ""}
      replyText={(reply) => reply.text ?? ""}
      expanded={tab.repliesExpanded[position] === true}
      onExpand={() => runInAction(() => (tab.repliesExpanded[position] = true))}
      onCollapse={() => runInAction(() => (tab.repliesExpanded[position] = false))}
      onReply={toggleReplyField}
      likeComment={() => tab.likeOnComment(auth.accessToken, shown(comment.id))}
      likeReply={(reply) => tab.likeOnCommentReplay(auth.accessToken, shown(reply.id))}
      openAuthor={(note) => openAvatar(shown(note.userId))}
      onMenu={(reply) => showMyBottomSheet(shown((reply ?? comment).userId))}
      divider
    >
      {fieldShown && (
        <ReelCommentField
          testId="reply-field"
          controller={replyTextController}
          hint="Add your replay..."
          sending={tab.isReplySending}
          onSend={() => void sendReply()}
        />
      )}
    </CommentEntry>
  );
});
