// The view of each tab of the shell, each screen loaded on demand.
import { lazy, type ComponentType, type ReactElement } from "react";
import type { HomeTabState, NavigationController } from "../../controller/navigation_controller";
import { onDemand } from "../../../platform/on_demand";

interface HomeTabProps {
  /**
   * Receives the home screen's state object, which `buildTabViews` stores on the navigation
   * controller.
   */
  onStateCreated: (state: HomeTabState) => void;
}
interface ProfileTabProps {
  onOpenWebPage: (url: string) => void;
}

/**
 * Wrapped in `onDemand` where the other tabs use `lazy`, because `preloadHomeTab` needs its
 * `preload`.
 */
const HomeTab = onDemand<HomeTabProps>(() =>
  import("../../../home/view/home_screen").then((m) => m.HomeScreen),
);

/** Loads the home tab's code ahead of the shell's first frame. */
export const preloadHomeTab = (): Promise<unknown> => HomeTab.preload();
/**
 * `lazy` expects a module with a default export, so the named screen is mapped to `default`; the
 * tabs below do the same.
 */
const NotificationTab: ComponentType = lazy(() =>
  import("../../../notification/view/notification_screen").then((m) => ({ default: m.NotificationScreen })),
);
const ReelsTab: ComponentType = lazy(() =>
  import("../../../video/view/video_screen").then((m) => ({ default: m.VideoScreen })),
);
const ProfileTab: ComponentType<ProfileTabProps> = lazy(() =>
  import("../../../profile/view/profile_menu").then((m) => ({ default: m.ProfileMenu })),
);

const WebViewScreen = lazy(() => import("../web_view_screen").then((m) => ({ default: m.WebViewScreen })));

/**
 * The navigation fields are read at the time of the call, so a changed `showWebView` or URL shows
 * only once this is called again. The last slot holds either the profile or a web page, and the
 * URL in that page's key makes another address mount a new view instead of reusing the old one.
 */
export function buildTabViews(navigation: NavigationController): ReactElement[] {
  return [
    <HomeTab key="home" onStateCreated={(state) => (navigation.homeScreenState = state)} />,
    <NotificationTab key="notifications" />,
    <WebViewScreen key="booking" url={navigation.bookingUrl} />,
    <ReelsTab key="reels" />,
    navigation.showWebView ? (
      <WebViewScreen key={`web:${navigation.webViewUrl}`} url={navigation.webViewUrl} />
    ) : (
      <ProfileTab key="profile" onOpenWebPage={(url) => navigation.toggleWebView(url)} />
    ),
  ];
}
