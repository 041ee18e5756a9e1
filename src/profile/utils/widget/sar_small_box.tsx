// One circular action of the wallet card: the icon in a circle above its label.
import { h, sp, w } from "../../../platform/scale";
import { palette } from "../../../platform/theme";
import { textThemeDmSons } from "../../../common/utils/font_style";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";

export function SarSmallBox({ icon, label, isDark }: { icon: string; label: string; isDark: boolean }) {
  return (
    <span style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: h(6) }}>
      <span
        style={{
          width: w(50),
          height: w(50),
          borderRadius: "50%",
          display: "grid",
          placeItems: "center",
          background: isDark ? palette.black : palette.white,
        }}
      >
        <AssetIcon path={icon} width={w(24)} height={w(24)} tint={isDark ? palette.white : undefined} />
      </span>
      <span
        style={{
          ...textThemeDmSons.displayLarge,
          color: palette.white,
          fontSize: sp(11),
          whiteSpace: "nowrap",
        }}
      >
        {label}
      </span>
    </span>
  );
}
