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

export async function openProfileScreen(): Promise<void> {
  const [{ ProfileScreen }] = await Promise.all([
    import("./profile_screen"),
    import("../../home/view/home_screen"),
  ]);
  push(createElement(ProfileScreen));
}
