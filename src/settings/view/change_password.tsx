// The password change: the current password, the new one and its confirmation, all masked, and
// the two-factor choice, sent in one request.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "../../platform/translations";
import { TextController } from "../../platform/text_controller";
import { useController } from "../../platform/use_controller";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { CustomTextField } from "../../common/utils/widget/custom_text_field";
import { SettingController } from "../controller/setting_controller";
import { OptionPickerBox } from "../utils/widget/option_picker_box";
import { SettingsGap, SettingsLabel, SettingsPage } from "../utils/widget/settings_page";

/**
 * The order is a contract: the controllers are created by position in this list, and the save
 * handler unpacks them as current, new and confirmation. Reordering the entries means reordering
 * that line as well.
 */
const FIELDS = ["current_password", "new_password", "confirm_password"] as const;

export const ChangePassword = observer(function ChangePassword() {
  const controller = useController(SettingController, () => new SettingController());
  // One controller per entry of `FIELDS`, created on the first render and kept, so the typed texts
  // survive redraws. Equal lengths are what make `texts[index]!` hold.
  const [texts] = useState(() => FIELDS.map(() => new TextController()));
  return (
    <SettingsPage title={tr("change_password")} testId="change-password-screen">
      {FIELDS.map((key, index) => (
        <div key={key}>
          <SettingsLabel>{tr(key)}</SettingsLabel>
          <CustomTextField hintText="" label={tr(key)} type="password" controller={texts[index]!} />
        </div>
      ))}
      <SettingsLabel>{tr("two_factor")}</SettingsLabel>
      <TwoFactorBox controller={controller} />
      <SettingsGap height={50} />
      <BusyButton
        text={tr("save")}
        busy={controller.isPasswordChanging}
        onTap={() => {
          // The texts are read at the moment of the tap and passed on as typed. The two-factor
          // choice is not an argument, since `TwoFactorBox` has already put it into the
          // controller.
          const [current, next, confirm] = texts.map((text) => text.text);
          void controller.changePassword(current!, next!, confirm!);
        }}
      />
    </SettingsPage>
  );
});

/**
 * Position 0 is "enable" and becomes true; position 1 is "disable" and becomes false. Swapping the
 * options would therefore invert the choice. The hint reads the controller's number, where any
 * value but 0 shows as enabled.
 */
const TwoFactorBox = observer(function TwoFactorBox({ controller }: { controller: SettingController }) {
  return (
    <OptionPickerBox
      look="light"
      testId="two-factor-box"
      label={tr("two_factor")}
      hint={tr(controller.twoFactor !== 0 ? "enable" : "disable")}
      options={[tr("enable"), tr("disable")]}
      menuHeight={120}
      onChoose={(_option, position) => controller.chooseTwoFactor(position === 0)}
    />
  );
});
