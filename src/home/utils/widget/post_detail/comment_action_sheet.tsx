// The menu of a comment or reply: its author may edit or delete it; anyone else may report it or
// block its author.
import { observer } from "mobx-react-lite";
import { closePage, showBottomSheet, showSnackbar, open } from "../../../../platform/navigator";
import { useRoute } from "../../../../platform/navigator_host";
import { find } from "../../../../platform/registry";
import { useIsDark } from "../../../../platform/theme_context";
import { tr } from "../../../../platform/translations";
import { AuthController } from "../../../../common/controller/auth_controller";
import { CustomDivider } from "../../../../common/utils/widget/custom_divider";
import { PostController } from "../../../../common/controller/post_controller";
import { buildMenuItem } from "../../../../common/utils/widget/post_card/post_action_sheet";
import { SheetFrame, SheetPanel } from "../../../../common/utils/widget/sheet_frame";

/** What the sheet acts on; for a reply, the comment fields are those of the comment it answers. */
export interface CommentSheetArgs {
  authorId: string;
  username: string;
  postId: string;
  commentId: string;
  /** "" for a comment. */
  replyId: string;
  text: string;
  /** The detail page's index, handed on to the editor. */
  postIndex: number;
}

const CommentActionSheet = observer(function CommentActionSheet({ args }: { args: CommentSheetArgs }) {
  const posts = find(PostController);
  const auth = find(AuthController);
  const route = useRoute();
  const dark = useIsDark();
  const closeSheet = () => closePage(route);
  const reply = posts.isActingOnReply;

  const edit = () => {
    closeSheet();
    void open("editComment", {
      username: args.username,
      postId: args.postId,
      commentId: args.commentId,
      postIndex: args.postIndex,
      replyId: args.replyId,
      text: args.text,
      mode: "Edit",
    });
  };
  // the sheet stays open until the thread has reloaded without it, which closes it; a failure
  // leaves it open
  const remove = () =>
    void (reply
      ? posts.deleteReplayComment(args.replyId, args.postId)
      : posts.deleteComment(args.commentId, args.postId));
  const report = async () => {
    closeSheet();
    const sent = await (reply
      ? posts.reportOnCommentReply(args.replyId)
      : posts.reportOnComment(args.commentId));
    if (!sent) showSnackbar({ title: "", message: "The report was not sent. Try again." });
  };
  const block = () => {
    void posts.blockUsers(args.authorId);
    closeSheet();
  };

  const own = args.authorId === auth.userId;
  return (
    <SheetFrame testId="comment-action-sheet">
      <SheetPanel>
        {own
          ? buildMenuItem("assets/home/editPost.png", edit, tr("edit_comment"), dark)
          : buildMenuItem("assets/home/reportPostRed.png", () => void report(), tr("report_comment"), dark)}
        <CustomDivider />
        {own
          ? buildMenuItem("assets/home/deletePost.png", remove, tr("delete_comment"), dark)
          : buildMenuItem("assets/home/blockUser.png", block, tr("block_user"), dark)}
      </SheetPanel>
    </SheetFrame>
  );
});

export function actionOnCommentBottomSheet(args: CommentSheetArgs): void {
  void showBottomSheet(<CommentActionSheet args={args} />);
}
