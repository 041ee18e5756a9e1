export function ResetPasswordScreen({ email }: { email: string }) {
  return <main data-testid="reset-password-screen">{email}</main>;
}
