// One entry box of the menu's feature grid: an icon and a label on one line, on the theme's card
// colour. A dimmed box carries a dark veil; badges and veils change nothing about the tap.
import type { ReactNode } from "react";
import { w } from "../../../platform/scale";
import { colourVar } from "../../../platform/theme";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { SoonBadge } from "./soon_badge";
import { TapBox } from "./tap_box";
import "./menu_parts.css";

export interface ProfileMenuBoxProps {
  icon: string;
  title: string;
  onTap: () => void;
  dimmed?: boolean;
  soon?: boolean;
  /** Drawn at the box's top right (the nearby members' avatars). */
  corner?: ReactNode;
  testId?: string;
}

export function ProfileMenuBox({ icon, title, onTap, dimmed, soon, corner, testId }: ProfileMenuBoxProps) {
  return (
    <TapBox testId={testId} onTap={onTap} className="menu-box">
      <AssetIcon path={icon} width={w(22)} height={w(22)} tint={colourVar("primary")} />
      <span className="menu-box__title">{title}</span>
      {corner}
      {dimmed && <span aria-hidden="true" className="menu-box__veil" />}
      {soon && <SoonBadge place="box" />}
    </TapBox>
  );
}
