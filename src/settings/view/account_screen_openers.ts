// The account screens of the settings load on demand: the settings menu's rows open them here.
import { createElement } from "react";
import { push } from "../../platform/navigator";

export async function openDeleteAccountScreen(): Promise<void> {
  const [{ DeleteAccountScreen }] = await Promise.all([
    import("./delete_account_screen"),
    import("../../home/view/home_screen"),
  ]);
  push(createElement(DeleteAccountScreen));
}

export async function openMyAddressScreen(): Promise<void> {
  const [{ MyAddressScreen }] = await Promise.all([
    import("./my_address_screen"),
    import("../../home/view/home_screen"),
  ]);
  push(createElement(MyAddressScreen));
}

export async function openInviteFriendsScreen(): Promise<void> {
  const [{ InviteFriendsScreen }] = await Promise.all([
    import("./invite_friends_screen"),
    import("../../home/view/home_screen"),
  ]);
  push(createElement(InviteFriendsScreen));
}
