// The account screens of the settings load on demand: the settings menu's rows open them here.
import { openScreen } from "./open_screen";

export const openDeleteAccountScreen = () =>
  openScreen(async () => (await import("./delete_account_screen")).DeleteAccountScreen);

export const openProfileScreen = () =>
  openScreen(async () => (await import("./profile_screen")).ProfileScreen);
