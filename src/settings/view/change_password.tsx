// The password change: the current password, the new one and its confirmation, all masked, and
// the two-factor choice, sent in one request.
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { h, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { TextController } from "../../platform/text_controller";
import { useController } from "../../platform/use_controller";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { CustomTextField } from "../../common/utils/widget/custom_text_field";
import { openOptionsPopup } from "../../common/utils/widget/options_popup";
import { SettingController } from "../controller/setting_controller";
import { SettingsLabel, SettingsPage } from "../utils/widget/settings_page";

const FIELDS = ["current_password", "new_password", "confirm_password"] as const;

export const ChangePassword = observer(function ChangePassword() {
  const controller = useController(SettingController, () => new SettingController());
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
      <div style={{ height: h(50) }} />
      <BusyButton
        text={tr("save")}
        busy={controller.isPasswordChanging}
        onTap={() => {
          const [current, next, confirm] = texts.map((text) => text.text);
          void controller.changePassword(current!, next!, confirm!);
        }}
      />
    </SettingsPage>
  );
});

const TwoFactorBox = observer(function TwoFactorBox({ controller }: { controller: SettingController }) {
  const theme = useTheme();
  const box = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={box}
      type="button"
      data-testid="two-factor-box"
      onClick={() =>
        openOptionsPopup({
          anchor: box.current!,
          options: [tr("enable"), tr("disable")],
          width: 360,
          height: 120,
          offset: { x: 0, y: 35 },
          theme,
          onChoose: (_option, index) => controller.chooseTwoFactor(index === 0),
        })
      }
      style={{
        width: "100%",
        height: h(50),
        display: "flex",
        alignItems: "center",
        padding: `0 ${w(14)}`,
        borderRadius: 8,
        border: `1px solid ${theme.boxBorder}`,
        background: "transparent",
        color: theme.muted,
        fontSize: sp(14),
        fontFamily: "inherit",
        cursor: "pointer",
      }}
    >
      <span style={{ flex: 1, textAlign: "start" }}>
        {tr(controller.twoFactor !== 0 ? "enable" : "disable")}
      </span>
      <AssetIcon path="assets/auth/downArrow.png" width={w(20)} height={w(20)} />
    </button>
  );
});
