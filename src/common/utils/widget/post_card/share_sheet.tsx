// The share sheet: five places to share a post and an address field with a copy button. None of
// them acts yet; the sheet stays until it is dismissed.
import { observer } from "mobx-react-lite";
import { showBottomSheet } from "../../../../platform/navigator";
import { tr } from "../../../../platform/translations";
import { w } from "../../../../platform/scale";
import { SheetFrame, SheetPanel } from "../sheet_frame";
import { ShareTargetsRow } from "../share_target_icon";
import "./post_sheets.css";

const ShareSheet = observer(function ShareSheet() {
  return (
    <SheetFrame testId="share-sheet" bottom={20}>
      <SheetPanel className="share-sheet__panel">
        <div className="share-sheet__title">Share post on:</div>
        <ShareTargetsRow size={w(40)} />
        <div className="share-sheet__address">
          <span className="share-sheet__scheme">http://</span>
          <button type="button" className="share-sheet__copy">
            {tr("copy")}
          </button>
        </div>
      </SheetPanel>
    </SheetFrame>
  );
});

export function showShareSheet(): void {
  void showBottomSheet(<ShareSheet />);
}
