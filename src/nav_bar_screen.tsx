// The signed-in member's main screen: the selected tab's view above a five-item bottom bar. The
// shell composes the features' tabs, so it stands at the app's level.
import { observer } from "mobx-react-lite";
import { Suspense, useEffect } from "react";
import { NavigationController } from "./common/controller/navigation_controller";
import { useController } from "./platform/use_controller";
import { useIsDark } from "./platform/theme_context";
import { NavBar } from "./common/utils/widget/nav_bar";
import { buildTabViews } from "./tab_views";

export function NavBarScreen({ hashTag }: { hashTag?: string }) {
  const navigation = useController(NavigationController, () => new NavigationController());
  const isDark = useIsDark();

  // a shell opened for a hashtag may hold a fresh controller: carry the tag over to it
  useEffect(() => {
    if (hashTag) navigation.updateHashTag(hashTag);
  }, [navigation, hashTag]);

  return (
    <main data-testid="nav-bar-screen" style={{ position: "relative", height: "100%", overflow: "hidden" }}>
      <SelectedTab navigation={navigation} />
      <NavBar navigation={navigation} isDark={isDark} />
    </main>
  );
}

/** Only the selected tab's view exists; the body runs on under the bar. */
const SelectedTab = observer(function SelectedTab({ navigation }: { navigation: NavigationController }) {
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <Suspense fallback={null}>{buildTabViews(navigation)[navigation.currentIndex]}</Suspense>
    </div>
  );
});
