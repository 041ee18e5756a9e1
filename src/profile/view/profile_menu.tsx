// Tab 4: the signed-in member's header, the wallet card, the booking pages, the athlete zone, the
// other features, support and sign-out. Web entries hand their address to the tab shell.
import { observer } from "mobx-react-lite";
import { colourVar, palette } from "../../platform/theme";
import { useEffect, useState, type ReactNode } from "react";
import { open } from "../../platform/navigator";
import { h, w } from "../../platform/scale";
import { useIsDark } from "../../platform/theme_context";
import { tr, translations } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { PeopleIcon } from "../../platform/icons";
import { AuthController } from "../../common/controller/auth_controller";
import { NavigationController } from "../../common/controller/navigation_controller";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { CustomButton } from "../../common/utils/widget/custom_button";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { MemberLine } from "../../common/utils/widget/member_text";
import { ProMark, VerifiedBadge } from "../../common/utils/widget/post_card/member_badges";
import { AdvanceSearchController } from "../../common/controller/advance_search_controller";
import { ProfileMenuBox } from "../utils/widget/profile_menu_box";
import { SarSmallBox } from "../utils/widget/sar_small_box";
import { SoonBadge } from "../utils/widget/soon_badge";
import { TapBox } from "../utils/widget/tap_box";
import { BOOKING_TILES, WEB_PATHS, bookingAddress, webPageAddress } from "../utils/menu_addresses";
import {
  ATHLETE_TILES,
  FEATURE_ENTRIES,
  SUPPORT_ENTRIES,
  WALLET_ACTIONS,
  entryTap,
  type FeatureEntry,
} from "./menu_entries";
import { nearbyPreview } from "./nearby_preview";
import "./profile_menu.css";

export interface ProfileMenuProps {
  /**
   * Called with a complete address; the menu itself does not navigate to web pages.
   */
  onOpenWebPage: (url: string) => void;
}

/**
 * Registers what the menu and its entries rely on, during render and so ahead of any tap.
 */
function useMenuControllers() {
  const authController = useController(AuthController, () => new AuthController());
  // The result is not used here, but openAdvanceSearchCleared looks this controller up with `find`
  // and needs it to be registered.
  useController(AdvanceSearchController, () => new AdvanceSearchController());
  const userDataController = useController(
    SpecificUserDataController,
    () => new SpecificUserDataController(),
  );
  // useState serves as a run-once step: its initializer runs on the first render of a mount and
  // later renders skip it. The stored value is undefined and is not read.
  useState(() => nearbyPreview.registerFindUserController());
  const navigationController = useController(NavigationController, () => new NavigationController());
  return { authController, userDataController, navigationController };
}

/**
 * Taps leave by two routes: app screens go through `open` or a change of screen index, and web
 * pages through onOpenWebPage. The entry tables supply labels, icons and targets, so a new feature
 * box usually needs a change in the table and not here.
 */
