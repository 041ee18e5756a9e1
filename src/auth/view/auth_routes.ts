// Where the account flows lead. The screens load on first use, so a signed-in start does not ship them.
import { createElement } from "react";
import { push, replaceAll } from "../../platform/navigator";
import { startSession, type Arrival } from "../../platform/session_scope";

export type { Arrival };

const go = (arrival: Arrival, element: ReturnType<typeof createElement>) => {
  if (arrival === "push") void push(element);
  else replaceAll(element);
};

/** The tab shell of a member who has just signed in (or stayed signed in): a session of their own. */
export async function openTabShell(arrival: Arrival): Promise<void> {
  const { NavBarScreen } = await import("../../common/utils/widget/nav_bar_screen");
  startSession(createElement(NavBarScreen), arrival);
}

/** The sign-in screen once the member's session has ended: nothing of it stays. */
export async function openLoginAfterSession(): Promise<void> {
  const { LoginScreen } = await import("./login_screen");
  startSession(createElement(LoginScreen));
}

export async function openLoginScreen(arrival: Arrival): Promise<void> {
  const { LoginScreen } = await import("./login_screen");
  go(arrival, createElement(LoginScreen));
}

export interface NewAccount {
  readonly username?: string;
  readonly password?: string;
}

export async function openOtpVerification(email: string, account: NewAccount = {}): Promise<void> {
  const { otpVerificationScreen } = await import("./otp_verification_screen");
  // the screen is made here, while the opening screen is on top: it owns the countdown
  go("push", otpVerificationScreen(email, account));
}

export async function openResetPassword(email: string): Promise<void> {
  const { ResetPasswordScreen } = await import("./reset_password_screen");
  go("push", createElement(ResetPasswordScreen, { email }));
}

export async function openWelcomeScreen(): Promise<void> {
  const { WelcomeScreen } = await import("./welcome_screen");
  go("replaceAll", createElement(WelcomeScreen));
}

export async function openSignUpScreen(): Promise<void> {
  const { SignUpScreen } = await import("./sign_up_screen");
  go("push", createElement(SignUpScreen));
}

export async function openForgotPasswordScreen(): Promise<void> {
  const { ForgotPasswordScreen } = await import("./forgot_password_screen");
  go("push", createElement(ForgotPasswordScreen));
}
