// The settings menu: a tile for each settings screen, the collapsible security group and the
// theme switch.
import { observer } from "mobx-react-lite";
import { find, put } from "../../platform/registry";
import { open } from "../../platform/navigator";
import { h, sp, w } from "../../platform/scale";
import { useIsDark } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { ThemeController } from "../../common/controller/theme_controller";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { ArrowDownIcon } from "../../platform/screen_icons";
import { SettingController } from "../controller/setting_controller";
import { SettingMainBox, tileFrame } from "../utils/widget/setting_main_box";
import { settingsColors } from "../utils/settings_colors";
import { SettingsPage } from "../utils/widget/settings_page";

/** Registers the settings controller while the page below is on top, so it outlives the menu. */
export function settingsPage() {
  const settings = put(SettingController, () => new SettingController());
  return <SettingsScreen controller={settings} theme={find(ThemeController)} />;
}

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

const TILES_AFTER: ReadonlyArray<readonly [string, string, () => void]> = [
  ["assets/settings/locationRed.svg", "my_addresses", () => void open("myAddresses")],
  ["assets/settings/verification.svg", "verification", () => void open("verification")],
  ["assets/settings/seDelete.svg", "delete_account", () => void open("deleteAccount")],
];

const SECURITY_ENTRIES: ReadonlyArray<readonly [string, () => void]> = [
  ["privacy_setting", () => void open("privacySetting")],
  ["password", () => void open("password")],
  ["manage_sessions", () => void open("manageSessions")],
];

function Tile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" data-testid={`setting-${label}`} onClick={onTap} style={tapTarget}>
      <SettingMainBox iconPath={icon} title={tr(label)} />
    </button>
  );
}

const tapTarget = {
  display: "block",
  padding: 0,
  border: "none",
  background: "transparent",
  cursor: "pointer",
  textAlign: "left" as const,
};

export const SettingsScreen = observer(function SettingsScreen({
  controller,
  theme,
}: {
  controller: SettingController;
  theme: ThemeController;
}) {
  const dark = useIsDark();
  const colors = settingsColors(dark);
  return (
    <SettingsPage
      testId="settings-screen"
      title={tr("setting")}
      titleSize={18}
      width={377}
      centred
      colour={colors.text}
    >
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          gap: h(20),
          marginTop: h(20),
          alignItems: "center",
        }}
      >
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

const SecurityGroup = observer(function SecurityGroup({ controller }: { controller: SettingController }) {
  const dark = useIsDark();
  const colors = settingsColors(dark);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="setting-security"
      aria-expanded={controller.isSecurityExpanded}
      onClick={() => controller.toggleSecurity()}
      style={{ ...tileFrame(colors.tile), padding: `${h(16)} ${w(10)}`, cursor: "pointer" }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <AssetIcon
          path="assets/settings/security.svg"
          width={w(24)}
          height={w(24)}
          tint={dark ? colors.text : undefined}
        />
        <span style={{ marginLeft: w(10), fontSize: sp(14), color: colors.text, flex: 1 }}>
          {tr("security")}
        </span>
        <ArrowDownIcon size="20px" color={colors.text} />
      </div>
      {controller.isSecurityExpanded && (
        <div style={{ display: "flex", alignItems: "center", height: h(100), paddingLeft: w(12) }}>
          <div style={{ height: h(80), borderLeft: `2px dotted ${colors.muted}` }} />
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              justifyContent: "space-evenly",
              width: w(200),
              height: h(80),
              marginLeft: w(12),
            }}
          >
            {SECURITY_ENTRIES.map(([label, onTap]) => (
              <button
                key={label}
                type="button"
                data-testid={`setting-${label}`}
                onClick={(event) => {
                  event.stopPropagation();
                  onTap();
                }}
                style={{ ...tapTarget, width: "100%", fontSize: sp(14), color: colors.text }}
              >
                {tr(label)}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
});
