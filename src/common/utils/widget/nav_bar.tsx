// The shell's bottom bar: five items, coloured by theme; only the colours mark the selected tab.
import { observer } from "mobx-react-lite";
import type { NavigationController } from "../../controller/navigation_controller";
import { tr } from "../../../platform/translations";
import { colourVar, palette } from "../../../platform/theme";
import { h } from "../../../platform/scale";
import { AssetIcon } from "./asset_icon";
import "./nav_bar.css";

/** An unselected icon's colour in the light theme; `undefined` keeps the asset's own colours. */
interface Item {
  icon: string;
  /**
   * A key for `tr`, not shown text. An item without one, here the centre one, gets no text under
   * its icon, and its button takes "booking" as its accessible name.
   */
  label?: string;
  iconHeight: number;
  lightIdleIcon?: string;
}

/**
 * The position in this list is the tab's index: it is compared with `currentIndex` and passed to
 * `changeScreenIndex`. `buildTabViews` lists its views in the same order, so an item moved here
 * has to move there too.
 */
const ITEMS: Item[] = [
  { icon: "assets/nav/home.svg", label: "home_only", iconHeight: 20 },
  { icon: "assets/nav/notification.svg", label: "notifications_single", iconHeight: 20 },
  { icon: "assets/nav/main.svg", iconHeight: 20 },
  { icon: "assets/nav/videos.svg", label: "videos", iconHeight: 25, lightIdleIcon: palette.navIdleVideos },
  { icon: "assets/nav/profile.svg", label: "profile", iconHeight: 20, lightIdleIcon: palette.navIdleProfile },
];

/**
 * Position of the unlabelled item in `ITEMS`; it has to follow that item if the list is reordered.
 */
const CENTRE = 2;

/**
 * Selection wins in both themes. An idle icon is `navIdle` in the dark theme; in the light theme
 * videos gets `navIdleVideos`, while home has no `lightIdleIcon` and so stays untinted.
 */
function iconColour(item: Item, selected: boolean, isDark: boolean): string | undefined {
  if (selected) return colourVar("navSelected");
  return isDark ? colourVar("navIdle") : item.lightIdleIcon;
}

/**
 * The bar keeps no selection of its own: a tap only calls `changeScreenIndex`, and the highlight
 * follows from `currentIndex`, read during render so that the observer can track it.
 */
export const NavBar = observer(function NavBar({
  navigation,
  isDark,
}: {
  navigation: NavigationController;
  isDark: boolean;
}) {
  const selectedIndex = navigation.currentIndex;
  return (
    <nav data-testid="nav-bar" className="nav-bar">
      {ITEMS.map((item, index) => {
        const isCentre = index === CENTRE;
        const selected = index === selectedIndex;
        // The centre icon is never tinted, so the dark theme needs a separate asset for it.
        const icon = isCentre && isDark ? "assets/nav/mainDark.svg" : item.icon;
        return (
          <button
            key={index}
            type="button"
            aria-label={item.label ? tr(item.label) : "booking"}
            aria-current={index === selectedIndex ? "page" : undefined}
            data-testid={`nav-item-${index}`}
            onClick={() => navigation.changeScreenIndex(index)}
            className={isCentre ? "nav-bar__item nav-bar__item--centre" : "nav-bar__item"}
          >
            <NavIcon
              src={icon}
              height={item.iconHeight}
              colour={isCentre ? undefined : iconColour(item, selected, isDark)}
            />
            {item.label && (
              <span className={selected ? "nav-bar__label nav-bar__label--selected" : "nav-bar__label"}>
                {tr(item.label)}
              </span>
            )}
          </button>
        );
      })}
    </nav>
  );
});

/** An icon asset, tinted when given a colour, else in its own colours. */
function NavIcon({ src, height, colour }: { src: string; height: number; colour?: string }) {
  // Both sides use the height scale, so the icon's box stays square.
  return <AssetIcon path={src} width={h(height)} height={h(height)} tint={colour} />;
}
