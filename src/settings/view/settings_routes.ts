// The screens the settings menu opens. Each one not built yet writes a log line; the screen's own
// change wires its entry here with one line, loading the screen on demand.
import { log } from "../../platform/log";
import {
  openAccountVerificationScreen,
  openBlockUsersScreen,
  openChangePassword,
  openDeleteAccountScreen,
  openInviteFriendsScreen,
  openManageSession,
  openMyAddressScreen,
  openProfileScreen,
} from "./account_screen_openers";
import {
  openNotificationSettingsScreen,
  openPrivacySetting,
  openSelectLanguageScreen,
  openSocialLinksScreen,
} from "./form_screen_openers";

const notBuilt = (screen: string) => () => log.info(`${screen} screen is not built yet`);

export const settingsRoutes: Record<
  | "profile"
  | "socialLinks"
  | "invitationLinks"
  | "blockedUsers"
  | "notificationSettings"
  | "selectLanguage"
  | "myAddresses"
  | "verification"
  | "deleteAccount"
  | "privacySetting"
  | "password"
  | "manageSessions",
  () => void
> = {
  profile: () => void openProfileScreen(),
  socialLinks: () => void openSocialLinksScreen(),
  invitationLinks: () => void openInviteFriendsScreen(),
  blockedUsers: () => void openBlockUsersScreen(),
  notificationSettings: () => void openNotificationSettingsScreen(),
  selectLanguage: () => void openSelectLanguageScreen(),
  myAddresses: () => void openMyAddressScreen(),
  verification: () => void openAccountVerificationScreen(),
  deleteAccount: () => void openDeleteAccountScreen(),
  privacySetting: () => void openPrivacySetting(),
  password: () => void openChangePassword(),
  manageSessions: () => void openManageSession(),
};
