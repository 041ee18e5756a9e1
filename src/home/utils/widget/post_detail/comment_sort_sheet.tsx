// The sort sheet of the post page's thread: choosing a row shows that order (the one already shown
// stays) and closes the sheet.
import { showBottomSheet } from "../../../../platform/navigator";
import { find } from "../../../../platform/registry";
import { PostController } from "../../../../common/controller/post_controller";
import { CommentOrderSheet } from "../../../../common/utils/widget/comment_order_sheet";

export function showCommentOrderStatus(): void {
  const posts = find(PostController);
  void showBottomSheet(
    <CommentOrderSheet
      look="page"
      topFirst={() => posts.sortTopFirst}
      onChoose={(topFirst) => posts.setSortTopFirst(topFirst)}
    />,
  );
}
