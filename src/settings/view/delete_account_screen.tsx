// The form that deletes the signed-in member's account with the current password.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { TextController } from "../../platform/text_controller";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { CustomTextField } from "../../common/utils/widget/custom_text_field";
import { AuthController } from "../../common/controller/auth_controller";
import { SettingController } from "../controller/setting_controller";
import { SettingsGap, SettingsLabel, SettingsPage } from "../utils/widget/settings_page";

/**
 * The account goes by the password typed here together with the username that `AuthController`
 * holds; both are read when the button is tapped. `isAccountDeleting` keeps the button busy during
 * the request. The button's text key is `remove_all_sessions`, and the test finds the button by
 * it.
 */
export const DeleteAccountScreen = observer(function DeleteAccountScreen() {
  const controller = useController(SettingController, () => new SettingController());
  const auth = useController(AuthController, () => new AuthController());
  // Kept in state so that a redraw, such as the one when the busy flag changes, does not replace
  // the controller and lose the typed password.
  const [password] = useState(() => new TextController());
  return (
    <SettingsPage title={tr("delete_account")} testId="delete-account-screen">
      <SettingsLabel low>{tr("current_password")}</SettingsLabel>
      <CustomTextField hintText="" label={tr("current_password")} type="password" controller={password} />
      <SettingsGap height={120} />
      <BusyButton
        text={tr("remove_all_sessions")}
        busy={controller.isAccountDeleting}
        onTap={() => void controller.deleteAccount(password.text, auth.username)}
      />
    </SettingsPage>
  );
});
