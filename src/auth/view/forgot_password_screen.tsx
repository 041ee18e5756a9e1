export function ForgotPasswordScreen() {
  return <main data-testid="forgot-password-screen" />;
}
