// The settings menu: a tile for each settings screen, the collapsible security group and the
// theme switch.
import { observer } from "mobx-react-lite";
import { find, put } from "../../platform/registry";
import { open } from "../../platform/navigator";
import { colourVar } from "../../platform/theme";
import { tr } from "../../platform/translations";
import { ThemeController } from "../../common/controller/theme_controller";
import { PillButton } from "../../common/utils/widget/pill_button";
import { ArrowDownIcon } from "../../platform/screen_icons";
import { SettingController } from "../controller/setting_controller";
import { SettingMainBox, TileIcon } from "../utils/widget/setting_main_box";
import { SettingsPage } from "../utils/widget/settings_page";
import "./settings_screen.css";

/** Registers the settings controller while the page below is on top, so it outlives the menu. */
export function settingsPage() {
  const settings = put(SettingController, () => new SettingController());
  // The theme controller must already be registered, which start-up does when it loads the stored
  // theme. The menu shares that instance, so its switch acts on the theme in force.
  return <SettingsScreen controller={settings} theme={find(ThemeController)} />;
}

/**
 * The tiles are split into two lists because the theme tile, whose icon and label change with the
 * theme, is drawn between them. Each label is a translation key, the React key and part of the
 * test id, so it must be unique within its list. Icons may repeat, as socialLink.svg does here.
 */
const TILES_BEFORE: ReadonlyArray<readonly [string, string, () => void]> = [
  ["assets/settings/socialLink.svg", "social_links", () => void open("socialLinks")],
  ["assets/settings/link.svg", "invitation_links", () => void open("invitationLinks")],
  ["assets/settings/seBlock.svg", "blocked_users", () => void open("blockedUsers")],
  [
    "assets/settings/notifications_active.svg",
    "notification_settings",
    () => void open("notificationSettings"),
  ],
  ["assets/settings/socialLink.svg", "select_language", () => void open("selectLanguage")],
];

/**
 * These follow the theme tile in the menu, in this order.
 */
const TILES_AFTER: ReadonlyArray<readonly [string, string, () => void]> = [
  ["assets/settings/locationRed.svg", "my_addresses", () => void open("myAddresses")],
  ["assets/settings/verification.svg", "verification", () => void open("verification")],
  ["assets/settings/seDelete.svg", "delete_account", () => void open("deleteAccount")],
];

/**
 * The entries of the security group have no icon. Their labels serve as translation key, React key
 * and test id, as the tiles' labels do.
 */
const SECURITY_ENTRIES: ReadonlyArray<readonly [string, () => void]> = [
  ["privacy_setting", () => void open("privacySetting")],
  ["password", () => void open("password")],
  ["manage_sessions", () => void open("manageSessions")],
];

/**
 * The component reads `theme.isDark` while it renders, so a theme change redraws the menu. The
 * theme tile names the mode a tap leads to: in the dark theme it shows "light_mode", in the light
 * theme "night_mode".
 */
export const SettingsScreen = observer(function SettingsScreen({
  controller,
  theme,
}: {
  controller: SettingController;
  theme: ThemeController;
}) {
  return (
    <SettingsPage testId="settings-screen" title={tr("setting")} titleSize={18} width={377} centred primary>
      <div className="settings-menu">
        <Tile icon="assets/settings/seProfile.svg" label="profile" onTap={() => void open("profileScreen")} />
        <SecurityGroup controller={controller} />
        {TILES_BEFORE.map(([icon, label, onTap]) => (
          <Tile key={label} icon={icon} label={label} onTap={onTap} />
        ))}
        <Tile
          icon={theme.isDark ? "assets/auth/lightMode.svg" : "assets/settings/darkModel.svg"}
          label={theme.isDark ? "light_mode" : "night_mode"}
          onTap={() => void theme.toggleTheme()}
        />
        {TILES_AFTER.map(([icon, label, onTap]) => (
          <Tile key={label} icon={icon} label={label} onTap={onTap} />
        ))}
      </div>
    </SettingsPage>
  );
});

/**
 * The test id is built from the label key and not from the translated text, so "blocked_users"
 * gives "setting-blocked_users" in either language.
 */
function Tile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return <SettingMainBox iconPath={icon} title={tr(label)} testId={`setting-${label}`} onTap={onTap} />;
}

/**
 * This is an observer of its own, and the expanded flag is read here and not in the menu, so
 * opening or closing the group redraws the group without the other tiles. The flag lives in the
 * controller rather than in component state.
 */
const SecurityGroup = observer(function SecurityGroup({ controller }: { controller: SettingController }) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="setting-security"
      aria-expanded={controller.isSecurityExpanded}
      onClick={() => controller.toggleSecurity()}
      className="setting-tile setting-security"
    >
      <div className="setting-security__head">
        <TileIcon path="assets/settings/security.svg" />
        <span className="setting-tile__title">{tr("security")}</span>
        <ArrowDownIcon size="20px" color={colourVar("primary")} />
      </div>
      {controller.isSecurityExpanded && (
        <div className="setting-security__group">
          <div className="setting-security__line" />
          <div className="setting-security__entries">
            {SECURITY_ENTRIES.map(([label, onTap]) => (
              <PillButton
                key={label}
                label={tr(label)}
                testId={`setting-${label}`}
                onTap={(event) => {
                  // The entries sit inside the element whose click toggles the group. Without this
                  // line a tap on an entry would bubble up and also close the group behind the
                  // screen being opened.
                  event.stopPropagation();
                  onTap();
                }}
                fill="transparent"
                className="setting-security__entry"
              >
                <span className="setting-security__entry-label">{tr(label)}</span>
              </PillButton>
            ))}
          </div>
        </div>
      )}
    </div>
  );
});
