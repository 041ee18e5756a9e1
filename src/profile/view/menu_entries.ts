// What each entry of the profile menu does: push a screen, or hand a web page's address to the tab.
import { find } from "../../platform/registry";
import { AdvanceSearchController } from "../../common/controller/advance_search_controller";
import { WEB_PATHS, webPageAddress } from "../utils/menu_addresses";
import { open } from "../../platform/navigator";

/**
 * An entry needs either `open` or `path`; if both are given, `open` wins. The label is a
 * translation key and also serves the menu as React key and test id, so it must be unique within
 * its list.
 */
export interface FeatureEntry {
  readonly label: string;
  readonly icon: string;
  /**
   * Passed on to the menu box for its look; entryTap does not consult it.
   */
  readonly dimmed?: boolean;
  /**
   * Like `dimmed`, a display flag: entryTap still opens the path of an entry marked this way.
   */
  readonly soon?: boolean;
  /** A screen of the app, or else the web page at `path`. */
  readonly open?: () => void;
  /**
   * Turned into a full address by webPageAddress only when the entry is tapped.
   */
  readonly path?: string;
}

/** Opens the search screen with its seven filters cleared. */
function openAdvanceSearchCleared(): void {
  // Clears before opening, so the search screen starts from empty choices. It uses `find` and
  // creates nothing, so it relies on the menu having registered the controller in
  // useMenuControllers.
  find(AdvanceSearchController).clearFilterChoices();
  void open("advanceSearch");
}

/** The "other_features" boxes after find-friends, two to a row, left box first. */
export const FEATURE_ENTRIES: readonly FeatureEntry[] = [
  { label: "advanced_search", icon: "assets/profile/advanceSearch.svg", open: openAdvanceSearchCleared },
  { label: "saved_posts", icon: "assets/profile/savedPost.svg", open: () => void open("savedPosts") },
  {
    label: "popular_posts",
    icon: "assets/profile/popularPost.svg",
    open: () => void open("popularPosts"),
  },
  { label: "photoAlbum", icon: "assets/profile/gallery.svg", open: () => void open("albums") },
  {
    label: "ad_compain",
    icon: "assets/profile/campaign.svg",
    dimmed: true,
    soon: true,
    path: WEB_PATHS.advertise,
  },
  {
    label: "go_premium",
    icon: "assets/profile/premium.svg",
    dimmed: true,
    soon: true,
    path: WEB_PATHS.goPro,
  },
  {
    label: "can_use_market",
    icon: "assets/profile/sportMarket.svg",
    dimmed: true,
    soon: true,
    path: WEB_PATHS.products,
  },
  {
    label: "post_packages",
    icon: "assets/profile/postPackage.svg",
    open: () => void open("ownPackages"),
  },
  { label: "pages", icon: "assets/profile/sportPages.svg", dimmed: true, soon: true, path: WEB_PATHS.pages },
];

export const SUPPORT_ENTRIES: readonly FeatureEntry[] = [
  { label: "support", icon: "assets/profile/support.svg", soon: true, path: WEB_PATHS.support },
  { label: "privacy_policy", icon: "assets/profile/privacyPolicy.svg", path: WEB_PATHS.privacyPolicy },
];

/**
 * `resetsHome` makes the menu switch to screen index 0 before it opens the wallet page. The action
 * itself is not passed on, so all four lead to the same address.
 */
export const WALLET_ACTIONS = [
  { label: "top_up", icon: "assets/profile/withDrawal.svg", resetsHome: true },
  { label: "craete_quatta", icon: "assets/profile/qattah.svg", resetsHome: false },
  { label: "withdrawal", icon: "assets/profile/topUp.svg", resetsHome: false },
  { label: "wallet", icon: "assets/profile/wallet.svg", resetsHome: false },
] as const;

export const ATHLETE_TILES = [
  { label: "my_groups", picture: "assets/profile/teamsImage.png", path: WEB_PATHS.groups },
  { label: "events", picture: "assets/profile/matchImage.png", path: WEB_PATHS.events },
] as const;

/**
 * Takes the entry first and returns the tap handler, so nothing opens while the menu is drawing.
 * An entry with neither `open` nor `path` gives a handler that does nothing.
 */
export const entryTap = (entry: FeatureEntry, openWebPage: (url: string) => void) => () => {
  if (entry.open) entry.open();
  else if (entry.path) openWebPage(webPageAddress(entry.path));
};
