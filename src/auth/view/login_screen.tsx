// Sign-in by user name and password, by fingerprint or with an outside account; the ways to sign up
// and to reset a password; the language sheet and the two theme switches.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { find } from "../../platform/registry";
import { tr } from "../../platform/translations";
import { h, sp, w } from "../../platform/scale";
import { useController } from "../../platform/use_controller";
import { LanguageTranslationController } from "../../common/controller/language_translation_controller";
import { TextController } from "../../platform/text_controller";
import { textTheme } from "../../common/utils/font_style";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { CustomTextField } from "../../common/utils/widget/custom_text_field";
import { AuthController } from "../../common/controller/auth_controller";
import { AuthBiometricController } from "../controller/auth_biometric_controller";
import { AuthPage, AuthSubtitle, AuthTitle, FieldLabel, OutsideSignInButton, TextLink } from "./auth_page";
import { useAuthPalette } from "./auth_palette";
import { PasswordField } from "./password_field";
import { KeepMeBox } from "./keep_me_box";
import { LanguageButton } from "./language_sheet";
import { ThemeButtons } from "./theme_buttons";
import { FingerIcon, GoogleIcon } from "./auth_icons";
import { open } from "../../platform/navigator";

/** The plain text of a translation that may hold markup or character references. */
export function decodeHtmlEntity(text: string): string {
  const root = new DOMParser().parseFromString(text, "text/html").documentElement;
  return root ? (root.textContent ?? "") : text;
}

function useLoginState() {
  const [state] = useState(() => ({
    languageController: find(LanguageTranslationController),
    usernameController: new TextController(),
    passwordController: new TextController(),
  }));
  const biometricController = useController(AuthBiometricController, () => new AuthBiometricController());
  return { ...state, biometricController };
}

export const LoginScreen = observer(function LoginScreen() {
  const state = useLoginState();
  const auth = useController(AuthController, () => new AuthController());
  const palette = useAuthPalette();
  const typed = () => [state.usernameController.text, state.passwordController.text] as const;

  const signIn = () => {
    void auth.loginWithToken(...typed());
    auth.setOtpForSignUp(true);
  };

  return (
    <AuthPage testId="login-screen">
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <LanguageButton round />
      </div>
      <AuthTitle>{tr("login")}</AuthTitle>
      <AuthSubtitle size={18}>{tr("welcome_back_to_zelmora")}</AuthSubtitle>

      <FieldLabel>{tr("username")}</FieldLabel>
      <CustomTextField hintText="" label={tr("username")} controller={state.usernameController} />
      <FieldLabel>{tr("password_secure")}</FieldLabel>
      <PasswordField
        label={tr("password_secure")}
        controller={state.passwordController}
        obscure={auth.obscureLoginPassword}
        onToggle={() => auth.toggleObscureText()}
      />
      <TextLink size={12} onTap={() => void open("forgotPassword")} style={{ alignSelf: "flex-end" }}>
        {tr("forget_password")}
      </TextLink>

      <div style={{ display: "flex", alignItems: "center", gap: w(8), margin: `${h(4)} 0 ${h(12)}` }}>
        <KeepMeBox auth={auth} label={tr("keep_me")} />
        <span style={{ ...textTheme.displaySmall, fontSize: sp(14), flex: 1 }}>{tr("keep_me")}</span>
        <button
          type="button"
          aria-label="fingerprint"
          onClick={() => void state.biometricController.loginWithToken(...typed())}
          style={{ background: "none", border: "none", padding: 0, cursor: "pointer" }}
        >
          <FingerIcon size={w(32)} color={palette.title} />
        </button>
      </div>

      <BusyButton text={tr("login")} busy={auth.isLoginLoading} onTap={signIn} />

      <div
        style={{
          display: "flex",
          justifyContent: "center",
          alignItems: "baseline",
          gap: w(5),
          marginTop: h(10),
        }}
      >
        <span style={{ ...textTheme.displaySmall, fontSize: sp(16), color: palette.secondary }}>
          {decodeHtmlEntity(tr("dont_have_account"))}
        </span>
        <TextLink size={16} onTap={() => void open("signUp")}>
          {tr("sign_up")}
        </TextLink>
      </div>
      <div
        style={{ textAlign: "center", ...textTheme.displaySmall, fontSize: sp(12), color: palette.secondary }}
      >
        <div>{tr("or")}</div>
        <div>{tr("sign_in_social_network")}</div>
      </div>
      <OutsideSignInButton label="Google" onTap={() => void auth.signInWithGoogle()}>
        <GoogleIcon size={w(26)} />
      </OutsideSignInButton>
      <ThemeButtons round />
    </AuthPage>
  );
});
