// The account screens of the settings load on demand: the settings menu's rows open them here.
import { createElement, type ComponentType } from "react";
import { push } from "../../platform/navigator";

/** Loads a screen's code (with the home tab's, whose modules it shares) and pushes the screen. */
async function pushLoaded(load: () => Promise<ComponentType>): Promise<void> {
  const [screen] = await Promise.all([load(), import("../../home/view/home_screen")]);
  push(createElement(screen));
}

export const openDeleteAccountScreen = () =>
  pushLoaded(async () => (await import("./delete_account_screen")).DeleteAccountScreen);

export const openProfileScreen = () =>
  pushLoaded(async () => (await import("./profile_screen")).ProfileScreen);

export const openMyAddressScreen = () =>
  pushLoaded(async () => (await import("./my_address_screen")).MyAddressScreen);

export const openInviteFriendsScreen = () =>
  pushLoaded(async () => (await import("./invite_friends_screen")).InviteFriendsScreen);
