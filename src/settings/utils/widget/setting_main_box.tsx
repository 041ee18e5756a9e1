// One tile of the settings menu: an icon and its label on a card.
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { sp, w } from "../../../platform/scale";
import { palette } from "../../../platform/theme";
import { useIsDark } from "../../../platform/theme_context";
import { settingsColors } from "../settings_colors";

export function SettingMainBox({ iconPath, title }: { iconPath: string; title: string }) {
  const dark = useIsDark();
  const colors = settingsColors(dark);
  return (
    <div style={{ ...tileFrame(colors.tile), display: "flex", alignItems: "center", height: w(60) }}>
      <AssetIcon path={iconPath} width={w(24)} height={w(24)} tint={dark ? colors.text : undefined} />
      <span style={{ marginLeft: w(10), fontSize: sp(14), color: colors.text }}>{title}</span>
    </div>
  );
}

/** The card every entry of the menu sits on. */
export const tileFrame = (background: string) => ({
  boxSizing: "border-box" as const,
  width: w(360),
  maxWidth: "100%",
  padding: w(10),
  borderRadius: 4,
  background,
  boxShadow: `0 2px 4px 1px ${palette.shade10}`,
});