export const ProfileMenu = observer(function ProfileMenu({ onOpenWebPage }: ProfileMenuProps) {
  const { authController, userDataController, navigationController } = useMenuControllers();
  const dark = useIsDark();

  // Loads the signed-in member's record once the menu is mounted. The dependencies are the
  // controller instances, so ordinary redraws do not fetch again.
  useEffect(() => {
    void userDataController.fetchSpecificUserData({ userId: authController.userId });
  }, [authController, userDataController]);

  // The avatar passes false and keeps the current post filter; the name passes true and resets it
  // to "all".
  const openOwnProfile = async (allPosts: boolean) => {
    const userId = authController.userId;
    // Set ahead of the fetch, so the filter is already in place while the record loads and when
    // the page opens.
    if (allPosts) userDataController.filterBy = "all";
    // The page opens only after this has finished; if the promise rejects, the line below is not
    // reached.
    await userDataController.fetchSpecificUserData({ userId });
    void open("userProfile", { userId });
  };
  // Serves all four wallet actions, which differ only in whether they reset the screen index
  // first.
  const openWallet = (resetsHome: boolean) => {
    // Comes before the page opens, so screen 0 is already the selected one when the address is
    // handed over.
    if (resetsHome) navigationController.changeScreenIndex(0);
    onOpenWebPage(webPageAddress(WEB_PATHS.wallet));
  };

  return (
    <div data-testid="profile-menu" className="profile-menu">
      <AssetIcon
        path="assets/profile/colorLine.png"
        width="100%"
        height={h(220)}
        tint={dark ? palette.white : undefined}
        className="profile-menu__line"
      />
      <div className="profile-menu__body">
        <MenuHeader
          authController={authController}
          onAvatar={() => void openOwnProfile(false)}
          onName={() => void openOwnProfile(true)}
          onBell={() => navigationController.changeScreenIndex(1)}
        />
        <WalletCard onAction={openWallet} />
        <SectionTitle text={tr("booking_management")} />
        <TileStrip
          tiles={BOOKING_TILES.map((tile) => ({
            label: tile.label,
            picture: tile.picture,
            // The locale is read at the moment of the tap, so the booking page follows the
            // language in use then.
            onTap: () => onOpenWebPage(bookingAddress(tile, translations().locale)),
          }))}
        />
        <SectionTitle text={tr("athlete_zone")} />
        <TileStrip
          tiles={ATHLETE_TILES.map((tile) => ({
            label: tile.label,
            picture: tile.picture,
            // Unlike the booking tiles, these addresses are built from the path alone, without the
            // locale.
            onTap: () => onOpenWebPage(webPageAddress(tile.path)),
          }))}
        />
        <SectionTitle text={tr("other_features")} />
        <BoxRows>
          <ProfileMenuBox
            testId="menu-find_friends"
            icon="assets/profile/findFriends.svg"
            title={tr("find_friends")}
            onTap={() => void open("findFriends")}
            corner={<NearbyAvatars />}
          />
          {FEATURE_ENTRIES.map((entry) => (
            <EntryBox key={entry.label} entry={entry} onOpenWebPage={onOpenWebPage} />
          ))}
        </BoxRows>
        <SectionTitle text={tr("support")} />
        <BoxRows>
          {SUPPORT_ENTRIES.map((entry) => (
            <EntryBox key={entry.label} entry={entry} onOpenWebPage={onOpenWebPage} />
          ))}
        </BoxRows>
        <div className="profile-menu__log-out">
          <CustomButton text={tr("log_out")} onTap={() => void authController.logout()} />
        </div>
      </div>
    </div>
  );
});

/**
 * The badges use strict comparisons on different types: isVerified must be the number 1 and isPro
 * the string "1". A string "1" in isVerified would draw no badge, so the controller has to keep
 * these types.
 */
const MenuHeader = observer(function MenuHeader({
  authController,
  onAvatar,
  onName,
  onBell,
}: {
  authController: AuthController;
  onAvatar: () => void;
  onName: () => void;
  onBell: () => void;
}) {
  return (
    <div className="profile-menu__header">
      <TapBox label="open own profile" onTap={onAvatar}>
        <NetworkImage src={authController.avatar} testId="menu-avatar" className="profile-menu__avatar" />
      </TapBox>
      <TapBox testId="menu-name" onTap={onName} className="profile-menu__name">
        <span className="profile-menu__full-name">
          <MemberLine name text={`${authController.firstName} ${authController.lastName}`} />
          {authController.isVerified === 1 && <VerifiedBadge />}
          {authController.isPro === "1" && <ProMark />}
        </span>
        <MemberLine handle text={authController.username} className="profile-menu__handle" />
      </TapBox>
      <RoundButton label="notifications" icon="assets/profile/notification.svg" onTap={onBell} dot />
      <RoundButton label="settings" icon="assets/profile/setting.svg" onTap={() => void open("settings")} />
    </div>
  );
});

/**
 * The label is a fixed English word used for the button's name and its test id, so "settings"
 * gives "menu-settings". Translating it would change the id as well.
 */
