// Account creation: name, user name, e-mail, password with its live rules, confirmation and gender.
// The form checks its fields only on the sign-up tap.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "../../platform/translations";
import { back } from "../../platform/navigator";
import { w } from "../../platform/scale";
import { useController } from "../../platform/use_controller";
import { FormKey } from "../../common/utils/form_key";
import { TextController } from "../../platform/text_controller";
import { textClass } from "../../common/utils/font_style";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { CustomTextField } from "../../common/utils/widget/custom_text_field";
import { AuthController } from "../../common/controller/auth_controller";
import { AdvanceSearchController } from "../../common/controller/advance_search_controller";
import { AuthNote, AuthPage, AuthTitle, FieldLabel, OutsideSignInButton, TextLink } from "./auth_page";
import { PasswordField } from "./password_field";
import { KeepMeBox } from "./keep_me_box";
import { PasswordCriteria } from "./password_criteria";
import { PASSWORD_RULE_KEYS } from "../../common/model/password_rules";
import { GenderField } from "./gender_field";
import { GoogleIcon } from "./auth_icons";
import { checkNewPassword } from "./new_password_check";
import "./sign_up_screen.css";

/**
 * Builds a validator that returns its message for an empty text and undefined, meaning no error,
 * for anything else. The text is not trimmed, so a single space passes.
 */
const required = (message: string) => (text: string) => (text === "" ? message : undefined);
const nameRule = required("name is required");
const usernameRule = required("user name is required");
const emailRule = required("email is required");
/**
 * Asks only that something was typed. The strength rules are left to checkNewPassword, which
 * reports through a snackbar instead of under the field.
 */
const passwordRule = required("password is required");

export const SignUpScreen = observer(function SignUpScreen() {
  const auth = useController(AuthController, () => new AuthController());
  // Kept in state so that the form key and the text controllers stay the same objects across
  // redraws. The four fields with a validator are given this formKey, which is how validate()
  // reaches them; the confirmation field is not, so its content is judged only in signUp.
  const [state] = useState(() => ({
    formKey: new FormKey(),
    nameController: new TextController(),
    usernameController: new TextController(),
    emailController: new TextController(),
    passwordController: new TextController(),
    confirmPasswordController: new TextController(),
  }));
  // registered as the form is made; its lists load now, though this screen shows none of them
  useController(AdvanceSearchController, () => new AdvanceSearchController());

  // Three gates in order: the form's empty-field rules, the password criteria, then the equality
  // of both entries. Each one returns before anything is sent. With all fields blank the member
  // sees the messages under the fields and no snackbar, since checkNewPassword is never reached.
  const signUp = () => {
    if (!state.formKey.validate()) return;
    const password = state.passwordController.text;
    const confirm = state.confirmPasswordController.text;
    if (!checkNewPassword(auth.passwordCriteria, password, confirm)) return;
    // All six arguments are strings, so the compiler would not notice two of them swapped. The
    // order is user name, password, confirmation, e-mail, gender code, name, which differs from
    // the order on the page.
    void auth.createAccount(
      state.usernameController.text,
      password,
      confirm,
      state.emailController.text,
      String(auth.genderCode),
      state.nameController.text,
    );
    // Runs as soon as createAccount has handed back its promise, without waiting for the answer.
    // OtpVerificationScreen reads this flag on its verify tap: when set, it sends "true" together
    // with the user name and password, otherwise "false" and the code alone.
    auth.setOtpForSignUp(true);
  };

  // Typing in the password field stores the text and then runs checkPasswordStrength, whose result
  // in auth.passwordCriteria redraws the bar and the dots; three rules met out of four fill 75%.
  // PASSWORD_RULE_KEYS must keep the order of those criteria, as rows and results are matched by
  // index.
  return (
    <AuthPage testId="sign-up-screen">
      <AuthTitle>{tr("create_an_account")}</AuthTitle>
      <FieldLabel>{tr("name")}</FieldLabel>
      <CustomTextField
        hintText=""
        label={tr("name")}
        controller={state.nameController}
        validator={nameRule}
        form={state.formKey}
      />
      <FieldLabel>{tr("username")}</FieldLabel>
      <CustomTextField
        hintText=""
        label={tr("username")}
        controller={state.usernameController}
        validator={usernameRule}
        form={state.formKey}
      />
      <FieldLabel>{tr("email_address")}</FieldLabel>
      <CustomTextField
        hintText=""
        label={tr("email_address")}
        type="email"
        controller={state.emailController}
        validator={emailRule}
        form={state.formKey}
      />
      <FieldLabel>{tr("password_secure")}</FieldLabel>
      <PasswordField
        label={tr("password_secure")}
        controller={state.passwordController}
        newPassword
        obscure={auth.obscureSignUpPassword}
        onToggle={() => auth.toggleObscureTextPass()}
        onChanged={(text) => auth.checkPasswordStrength(text)}
        validator={passwordRule}
        form={state.formKey}
      />
      <div className="sign-up__rules-heading">{tr("password_requirements")}</div>
      <PasswordCriteria
        criteria={auth.passwordCriteria}
        labels={PASSWORD_RULE_KEYS.map(tr)}
        rowClass="sign-up__rule"
      />
      <FieldLabel>{tr("confirm_password")}</FieldLabel>
      <PasswordField
        label={tr("confirm_password")}
        controller={state.confirmPasswordController}
        newPassword
        obscure={auth.obscureSignUpConfirm}
        onToggle={() => auth.toggleObscureTextConfirmPass()}
      />
      <FieldLabel>{tr("gender")}</FieldLabel>
      <GenderField auth={auth} />

      <div className="sign-up__terms">
        <KeepMeBox auth={auth} label={tr("term_&amp;_services")} />
        <span className={`sign-up__terms-text ${textClass.poppins400}`}>
          {tr("by_click")} <strong className="sign-up__terms-name">{tr("term_&amp;_services")}</strong>
        </span>
      </div>

      <BusyButton text={tr("sign_up")} busy={auth.isSignUpLoading} onTap={signUp} />
      <AuthNote size={13} centred>
        {tr("or_sign_up_by")}
      </AuthNote>
      <OutsideSignInButton label="Google" onTap={() => void auth.signInWithGoogle()}>
        <GoogleIcon size={w(26)} />
      </OutsideSignInButton>
      <div className="auth-link-line">
        <AuthNote size={14}>{tr("already_have_account")}</AuthNote>
        <TextLink text={tr("theme3_signin")} onTap={() => back()} />
      </div>
    </AuthPage>
  );
});
