// The account screens of the settings load on demand: the settings menu's rows open them here.
import { createElement, type FunctionComponent } from "react";
import { push } from "../../platform/navigator";

/** Pushes a screen once its code is in; the home tab's code goes along, as the screens share it. */
async function openLoaded(load: () => Promise<FunctionComponent>): Promise<void> {
  const [screen] = await Promise.all([load(), import("../../home/view/home_screen")]);
  push(createElement(screen));
}

export const openDeleteAccountScreen = () =>
  openLoaded(async () => (await import("./delete_account_screen")).DeleteAccountScreen);
export const openManageSession = () =>
  openLoaded(async () => (await import("./manage_session")).ManageSession);
export const openChangePassword = () =>
  openLoaded(async () => (await import("./change_password")).ChangePassword);
export const openBlockUsersScreen = () =>
  openLoaded(async () => (await import("./block_users_screen")).BlockUsersScreen);
export const openAccountVerificationScreen = () =>
  openLoaded(async () => (await import("./account_verification_screen")).AccountVerificationScreen);
export const openProfileScreen = () =>
  openLoaded(async () => (await import("./profile_screen")).ProfileScreen);
export const openMyAddressScreen = () =>
  openLoaded(async () => (await import("./my_address_screen")).MyAddressScreen);
export const openInviteFriendsScreen = () =>
  openLoaded(async () => (await import("./invite_friends_screen")).InviteFriendsScreen);
