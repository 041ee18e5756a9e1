// The signed-in member's own packages: the add tile and the grid of packages, each with its sheet.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { h, r, sp, w } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { tr } from "../../../platform/translations";
import { back, push } from "../../../platform/navigator";
import { useController } from "../../../platform/use_controller";
import { textTheme } from "../../../common/utils/font_style";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { BackArrowButton } from "../../../common/utils/widget/back_arrow_button";
import { SellPostContentController } from "../../controller/sell_post_content_controller";
import { PackageGrid } from "../../utils/widget/package_card";
import { profileColors } from "../../utils/profile_colors";
import { SellAddNewPackage } from "./sell_add_new_package";
// Opened only after the home tab was drawn: leaning on its chunks keeps the start from splitting
// the modules both use into small files of their own.
import "../../../home/view/home_screen";
import "../../../home/utils/widget/post_list_item";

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
      <div style={{ padding: `${h(50)} ${w(15)} 0` }}>
        <div style={{ display: "flex", alignItems: "center", gap: w(12), width: w(340), maxWidth: "100%" }}>
          <BackArrowButton
            onClick={() => back()}
            colour={colors.text}
            style={{ minWidth: 40, minHeight: 40 }}
          />
          <span style={{ ...textTheme.displayMedium, fontSize: sp(17) }}>{tr("monetization")}</span>
        </div>
        <div style={{ ...textTheme.displayLarge, fontSize: sp(20), margin: `${h(40)} 0 ${h(20)}` }}>
          {tr("add_new_monetization")}
        </div>
        <button
          type="button"
          aria-label="add a package"
          data-testid="add-package"
          onClick={() => void push(<SellAddNewPackage />)}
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
      <PackageGrid packages={controller.packages} own />
      <div style={{ height: h(15) }} />
    </div>
  );
});
