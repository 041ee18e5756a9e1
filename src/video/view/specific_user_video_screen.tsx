// One member's reels, pushed from their profile: the pager starts at the tapped reel. No header,
// no further batches and no seen marks.
import { observer } from "mobx-react-lite";
import type { IObservableArray } from "mobx";
import { back } from "../../platform/navigator";
import { h, w } from "../../platform/scale";
import { log } from "../../platform/log";
import { useController } from "../../platform/use_controller";
import { BackArrowButton } from "../../common/utils/widget/back_arrow_button";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import type { Reel } from "../../common/model/reel";
import { ReelsPager } from "../utils/widget/reels_pager";
import { reelColors } from "../utils/widget/reel_colors";

export interface SpecificUserVideoScreenProps {
  reels: IObservableArray<Reel> | readonly Reel[];
  initialIndex: number;
}

export const SpecificUserVideoScreen = observer(function SpecificUserVideoScreen({
  reels,
  initialIndex,
}: SpecificUserVideoScreenProps) {
  useController(SpecificUserDataController, () => new SpecificUserDataController());
  const list = reels.slice();
  return (
    <section
      data-testid="specific-user-video-screen"
      style={{ position: "absolute", inset: 0, background: reelColors.screen }}
    >
      <ReelsPager
        reels={list}
        initialIndex={initialIndex}
        onPageAppears={(index) => log.info("comments count:" + String(list[index]?.commentCount ?? null))}
      />
      <BackArrowButton
        onClick={() => back()}
        colour={reelColors.onScreen}
        style={{ position: "absolute", top: h(40), left: w(8), width: 40, height: 40, zIndex: 1 }}
      />
    </section>
  );
});
