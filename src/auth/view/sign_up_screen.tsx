export function SignUpScreen() {
  return <main data-testid="sign-up-screen" />;
}
