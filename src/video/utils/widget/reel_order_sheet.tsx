// The order sheet over the comment sheet: "top" and "latest". A tap on a row's icon switches the
// order (also on the row already chosen) and closes this sheet.
import { observer } from "mobx-react-lite";
import { back, showBottomSheet } from "../../../platform/navigator";
import { sp } from "../../../platform/scale";
import { CheckCircleIcon, RadioUncheckedIcon } from "../../../platform/screen_icons";
import { tr } from "../../../platform/translations";
import { useController } from "../../../platform/use_controller";
import { CustomDivider } from "../../../common/utils/widget/custom_divider";
import { SheetFrame, SheetPanel } from "../../../common/utils/widget/sheet_frame";
import { ReelsController } from "../../../common/controller/reels_controller";
import { PlainIconButton } from "../../../common/utils/widget/plain_icon_button";
import { reelsTab } from "../../controller/reels_tab_state";
import "./reel_order_sheet.css";

/**
 * Draws the two order choices and changes the comment order held in the reels tab state. The sheet
 * reads one flag there and gives it to the first row and its negation to the second, so exactly
 * one row is checked. Both rows get the same handler, and the comment sheet below learns of the
 * change through the shared state, not through a result.
 */
function buildSortingRow(label: string, selected: boolean, onTap: () => void) {
  return (
    <div data-testid={`order-${label}`} data-selected={selected} className="reel-order">
      <span>{label}</span>
      <PlainIconButton label={label} onTap={onTap} className="reel-order__choice">
        {selected ? <CheckCircleIcon size={sp(22)} /> : <RadioUncheckedIcon size={sp(22)} />}
      </PlainIconButton>
    </div>
  );
}

const OrderSheet = observer(function OrderSheet() {
  const reels = useController(ReelsController);
  // Takes no argument for the row tapped: with sortTopFirst true, a tap on "top" or on "latest"
  // makes it false.
  const choose = () => {
    reelsTab(reels).flipSortOrder();
    // Comes after the flip and closes the topmost entry, which is this sheet, leaving the comment
    // sheet open.
    back();
  };
  return (
    <SheetFrame testId="comment-order-sheet">
      <SheetPanel>
        {buildSortingRow(tr("top"), reelsTab(reels).sortTopFirst, choose)}
        <CustomDivider />
        {buildSortingRow(tr("latest"), !reelsTab(reels).sortTopFirst, choose)}
      </SheetPanel>
    </SheetFrame>
  );
});

/**
 * The promise is dropped because the choice is already stored when the sheet closes.
 */
export function showCommentOrderStatus(): void {
  void showBottomSheet(<OrderSheet />);
}
