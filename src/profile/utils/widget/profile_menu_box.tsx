// One entry box of the menu's feature grid: an icon and a label on one line, on the theme's card
// colour. A dimmed box carries a dark veil; badges and veils change nothing about the tap.
import type { ReactNode } from "react";
import { palette } from "../../../platform/theme";
import { h, r, sp, w } from "../../../platform/scale";
import { useIsDark, useTheme } from "../../../platform/theme_context";
import { textThemeRoboto } from "../../../common/utils/font_style";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { SoonBadge } from "./soon_badge";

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
  const theme = useTheme();
  const dark = useIsDark();
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        position: "relative",
        flex: "1 1 0",
        minWidth: 0,
        height: h(56),
        padding: `0 ${w(12)}`,
        display: "flex",
        alignItems: "center",
        gap: w(10),
        borderRadius: r(12),
        border: `1px solid ${theme.divider}`,
        background: theme.surface,
        color: theme.onSurface,
        overflow: "hidden",
        cursor: "pointer",
        textAlign: "start",
      }}
    >
      <AssetIcon path={icon} width={w(22)} height={w(22)} tint={dark ? palette.white : palette.navy} />
      <span
        style={{
          ...textThemeRoboto.displayMedium,
          fontSize: sp(13),
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {title}
      </span>
      {corner}
      {dimmed && (
        <span
          aria-hidden="true"
          style={{ position: "absolute", inset: 0, background: palette.shade35, pointerEvents: "none" }}
        />
      )}
      {soon && <SoonBadge style={{ right: w(6), bottom: h(4) }} />}
    </button>
  );
}
