// The screens the settings menu opens, each loaded on demand.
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

/**
 * The union of names as the record's key makes the compiler refuse a missing or misspelt entry, so
 * a new screen needs its name added here and an opener below.
 */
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
  // Each opener is called at the moment of the tap, and `void` drops what it returns, so that
  // every entry fits `() => void`.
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
  // Keys and opener names differ in places: the menu's security group asks for "password", and
  // that leads to `openChangePassword`.
  password: () => void openChangePassword(),
  manageSessions: () => void openManageSession(),
};
