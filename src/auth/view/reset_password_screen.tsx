// The new password, twice, with the live rules; after success the login screen opens.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { TextController } from "../../platform/text_controller";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { AuthController } from "../../common/controller/auth_controller";
import { AuthPage, AuthSubtitle, AuthTitle, FieldLabel } from "./auth_page";
import { PasswordField } from "./password_field";
import { PasswordCriteria } from "./password_criteria";
import { checkNewPassword } from "./new_password_check";
import "./reset_password_screen.css";

/**
 * PasswordCriteria pairs labels and criteria by index, so this order has to follow
 * auth.resetPasswordCriteria. The texts also serve as React keys and must differ from each other.
 */
const RULES = [
  "Contain 6 to 30 characters",
  "Contain both lower and uppercase letters",
  "Contain one special character",
  "No spaces",
];

export const ResetPasswordScreen = observer(function ResetPasswordScreen({ email }: { email: string }) {
  const auth = useController(AuthController, () => new AuthController());
  // The initializer runs on the first render only, so both text controllers outlive the redraws
  // that each change in auth causes. Made directly in the body, they would be replaced on a redraw
  // and the typed text lost.
  const [state] = useState(() => ({
    newPasswordController: new TextController(),
    confirmPasswordController: new TextController(),
  }));

  // The fields here get no validator and no form key, so checkNewPassword is the one check before
  // the request. It judges the criteria last computed by the first field's onChanged; the second
  // field is merely compared with the first. If both a rule and the comparison fail, the rules
  // snackbar is the one shown.
  const submit = () => {
    const password = state.newPasswordController.text;
    const confirm = state.confirmPasswordController.text;
    if (!checkNewPassword(auth.resetPasswordCriteria, password, confirm)) return;
    // Not awaited: the button follows the request through auth.isNewPasswordSaving instead.
    void auth.forgotPassword(email, password, confirm);
  };

  return (
    <AuthPage testId="reset-password-screen" withBackArrow>
      <AuthTitle>Reset Password</AuthTitle>
      <AuthSubtitle>Enter your new password twice below to reset a new password</AuthSubtitle>
      <FieldLabel>Enter new password</FieldLabel>
      <PasswordField
        label="Enter new password"
        controller={state.newPasswordController}
        newPassword
        obscure={auth.obscureResetPassword}
        onToggle={() => auth.toggleObscureTextRestPass()}
        onChanged={(text) => auth.checkResetPasswordStrength(text)}
      />
      <FieldLabel>Re-enter new password</FieldLabel>
      <PasswordField
        label="Re-enter new password"
        controller={state.confirmPasswordController}
        newPassword
        obscure={auth.obscureResetConfirm}
        onToggle={() => auth.toggleObscureTextConfirmRestPass()}
      />
      <div className="reset-password__requirement reset-password__heading">Password Requirements:</div>
      <PasswordCriteria
        criteria={auth.resetPasswordCriteria}
        labels={RULES}
        rowClass="reset-password__requirement"
      />
      <div className="reset-password__gap" />
      <BusyButton text={tr("password_reset")} busy={auth.isNewPasswordSaving} onTap={submit} />
    </AuthPage>
  );
});
