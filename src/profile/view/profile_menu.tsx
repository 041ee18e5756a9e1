// Tab 4: the signed-in member's header, the wallet card, the booking pages, the athlete zone, the
// other features, support and sign-out. Web entries hand their address to the tab shell.
import { observer } from "mobx-react-lite";
import { palette, themeOf } from "../../platform/theme";
import { useEffect, useState, type ReactNode } from "react";
import { open } from "../../platform/navigator";
import { h, r, sp, w } from "../../platform/scale";
import { useIsDark, useTheme } from "../../platform/theme_context";
import { tr, translations } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { PeopleIcon } from "../../platform/icons";
import { AuthController } from "../../common/controller/auth_controller";
import { NavigationController } from "../../common/controller/navigation_controller";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { textTheme, textThemeRoboto } from "../../common/utils/font_style";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { CustomButton } from "../../common/utils/widget/custom_button";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { MemberLine } from "../../common/utils/widget/member_text";
import { ProMark, VerifiedBadge } from "../../common/utils/widget/post_card/member_badges";
import { AdvanceSearchController } from "../../common/controller/advance_search_controller";
import { ProfileMenuBox } from "../utils/widget/profile_menu_box";
import { SarSmallBox } from "../utils/widget/sar_small_box";
import { SoonBadge } from "../utils/widget/soon_badge";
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
  onOpenWebPage: (url: string) => void;
}

function useMenuControllers() {
  const authController = useController(AuthController, () => new AuthController());
  useController(AdvanceSearchController, () => new AdvanceSearchController());
  const userDataController = useController(
    SpecificUserDataController,
    () => new SpecificUserDataController(),
  );
  useState(() => nearbyPreview.registerFindUserController());
  const navigationController = useController(NavigationController, () => new NavigationController());
  return { authController, userDataController, navigationController };
}

export const ProfileMenu = observer(function ProfileMenu({ onOpenWebPage }: ProfileMenuProps) {
  const { authController, userDataController, navigationController } = useMenuControllers();
  const theme = useTheme();
  const dark = useIsDark();

  useEffect(() => {
    void userDataController.fetchSpecificUserData({ userId: authController.userId });
  }, [authController, userDataController]);

  const openOwnProfile = async (allPosts: boolean) => {
    const userId = authController.userId;
    if (allPosts) userDataController.filterBy = "all";
    await userDataController.fetchSpecificUserData({ userId });
    void open("userProfile", { userId });
  };
  const openWallet = (resetsHome: boolean) => {
    if (resetsHome) navigationController.changeScreenIndex(0);
    onOpenWebPage(webPageAddress(WEB_PATHS.wallet));
  };

  return (
    <div
      data-testid="profile-menu"
      className="profile-menu"
      style={{ height: "100%", overflowY: "auto", background: theme.background, color: theme.onSurface }}
    >
      <AssetIcon
        path="assets/profile/colorLine.png"
        width="100%"
        height={h(220)}
        tint={dark ? palette.white : undefined}
        style={{ position: "absolute", top: 0, left: 0, opacity: dark ? 0.12 : 1, pointerEvents: "none" }}
      />
      <div
        style={{
          position: "relative",
          padding: `calc(env(safe-area-inset-top) + ${h(16)}) ${w(16)} ${h(110)}`,
          display: "flex",
          flexDirection: "column",
          gap: h(14),
        }}
      >
        <MenuHeader
          authController={authController}
          onAvatar={() => void openOwnProfile(false)}
          onName={() => void openOwnProfile(true)}
          onBell={() => navigationController.changeScreenIndex(1)}
        />
        <WalletCard isDark={dark} onAction={openWallet} />
        <SectionTitle text={tr("booking_management")} />
        <TileStrip
          tiles={BOOKING_TILES.map((tile) => ({
            label: tile.label,
            picture: tile.picture,
            onTap: () => onOpenWebPage(bookingAddress(tile, translations().locale)),
          }))}
        />
        <SectionTitle text={tr("athlete_zone")} />
        <TileStrip
          tiles={ATHLETE_TILES.map((tile) => ({
            label: tile.label,
            picture: tile.picture,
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
        <div style={{ marginTop: h(10) }}>
          <CustomButton text={tr("log_out")} onTap={() => void authController.logout()} />
        </div>
      </div>
    </div>
  );
});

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
  const theme = useTheme();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(10) }}>
      <button type="button" aria-label="open own profile" className="menu-plain" onClick={onAvatar}>
        <NetworkImage
          src={authController.avatar}
          testId="menu-avatar"
          style={{ width: w(45), height: w(45), borderRadius: "50%", display: "block" }}
        />
      </button>
      <button
        type="button"
        data-testid="menu-name"
        className="menu-plain"
        onClick={onName}
        style={{ flex: 1, minWidth: 0, textAlign: "start", color: theme.onSurface }}
      >
        <span
          style={{
            display: "flex",
            alignItems: "center",
            gap: w(4),
            ...textTheme.displayMedium,
            fontSize: sp(15),
          }}
        >
          <MemberLine name text={`${authController.firstName} ${authController.lastName}`} />
          {authController.isVerified === 1 && <VerifiedBadge />}
          {authController.isPro === "1" && <ProMark />}
        </span>
        <MemberLine
          handle
          text={authController.username}
          style={{ display: "block", fontSize: sp(12), color: theme.onSurfaceMuted }}
        />
      </button>
      <RoundButton label="notifications" icon="assets/profile/notification.svg" onTap={onBell} dot />
      <RoundButton label="settings" icon="assets/profile/setting.svg" onTap={() => void open("settings")} />
    </div>
  );
});

