// One circular action of the wallet card: the icon in a circle above its label.
import { w } from "../../../platform/scale";
import { palette } from "../../../platform/theme";
import { useIsDark } from "../../../platform/theme_context";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import "./menu_parts.css";

export function SarSmallBox({ icon, label }: { icon: string; label: string }) {
  const dark = useIsDark();
  return (
    <span className="sar-small-box">
      <span className="sar-small-box__circle">
        <AssetIcon path={icon} width={w(24)} height={w(24)} tint={dark ? palette.white : undefined} />
      </span>
      <span className="sar-small-box__label">{label}</span>
    </span>
  );
}
