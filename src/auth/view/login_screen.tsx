// Sign-in by user name and password, by fingerprint or with an outside account; the ways to sign up
// and to reset a password; the language sheet and the two theme switches.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { find } from "../../platform/registry";
import { tr } from "../../platform/translations";
import { w } from "../../platform/scale";
import { colourVar } from "../../platform/theme";
import { useController } from "../../platform/use_controller";
import { LanguageTranslationController } from "../../common/controller/language_translation_controller";
import { TextController } from "../../platform/text_controller";
import { textClass } from "../../common/utils/font_style";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { CustomTextField } from "../../common/utils/widget/custom_text_field";
import { AuthController } from "../../common/controller/auth_controller";
import { AuthBiometricController } from "../controller/auth_biometric_controller";
import {
  AuthNote,
  AuthPage,
  AuthSubtitle,
  AuthTitle,
  FieldLabel,
  OutsideSignInButton,
  TextLink,
} from "./auth_page";
import { PasswordField } from "./password_field";
import { KeepMeBox } from "./keep_me_box";
import { LanguageButton } from "./language_sheet";
import { ThemeButtons } from "./theme_buttons";
import { FingerIcon, GoogleIcon } from "./auth_icons";
import { open } from "../../platform/navigator";
import "./login_screen.css";

/** The plain text of a translation that may hold markup or character references. */
export function decodeHtmlEntity(text: string): string {
  // The text is parsed as an HTML document of its own and only its text content is kept, so tags
  // drop out and references are resolved: "a &amp; b" becomes "a & b". An empty text stays empty,
  // and spaces at the very start are lost in parsing.
  const root = new DOMParser().parseFromString(text, "text/html").documentElement;
  return root ? (root.textContent ?? "") : text;
}

/**
 * Gathers what the login form keeps between renders. The returned object is new on each render,
 * but the two text controllers and the language controller in it stay the same.
 */
function useLoginState() {
  // Built in the lazy initialiser so that it happens once per mount. Text controllers created
  // directly in the render would lose the typed text on each redraw.
  const [state] = useState(() => ({
    languageController: find(LanguageTranslationController),
    usernameController: new TextController(),
    passwordController: new TextController(),
  }));
  // This is a hook, so it must be called on each render and cannot move into the initialiser
  // above.
  const biometricController = useController(AuthBiometricController, () => new AuthBiometricController());
  return { ...state, biometricController };
}

export const LoginScreen = observer(function LoginScreen() {
  const state = useLoginState();
  const auth = useController(AuthController, () => new AuthController());
  // A function rather than a value, so the fields are read at the tap and not at the last render.
  // The "as const" makes the result a pair, which TypeScript needs to spread it into two
  // arguments. The login button and the fingerprint button both use it, so both pass the user name
  // first and the password second.
  const typed = () => [state.usernameController.text, state.passwordController.text] as const;

  const signIn = () => {
    // The sign-in is started and not awaited. The button shows its progress through
    // isLoginLoading, which redraws this screen because it is an observer.
    void auth.loginWithToken(...typed());
    // Runs in the same tap, before a reply to the sign-in can arrive. The lost-password screen
    // passes false here, so each flow sets the flag anew when it starts.
    auth.setOtpForSignUp(true);
  };

  return (
    <AuthPage testId="login-screen">
      <div className="login__top">
        <LanguageButton round />
      </div>
      <AuthTitle>{tr("login")}</AuthTitle>
      <AuthSubtitle large>{tr("welcome_back_to_zelmora")}</AuthSubtitle>

      <FieldLabel>{tr("username")}</FieldLabel>
      <CustomTextField hintText="" label={tr("username")} controller={state.usernameController} />
      <FieldLabel>{tr("password_secure")}</FieldLabel>
      <PasswordField
        label={tr("password_secure")}
        controller={state.passwordController}
        obscure={auth.obscureLoginPassword}
        onToggle={() => auth.toggleObscureText()}
      />
      <TextLink text={tr("forget_password")} size={12} end onTap={() => void open("forgotPassword")} />

      <div className="login__keep-me">
        <KeepMeBox auth={auth} label={tr("keep_me")} />
        <span className={`login__keep-me-label ${textClass.poppins400}`}>{tr("keep_me")}</span>
        <RoundIconButton
          label="fingerprint"
          onTap={() => void state.biometricController.loginWithToken(...typed())}
          size={32}
          radius={0}
        >
          <FingerIcon size={w(32)} color={colourVar("primary")} />
        </RoundIconButton>
      </div>

      <BusyButton text={tr("login")} busy={auth.isLoginLoading} onTap={signIn} />

      <div className="auth-link-line login__sign-up">
        <AuthNote size={16}>{decodeHtmlEntity(tr("dont_have_account"))}</AuthNote>
        <TextLink text={tr("sign_up")} size={16} onTap={() => void open("signUp")} />
      </div>
      <AuthNote size={12} centred>
        <div>{tr("or")}</div>
        <div>{tr("sign_in_social_network")}</div>
      </AuthNote>
      <OutsideSignInButton label="Google" onTap={() => void auth.signInWithGoogle()}>
        <GoogleIcon size={w(26)} />
      </OutsideSignInButton>
      <ThemeButtons round />
    </AuthPage>
  );
});
