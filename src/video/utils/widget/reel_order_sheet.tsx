// The order sheet over the comment sheet. A tap on either row's icon switches the order (also on
// the row already chosen) and closes this sheet.
import { showBottomSheet } from "../../../platform/navigator";
import { find } from "../../../platform/registry";
import { ReelsController } from "../../../common/controller/reels_controller";
import { CommentOrderSheet } from "../../../common/utils/widget/comment_order_sheet";
import { reelsTab } from "../../controller/reels_tab_state";

export function showCommentOrderStatus(): void {
  const tab = reelsTab(find(ReelsController));
  void showBottomSheet(
    <CommentOrderSheet look="sheet" topFirst={() => tab.sortTopFirst} onChoose={() => tab.flipSortOrder()} />,
  );
}
