// One member's reels, pushed from their profile: the pager starts at the tapped reel. No header,
// no further batches and no seen marks.
import { observer } from "mobx-react-lite";
import type { IObservableArray } from "mobx";
import { back } from "../../platform/navigator";
import { log } from "../../platform/log";
import { useController } from "../../platform/use_controller";
import { BackArrowButton } from "../../common/utils/widget/back_arrow_button";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import type { Reel } from "../../common/model/reel";
import { ReelsPager } from "../utils/widget/reels_pager";
import { reelColors } from "../utils/widget/reel_colors";
import "./video_screen.css";

/**
 * Shows a list of reels handed in by the caller in the vertical pager, with a back arrow laid over
 * it. The screen starts no load of reels itself; it copies the list on each render, gives the copy
 * to the pager and logs the comment count of a reel when its page appears.
 */
export interface SpecificUserVideoScreenProps {
  reels: IObservableArray<Reel> | readonly Reel[];
  /**
   * Counts within the list as passed, since the copy keeps its order.
   */
  initialIndex: number;
}

export const SpecificUserVideoScreen = observer(function SpecificUserVideoScreen({
  reels,
  initialIndex,
}: SpecificUserVideoScreenProps) {
  useController(SpecificUserDataController, () => new SpecificUserDataController());
  // Slicing inside the observer reads the whole array, so a change to an observable list draws the
  // screen again. The log callback uses the same copy as the pager, so its index fits the page
  // shown; an index beyond the list logs "null".
  const list = reels.slice();
  return (
    <section data-testid="specific-user-video-screen" className="specific-user-video-screen">
      <ReelsPager
        reels={list}
        initialIndex={initialIndex}
        onPageAppears={(index) => log.info("comments count:" + String(list[index]?.commentCount ?? null))}
      />
      <BackArrowButton
        onClick={() => back()}
        colour={reelColors.onScreen}
        className="specific-user-video-screen__back"
      />
    </section>
  );
});
