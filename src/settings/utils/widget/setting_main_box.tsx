// One tile of the settings menu: an icon and its label on a card that takes the tap.
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { PillButton } from "../../../common/utils/widget/pill_button";
import { w } from "../../../platform/scale";
import { colourVar } from "../../../platform/theme";
import { useTheme } from "../../../platform/theme_context";
import "./setting_main_box.css";

/** The icon in the primary colour in the dark theme, in its own colours in the light one. */
export function TileIcon({ path }: { path: string }) {
  const dark = useTheme().brightness === "dark";
  return (
    <AssetIcon path={path} width={w(24)} height={w(24)} tint={dark ? colourVar("primary") : undefined} />
  );
}

export function SettingMainBox({
  iconPath,
  title,
  testId,
  onTap,
}: {
  iconPath: string;
  title: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <PillButton
      label={title}
      onTap={onTap}
      radius={4}
      fill={colourVar("raised")}
      testId={testId}
      className="setting-tile setting-tile--entry"
    >
      <span className="setting-tile__face">
        <TileIcon path={iconPath} />
        <span className="setting-tile__title">{title}</span>
      </span>
    </PillButton>
  );
}
