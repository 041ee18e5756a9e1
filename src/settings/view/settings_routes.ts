// The screens the settings menu opens. Each one not built yet writes a log line; the screen's own
// change wires its entry here with one line, loading the screen on demand.
import { log } from "../../platform/log";
import {
  openDeleteAccountScreen,
  openInviteFriendsScreen,
  openMyAddressScreen,
  openProfileScreen,
} from "./account_screen_openers";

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
  socialLinks: notBuilt("social links"),
  invitationLinks: () => void openInviteFriendsScreen(),
  blockedUsers: notBuilt("blocked users"),
  notificationSettings: notBuilt("notification settings"),
  selectLanguage: notBuilt("select language"),
  myAddresses: () => void openMyAddressScreen(),
  verification: notBuilt("verification"),
  deleteAccount: () => void openDeleteAccountScreen(),
  privacySetting: notBuilt("privacy setting"),
  password: notBuilt("change password"),
  manageSessions: notBuilt("manage sessions"),
};
