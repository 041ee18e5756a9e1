// The signed-in member's own packages: the add tile and the grid of packages, each with its sheet.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { w } from "../../../platform/scale";
import { colourVar } from "../../../platform/theme";
import { tr } from "../../../platform/translations";
import { open } from "../../../platform/navigator";
import { useController } from "../../../platform/use_controller";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { MonetizationHeader } from "../../utils/widget/monetization_header";
import { SellPostContentController } from "../../../common/controller/sell_post_content_controller";
import { PackageGrid } from "../../utils/widget/package_card";
import { LoadStateView } from "../../../common/utils/widget/load_state_view";
import { TapBox } from "../../utils/widget/tap_box";
import "../../utils/widget/package_form.css";

/**
 * Lists the packages in the shared controller and asks for them when the page mounts. The add tile
 * sits outside the `LoadStateView`, so a package can be added while the list is loading, empty or
 * failed. The grid observes the controller, so a change to its packages redraws the page without a
 * new request from here.
 */
export const SellPostContent = observer(function SellPostContent() {
  const controller = useController(SellPostContentController, () => new SellPostContentController());
  // Called without a `userId`, unlike the page that shows a given member's packages, which passes
  // one. The controller is the only dependency, so re-renders send no further request.
  useEffect(() => {
    void controller.getSellContent();
  }, [controller]);
  // Packages already held count as content for the load state. With none, the empty case draws
  // nothing, leaving the header and the add tile.
  return (
    <div data-testid="sell-post-content" className="sell-post-content">
      <div className="sell-post-content__top">
        <MonetizationHeader heading="add_new_monetization" />
        <TapBox
          label="add a package"
          testId="add-package"
          onTap={() => void open("addPackage")}
          className="sell-post-content__add"
        >
          <AssetIcon
            path="assets/settings/seAdd.png"
            width={w(42)}
            height={w(42)}
            tint={colourVar("primary")}
          />
        </TapBox>
        <div className="sell-post-content__note">{tr("unlock_your_earning")}</div>
      </div>
      <LoadStateView
        state={controller.packagesLoad.state(
          controller.packages.length > 0,
          () => void controller.getSellContent(),
        )}
        empty={null}
        fill={false}
      >
        <PackageGrid packages={controller.packages} own />
      </LoadStateView>
      <div className="sell-post-content__end" />
    </div>
  );
});
