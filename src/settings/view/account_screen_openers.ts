// The account screens of the settings load on demand: the settings menu's rows open them here.
import { openScreen } from "./open_screen";

/**
 * The import() sits inside the function given to openScreen, so the screen's module is not
 * requested before that function runs. A static import at the top would load the screen together
 * with the menu. The module system keeps a loaded module, so a later opening does not evaluate it
 * again.
 */
export const openDeleteAccountScreen = () =>
  openScreen(async () => (await import("./delete_account_screen")).DeleteAccountScreen);
export const openManageSession = () =>
  openScreen(async () => (await import("./manage_session")).ManageSession);
export const openChangePassword = () =>
  openScreen(async () => (await import("./change_password")).ChangePassword);
export const openBlockUsersScreen = () =>
  openScreen(async () => (await import("./block_users_screen")).BlockUsersScreen);
export const openAccountVerificationScreen = () =>
  openScreen(async () => (await import("./account_verification_screen")).AccountVerificationScreen);
export const openProfileScreen = () =>
  openScreen(async () => (await import("./profile_screen")).ProfileScreen);
export const openMyAddressScreen = () =>
  openScreen(async () => (await import("./my_address_screen")).MyAddressScreen);
/**
 * The screen is picked by its export name, so renaming the export means changing it here as well.
 */
export const openInviteFriendsScreen = () =>
  openScreen(async () => (await import("./invite_friends_screen")).InviteFriendsScreen);
