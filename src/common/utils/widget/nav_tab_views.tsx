// The view of each tab of the shell. A tab whose feature has not landed shows an empty page; a
// feature plugs its screen in by replacing its slot below with a lazily imported screen.
import { lazy, type ComponentType, type ReactElement } from "react";
import type { HomeTabState, NavigationController } from "../../controller/navigation_controller";
import { EmptyTab } from "./empty_tab";

export interface HomeTabProps {
  onStateCreated: (state: HomeTabState) => void;
}
export interface ProfileTabProps {
  onOpenWebPage: (url: string) => void;
}

const HomeTab: ComponentType<HomeTabProps> = lazy(() =>
  import("../../../home/view/home_screen").then((m) => ({ default: m.HomeScreen })),
);
const NotificationTab: ComponentType = lazy(() =>
  import("../../../notification/view/notification_screen").then((m) => ({ default: m.NotificationScreen })),
);
const ReelsTab: ComponentType = EmptyTab;
const ProfileTab: ComponentType<ProfileTabProps> = lazy(() =>
  import("../../../profile/view/profile_menu").then((m) => ({ default: m.ProfileMenu })),
);

const WebViewScreen = lazy(() => import("../web_view_screen").then((m) => ({ default: m.WebViewScreen })));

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
