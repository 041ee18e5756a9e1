// The form that deletes the signed-in member's account with the current password.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { TextController } from "../../platform/text_controller";
import { useTheme } from "../../platform/theme_context";
import { closePage } from "../../platform/navigator";
import { useRoute } from "../../platform/navigator_host";
import { h, sp, w } from "../../platform/scale";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { CustomTextField } from "../../common/utils/widget/custom_text_field";
import { BackArrowButton } from "../../common/utils/widget/back_arrow_button";
import { textTheme } from "../../common/utils/font_style";
import { AuthController } from "../../auth/controller/auth_controller";
import { SettingController } from "../controller/setting_controller";

export const DeleteAccountScreen = observer(function DeleteAccountScreen() {
  const controller = useController(SettingController, () => new SettingController());
  const auth = useController(AuthController, () => new AuthController());
  const [password] = useState(() => new TextController());
  const route = useRoute();
  const theme = useTheme();
  return (
    <div
      data-testid="delete-account-screen"
      style={{ minHeight: "100%", background: theme.background, color: theme.ink, overflowY: "auto" }}
    >
      <div style={{ height: h(50) }} />
      <header style={{ width: w(340), margin: "0 auto", display: "flex", alignItems: "center", gap: w(12) }}>
        <BackArrowButton colour={theme.ink} onClick={() => closePage(route)} />
        <h1 style={{ ...textTheme.displayMedium, fontSize: sp(18), margin: 0 }}>{tr("delete_account")}</h1>
      </header>
      <div style={{ width: w(340), margin: "0 auto" }}>
        <div style={{ height: h(140) }} />
        <div style={{ ...textTheme.displaySmall, fontSize: sp(14) }}>{tr("current_password")}</div>
        <div style={{ height: h(10) }} />
        <CustomTextField hintText="" label={tr("current_password")} type="password" controller={password} />
        <div style={{ height: h(120) }} />
      </div>
      <BusyButton
        text={tr("remove_all_sessions")}
        busy={controller.isAccountDeleting}
        onTap={() => void controller.deleteAccount(password.text, auth.username)}
      />
    </div>
  );
});
