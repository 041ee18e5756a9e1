import type { NewAccount } from "./auth_routes";

export function OtpVerificationScreen({ email }: { email: string } & NewAccount) {
  return <main data-testid="otp-verification-screen">{email}</main>;
}

export function otpVerificationScreen(email: string, account: NewAccount) {
  return <OtpVerificationScreen email={email} {...account} />;
}
