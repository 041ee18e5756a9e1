// The four-digit code mailed to the member: a new account's (then sign-in) or a lost password's
// (then the reset screen), with the 120-second wait before a new code may be asked for.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { put } from "../../platform/registry";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { TextController } from "../../platform/text_controller";
import { PillButton } from "../../common/utils/widget/pill_button";
import { CustomButton } from "../../common/utils/widget/custom_button";
import { AuthController } from "../../common/controller/auth_controller";
import { OtpVerificationController } from "../controller/otp_verification_controller";
import { AuthNote, AuthPage, AuthTitle } from "./auth_page";
import { OtpCodeInput } from "./otp_code_input";
import type { NewAccount } from "../../common/model/new_account";
import "./otp_verification_screen.css";

const SENT_TO = "Enter the verification code we just sent to your e-mail: ";

/** The sentence with the first occurrence of the address in bold. */
function SentTo({ email }: { email: string }) {
  const sentence = SENT_TO + email;
  const at = email === "" ? -1 : sentence.indexOf(email);
  if (at < 0) return <>{sentence}</>;
  return (
    <>
      {sentence.slice(0, at)}
      <strong className="otp-verification__email">{email}</strong>
      {sentence.slice(at + email.length)}
    </>
  );
}

const Countdown = observer(function Countdown({
  timer,
  onResend,
}: {
  timer: OtpVerificationController;
  onResend: () => void;
}) {
  return (
    <>
      <div
        data-testid="countdown"
        className={
          timer.canResend
            ? "otp-verification__countdown otp-verification__countdown--resendable"
            : "otp-verification__countdown"
        }
      >
        {timer.canResend ? tr("resend_otp_sec") : `Resend ${timer.secondsLeft}s`}
      </div>
      <PillButton
        label="Resend OTP"
        onTap={onResend}
        disabled={!timer.canResend}
        fill="none"
        className="otp-verification__resend"
      >
        <span className="otp-verification__resend-label">Resend OTP</span>
      </PillButton>
    </>
  );
});

export const OtpVerificationScreen = observer(function OtpVerificationScreen({
  email,
  username,
  password,
  timerController,
}: { email: string; timerController: OtpVerificationController } & NewAccount) {
  const auth = useController(AuthController, () => new AuthController());
  const [code] = useState(() => new TextController());
  const verify = async () => {
    if (auth.otpForSignUp) await auth.emailVerification(email, code.text, "true", { username, password });
    else void auth.emailVerification(email, code.text, "false");
  };
  const resend = () => {
    void auth.resetEmailPassword(email, { resend: true });
    timerController.startTimer();
  };

  return (
    <AuthPage testId="otp-verification-screen" withBackArrow>
      <AuthTitle>{tr("otp_verification")}</AuthTitle>
      <AuthNote size={14}>
        <SentTo email={email} />
      </AuthNote>
      <OtpCodeInput controller={code} />
      <CustomButton text={tr("verify")} onTap={() => void verify()} />
      <Countdown timer={timerController} onResend={resend} />
    </AuthPage>
  );
});

/**
 * The screen for an address, made while the screen that opens it is on top: that screen owns the
 * countdown, so going back and asking again continues it.
 */
export function otpVerificationScreen(email: string, account: NewAccount) {
  const timerController = put(OtpVerificationController, () => new OtpVerificationController());
  return <OtpVerificationScreen email={email} {...account} timerController={timerController} />;
}
