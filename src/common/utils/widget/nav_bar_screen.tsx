// The five-tab shell; the tabs land with their features.
export function NavBarScreen() {
  const lab = () => import("../../../home/view/composer_lab");
  return (
    <main
      data-testid="nav-bar-screen"
      style={{ height: "100%", display: "grid", placeContent: "center", gap: 12 }}
    >
      {/* until the home tab lands */}
      <button type="button" onClick={() => void lab().then((m) => m.openComposerFromLab())}>
        Write a post
      </button>
      <button type="button" onClick={() => void lab().then((m) => m.editNewestPostFromLab())}>
        Edit newest post
      </button>
    </main>
  );
}
