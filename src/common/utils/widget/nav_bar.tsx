// The shell's bottom bar: five items, coloured by theme; only the colours mark the selected tab.
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import type { NavigationController } from "../../controller/navigation_controller";
import { tr } from "../../../platform/translations";
import { palette, themeOf, type ThemeData } from "../../../platform/theme";
import { h, r, sp, w } from "../../../platform/scale";
import { AssetIcon } from "./asset_icon";

/** An unselected icon's colour in the light theme; `undefined` keeps the asset's own colours. */
interface Item {
  icon: string;
  label?: string;
  iconHeight: number;
  lightIdleIcon?: string;
}

const ITEMS: Item[] = [
  { icon: "assets/nav/home.svg", label: "home_only", iconHeight: 20 },
  { icon: "assets/nav/notification.svg", label: "notifications_single", iconHeight: 20 },
  { icon: "assets/nav/main.svg", iconHeight: 20 },
  { icon: "assets/nav/videos.svg", label: "videos", iconHeight: 25, lightIdleIcon: palette.navIdleVideos },
  { icon: "assets/nav/profile.svg", label: "profile", iconHeight: 20, lightIdleIcon: palette.navIdleProfile },
];

const CENTRE = 2;

function colours(item: Item, selected: boolean, theme: ThemeData): { icon?: string; label: string } {
  if (selected) return { icon: theme.navSelected, label: theme.navSelected };
  if (theme.brightness === "dark") return { icon: theme.navIdle, label: theme.navIdle };
  return { icon: item.lightIdleIcon, label: theme.navIdle };
}

export const NavBar = observer(function NavBar({
  navigation,
  isDark,
}: {
  navigation: NavigationController;
  isDark: boolean;
}) {
  const selectedIndex = navigation.currentIndex;
  const theme = themeOf(isDark);
  return (
    <nav
      data-testid="nav-bar"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: h(70),
        display: "flex",
        justifyContent: "space-around",
        alignItems: "center",
        background: theme.navBar,
        boxShadow: `0 -5px ${r(10)} ${palette.shade10}`,
      }}
    >
      {ITEMS.map((item, index) => {
        const isCentre = index === CENTRE;
        const icon = isCentre && isDark ? "assets/nav/mainDark.svg" : item.icon;
        const { icon: iconColour, label: labelColour } = isCentre
          ? { icon: undefined, label: "" }
          : colours(item, index === selectedIndex, theme);
        return (
          <button
            key={index}
            type="button"
            aria-label={item.label ? tr(item.label) : "booking"}
            aria-current={index === selectedIndex ? "page" : undefined}
            data-testid={`nav-item-${index}`}
            onClick={() => navigation.changeScreenIndex(index)}
            style={isCentre ? { ...itemStyle, justifyContent: "center" } : itemStyle}
          >
            <NavIcon src={icon} height={item.iconHeight} colour={iconColour} />
            {item.label && (
              <span style={{ fontSize: sp(10), color: labelColour, lineHeight: 1.2 }}>{tr(item.label)}</span>
            )}
          </button>
        );
      })}
    </nav>
  );
});

const itemStyle: CSSProperties = {
  height: h(43),
  minWidth: w(48),
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "space-between",
  padding: 0,
  border: "none",
  background: "transparent",
  cursor: "pointer",
};

/** An icon asset, tinted when given a colour, else in its own colours. */
function NavIcon({ src, height, colour }: { src: string; height: number; colour?: string }) {
  return <AssetIcon path={src} width={h(height)} height={h(height)} tint={colour} style={{ flex: "none" }} />;
}