function RoundButton({
  label,
  icon,
  onTap,
  dot,
}: {
  label: string;
  icon: string;
  onTap: () => void;
  /**
   * Purely the caller's choice: the marker is drawn whenever this is true, with no count behind
   * it.
   */
  dot?: boolean;
}) {
  return (
    <RoundIconButton
      label={label}
      testId={`menu-${label}`}
      onTap={onTap}
      size={40}
      border={`1px solid ${colourVar("divider")}`}
      fill={colourVar("surface")}
    >
      <AssetIcon path={icon} width={w(20)} height={w(20)} tint={colourVar("primary")} />
      {dot && <span data-testid="bell-dot" className="profile-menu__dot" />}
    </RoundIconButton>
  );
}

/**
 * Passes on only the action's resetsHome flag, which is all that openWallet needs to tell the
 * actions apart. The test ids come from the untranslated labels, for example "wallet-top_up", and
 * so stay the same in every language.
 */
function WalletCard({ onAction }: { onAction: (resetsHome: boolean) => void }) {
  return (
    <section data-testid="wallet-card" className="profile-menu__wallet">
      <SoonBadge place="wallet" />
      <div className="profile-menu__balance-label">{tr("your_sar_balance")}</div>
      <div className="profile-menu__balance" data-testid="balance">
        {`${tr("sar")} 0.00`}
      </div>
      <div className="profile-menu__wallet-actions">
        {WALLET_ACTIONS.map((action) => (
          <TapBox
            key={action.label}
            testId={`wallet-${action.label}`}
            onTap={() => onAction(action.resetsHome)}
          >
            <SarSmallBox icon={action.icon} label={tr(action.label)} />
          </TapBox>
        ))}
      </div>
    </section>
  );
}

/**
 * Turns a table entry into a box. The raw label forms the test id, as in "menu-saved_posts", and
 * its translation the title; entryTap picks between screen and web page.
 */
function EntryBox({ entry, onOpenWebPage }: { entry: FeatureEntry; onOpenWebPage: (url: string) => void }) {
  return (
    <ProfileMenuBox
      testId={`menu-${entry.label}`}
      icon={entry.icon}
      title={tr(entry.label)}
      dimmed={entry.dimmed}
      soon={entry.soon}
      onTap={entryTap(entry, onOpenWebPage)}
    />
  );
}

function SectionTitle({ text }: { text: string }) {
  return <h2 className="profile-menu__section">{text}</h2>;
}

/**
 * Expects translation keys as labels and translates them here, so callers must not pass text that
 * is already translated. The key also identifies the tile for React and must be unique within the
 * strip.
 */
function TileStrip({ tiles }: { tiles: { label: string; picture: string; onTap: () => void }[] }) {
  return (
    <div className="profile-menu__strip">
      {tiles.map((tile) => (
        <TapBox
          key={tile.label}
          testId={`tile-${tile.label}`}
          onTap={tile.onTap}
          className="profile-menu__tile"
        >
          <AssetIcon
            path={tile.picture}
            width={w(110)}
            height={h(80)}
            className="profile-menu__tile-picture"
          />
          <span className="profile-menu__tile-label">{tr(tile.label)}</span>
        </TapBox>
      ))}
    </div>
  );
}

/**
 * Accepts single elements mixed with arrays, since the first section puts the find-friends box
 * next to a mapped list.
 */
function BoxRows({ children }: { children: ReactNode[] | ReactNode }) {
  return <div className="profile-menu__boxes">{children}</div>;
}

/** Up to three nearby members, overlapping from left to right. */
const NearbyAvatars = observer(function NearbyAvatars() {
  // Read inside this small observer, so a change in the nearby list redraws the faces without
  // redrawing the whole menu. The list is empty until the controller's module has loaded.
  const avatars = nearbyPreview.avatars().slice(0, 3);
  // Leaves the corner of the box empty when there is nobody to show. A member without an avatar is
  // an empty string in the list, so it still takes one of the three places and is drawn as the
  // people icon.
  if (avatars.length === 0) return null;
  return (
    <span data-testid="nearby-avatars" className="profile-menu__nearby">
      {avatars.map((avatar, index) => (
        <span key={index} className="profile-menu__nearby-face">
          {avatar ? (
            <NetworkImage src={avatar} className="profile-menu__nearby-picture" />
          ) : (
            <PeopleIcon size={w(11)} />
          )}
        </span>
      ))}
    </span>
  );
});
