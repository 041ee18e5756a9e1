// The action sheet of a reel comment or reply: edit and delete for the member's own, report and
// block for another member's. Every row closes the sheet.
import { back, showBottomSheet } from "../../../platform/navigator";
import { find } from "../../../platform/registry";
import { tr } from "../../../platform/translations";
import { useIsDark } from "../../../platform/theme_context";
import { AuthController } from "../../../common/controller/auth_controller";
import { PostController } from "../../../common/controller/post_controller";
import { buildMenuItem } from "../../../common/utils/widget/post_card/post_action_sheet";
import { SheetFrame, SheetPanel } from "../../../common/utils/widget/sheet_frame";
import { CustomDivider } from "../../../common/utils/widget/custom_divider";
import { isOwn } from "../../../common/utils/widget/post_card/post_changes";

function CommentActionSheet({ userId }: { userId: string }) {
  const dark = useIsDark();
  const own = isOwn(userId, find(AuthController).userId);
  const item = (icon: string, label: string, onTap: () => void) => buildMenuItem(icon, onTap, label, dark);
  const close = () => back();
  return (
    <SheetFrame testId="reel-comment-action-sheet">
      <SheetPanel>
        {own ? (
          <>
            {item("assets/home/editPost.png", "Edit Comment", close)}
            <CustomDivider />
            {item("assets/home/deletePost.png", tr("Delete comment"), close)}
          </>
        ) : (
          <>
            {item("assets/home/reportPostRed.png", "Report Comment", close)}
            <CustomDivider />
            {item("assets/home/blockUser.png", tr("Block User"), () => {
              void find(PostController).blockUsers(userId);
              back();
            })}
          </>
        )}
      </SheetPanel>
    </SheetFrame>
  );
}

/** `userId`: the comment's or reply's author, in its text form. */
export function showMyBottomSheet(userId: string): void {
  void showBottomSheet(<CommentActionSheet userId={userId} />);
}
