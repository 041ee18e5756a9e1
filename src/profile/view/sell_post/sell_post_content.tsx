// The signed-in member's own packages: the add tile and the grid of packages, each with its sheet.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { h, r, sp, w } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { tr } from "../../../platform/translations";
import { open } from "../../../platform/navigator";
import { useController } from "../../../platform/use_controller";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { MonetizationHeader } from "../../utils/widget/monetization_header";
import { SellPostContentController } from "../../../common/controller/sell_post_content_controller";
import { PackageGrid } from "../../utils/widget/package_card";
import { LoadStateView } from "../../../common/utils/widget/load_state_view";
import { profileColors } from "../../utils/profile_colors";

export const SellPostContent = observer(function SellPostContent() {
  const controller = useController(SellPostContentController, () => new SellPostContentController());
  const colors = profileColors(useIsDark());
  useEffect(() => {
    void controller.getSellContent();
  }, [controller]);
  return (
    <div
      data-testid="sell-post-content"
      style={{ height: "100%", overflowY: "auto", background: colors.page, color: colors.text }}
    >
      <div style={{ padding: `${h(30)} ${w(15)} 0` }}>
        <MonetizationHeader heading="add_new_monetization" colour={colors.text} />
        <button
          type="button"
          aria-label="add a package"
          data-testid="add-package"
          onClick={() => void open("addPackage")}
          style={{
            width: "100%",
            height: h(186),
            borderRadius: r(16),
            border: `1px dashed ${colors.outline}`,
            background: colors.panel,
            display: "grid",
            placeItems: "center",
            cursor: "pointer",
          }}
        >
          <AssetIcon path="assets/settings/seAdd.png" width={w(42)} height={w(42)} tint={colors.text} />
        </button>
        <div style={{ fontSize: sp(13), color: colors.muted, margin: `${h(20)} 0` }}>
          {tr("unlock_your_earning")}
        </div>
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
      <div style={{ height: h(15) }} />
    </div>
  );
});
