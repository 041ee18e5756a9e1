export function LoginScreen() {
  return <main data-testid="login-screen" />;
}