function RoundButton({
  label,
  icon,
  onTap,
  dot,
}: {
  label: string;
  icon: string;
  onTap: () => void;
  dot?: boolean;
}) {
  const theme = useTheme();
  const dark = useIsDark();
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={`menu-${label}`}
      onClick={onTap}
      style={{
        position: "relative",
        width: w(40),
        height: w(40),
        borderRadius: "50%",
        border: `1px solid ${theme.divider}`,
        background: theme.surface,
        display: "grid",
        placeItems: "center",
        cursor: "pointer",
        flexShrink: 0,
      }}
    >
      <AssetIcon path={icon} width={w(20)} height={w(20)} tint={dark ? palette.white : palette.navy} />
      {dot && (
        <span
          data-testid="bell-dot"
          style={{
            position: "absolute",
            top: w(8),
            right: w(9),
            width: w(7),
            height: w(7),
            borderRadius: "50%",
            background: palette.countBadge,
          }}
        />
      )}
    </button>
  );
}

function WalletCard({ isDark, onAction }: { isDark: boolean; onAction: (resetsHome: boolean) => void }) {
  const theme = themeOf(isDark);
  return (
    <section
      data-testid="wallet-card"
      style={{
        position: "relative",
        background: `linear-gradient(135deg, ${theme.walletFrom} 0%, ${theme.walletVia} 60%, ${theme.walletTo} 100%)`,
        borderRadius: r(18),
        padding: `${h(16)} ${w(16)}`,
        color: palette.white,
        // the balance lines keep to the left in Arabic too: the badge holds the top right
        textAlign: "left",
      }}
    >
      <SoonBadge style={{ top: h(10), right: w(12) }} />
      <div style={{ fontSize: sp(12), opacity: 0.85 }}>{tr("your_sar_balance")}</div>
      <div
        style={{ ...textTheme.displayLarge, fontSize: sp(26), margin: `${h(4)} 0 ${h(14)}` }}
        data-testid="balance"
      >
        {`${tr("sar")} 0.00`}
      </div>
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        {WALLET_ACTIONS.map((action) => (
          <button
            key={action.label}
            type="button"
            data-testid={`wallet-${action.label}`}
            className="menu-plain"
            onClick={() => onAction(action.resetsHome)}
          >
            <SarSmallBox icon={action.icon} label={tr(action.label)} isDark={isDark} />
          </button>
        ))}
      </div>
    </section>
  );
}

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
  return <h2 style={{ margin: `${h(4)} 0 0`, ...textTheme.displayLarge, fontSize: sp(15) }}>{text}</h2>;
}

function TileStrip({ tiles }: { tiles: { label: string; picture: string; onTap: () => void }[] }) {
  const theme = useTheme();
  return (
    <div
      className="menu-strip"
      style={{ display: "flex", gap: w(10), overflowX: "auto", paddingBottom: h(4) }}
    >
      {tiles.map((tile) => (
        <button
          key={tile.label}
          type="button"
          data-testid={`tile-${tile.label}`}
          className="menu-plain"
          onClick={tile.onTap}
          style={{ flex: "none", width: w(110), color: theme.onSurface }}
        >
          <AssetIcon
            path={tile.picture}
            width={w(110)}
            height={h(80)}
            style={{ borderRadius: r(12), objectFit: "cover" }}
          />
          <span
            style={{ display: "block", marginTop: h(6), fontSize: sp(12), ...textThemeRoboto.displayMedium }}
          >
            {tr(tile.label)}
          </span>
        </button>
      ))}
    </div>
  );
}

function BoxRows({ children }: { children: ReactNode[] | ReactNode }) {
  return <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: w(10) }}>{children}</div>;
}

/** Up to three nearby members, overlapping from left to right. */
const NearbyAvatars = observer(function NearbyAvatars() {
  const theme = useTheme();
  const avatars = nearbyPreview.avatars().slice(0, 3);
  if (avatars.length === 0) return null;
  return (
    <span
      data-testid="nearby-avatars"
      style={{ position: "absolute", top: h(4), right: w(4), width: w(42), height: h(20) }}
    >
      {avatars.map((avatar, index) => (
        <span
          key={index}
          style={{
            position: "absolute",
            left: w(12 * index),
            top: 0,
            width: w(15),
            height: w(15),
            borderRadius: "50%",
            overflow: "hidden",
            background: theme.placeholder,
            display: "grid",
            placeItems: "center",
          }}
        >
          {avatar ? (
            <NetworkImage src={avatar} style={{ width: "100%", height: "100%" }} />
          ) : (
            <PeopleIcon size={w(11)} />
          )}
        </span>
      ))}
    </span>
  );
});
