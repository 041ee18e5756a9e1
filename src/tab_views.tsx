// The view of each tab of the shell. The home tab is the first screen of a signed-in start and ships
// with the app's entry, so it draws in the shell's first frame; the other tabs load on demand.
import { lazy, type ComponentType, type ReactElement } from "react";
import type { NavigationController } from "./common/controller/navigation_controller";
import { HomeScreen } from "./home/view/home_screen";

interface ProfileTabProps {
  onOpenWebPage: (url: string) => void;
}

const NotificationTab: ComponentType = lazy(() =>
  import("./notification/view/notification_screen").then((m) => ({ default: m.NotificationScreen })),
);
const ReelsTab: ComponentType = lazy(() =>
  import("./video/view/video_screen").then((m) => ({ default: m.VideoScreen })),
);
const ProfileTab: ComponentType<ProfileTabProps> = lazy(() =>
  import("./profile/view/profile_menu").then((m) => ({ default: m.ProfileMenu })),
);

const WebViewScreen = lazy(() =>
  import("./common/utils/web_view_screen").then((m) => ({ default: m.WebViewScreen })),
);

/** The five tab views, built afresh on every read. */
export function buildTabViews(navigation: NavigationController): ReactElement[] {
  return [
    <HomeScreen key="home" onStateCreated={(state) => (navigation.homeScreenState = state)} />,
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
