// The shell's bottom bar: five items, coloured by theme; only the colours mark the selected tab.
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import type { NavigationController } from "../../controller/navigation_controller";
import { tr } from "../../../platform/translations";
import { argb } from "../../../platform/color";
import { h, r, sp, w } from "../../../platform/scale";
import navHome from "../../../assets/user/navHome.svg";
import navNotification from "../../../assets/user/navNotification.svg";
import navMain from "../../../assets/user/navMain.svg";
import darkModeNavMenu from "../../../assets/user/darkModeNavMenu.svg";
import navVideos from "../../../assets/user/navVideos.png";
import navProfile from "../../../assets/user/navProfile.svg";

/** An unselected icon's colour in the light theme; `undefined` keeps the asset's own colours. */
interface Item {
  icon: string;
  label?: string;
  iconHeight: number;
  lightIdleIcon?: string;
}

const ITEMS: Item[] = [
  { icon: navHome, label: "home_only", iconHeight: 20 },
  { icon: navNotification, label: "notifications_single", iconHeight: 20 },
  { icon: navMain, iconHeight: 20 },
  { icon: navVideos, label: "videos", iconHeight: 25, lightIdleIcon: argb(0xff212121) },
  { icon: navProfile, label: "profile", iconHeight: 20, lightIdleIcon: argb(0xff9e9e9e) },
];

const CENTRE = 2;

const palette = {
  dark: { background: argb(0xff2c353d), selected: argb(0xffffffff), idle: argb(0xff626262) },
  light: { background: argb(0xffffffff), selected: argb(0xff232262), idleLabel: argb(0x8a000000) },
};

function colours(item: Item, selected: boolean, isDark: boolean): { icon?: string; label: string } {
  if (isDark) {
    const colour = selected ? palette.dark.selected : palette.dark.idle;
    return { icon: colour, label: colour };
  }
  if (selected) return { icon: palette.light.selected, label: palette.light.selected };
  return { icon: item.lightIdleIcon, label: palette.light.idleLabel };
}

export const NavBar = observer(function NavBar({
  navigation,
  isDark,
}: {
  navigation: NavigationController;
  isDark: boolean;
}) {
  const selectedIndex = navigation.currentIndex;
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
        background: isDark ? palette.dark.background : palette.light.background,
        boxShadow: `0 -5px ${r(10)} rgba(0, 0, 0, 0.1)`,
      }}
    >
      {ITEMS.map((item, index) => {
        const isCentre = index === CENTRE;
        const icon = isCentre && isDark ? darkModeNavMenu : item.icon;
        const { icon: iconColour, label: labelColour } = isCentre
          ? { icon: undefined, label: "" }
          : colours(item, index === selectedIndex, isDark);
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

/** An icon asset, tinted through a mask when given a colour, else in its own colours. */
function NavIcon({ src, height, colour }: { src: string; height: number; colour?: string }) {
  const box: CSSProperties = { width: h(height), height: h(height), flex: "none" };
  if (!colour) return <img src={src} alt="" style={box} />;
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      data-icon-colour={colour}
      aria-hidden="true"
      style={{ ...box, background: colour, mask, WebkitMask: mask }}
    />
  );
}
