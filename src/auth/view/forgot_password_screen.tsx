// The lost-password request: the member's e-mail address, to which the backend mails a code.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { TextController } from "../../platform/text_controller";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { CustomTextField } from "../../common/utils/widget/custom_text_field";
import { AuthController } from "../../common/controller/auth_controller";
import { AuthPage, AuthSubtitle, AuthTitle, FieldLabel } from "./auth_page";
import "./forgot_password_screen.css";

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const auth = useController(AuthController, () => new AuthController());
  // The initialiser runs once per mount, so the typed address survives the re-renders caused by
  // isResetMailSending. The setter is left out because the controller itself is never replaced.
  const [email] = useState(() => new TextController());
  const send = () => {
    // The address is read at the moment of the tap, not when the screen was drawn.
    void auth.resetEmailPassword(email.text);
    // The request above is not awaited, so the flag is set within the same tap, before a reply can
    // arrive. The login screen's signIn passes true to the same setter.
    auth.setOtpForSignUp(false);
  };
  return (
    <AuthPage testId="forgot-password-screen" withBackArrow>
      <AuthTitle>{tr("forget_password")}</AuthTitle>
      <AuthSubtitle>{tr("enter_email_to_get_password_link")}</AuthSubtitle>
      <FieldLabel>{tr("email_address")}</FieldLabel>
      <CustomTextField hintText="" label={tr("email_address")} type="email" controller={email} />
      <div className="forgot-password__gap" />
      <BusyButton text={tr("password_reset")} busy={auth.isResetMailSending} onTap={send} />
    </AuthPage>
  );
});
