// The five-tab shell; the tabs land with their features.
export function NavBarScreen() {
  return <main data-testid="nav-bar-screen" style={{ height: "100%" }} />;
}
