// A member's profile page, the signed-in member's included: one scrolling page of the header, the
// tab bar and the selected tab (timeline, reels, likes, about).
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useAttachedScroller } from "../../platform/use_attached_scroller";
import { h, w } from "../../platform/scale";
import { useIsDark } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { useRoute } from "../../platform/navigator_host";
import { textTheme } from "../../common/utils/font_style";
import { BackArrowButton } from "../../common/utils/widget/back_arrow_button";
import { LoadFailed } from "../../common/utils/widget/load_state_view";
import { ProfileHeader } from "../utils/widget/profile_header";
import { profileColors } from "../utils/profile_colors";
import { UserProfileScreenState } from "./user_profile_screen_state";
import { TimelineTab } from "./profile_timeline_tab";
import { ReelsTab } from "./profile_reels_tab";
import { LikesTab } from "./profile_likes_tab";
import { AboutTab } from "./profile_about_tab";
import { runInAction } from "../../../node_modules/mobx";
import { put } from "../../platform/registry";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";

export interface UserProfileScreenProps {
  userId?: string;
  username?: string;
  /** Opened by a "following" push in place of every page: the back arrow leads to the tab shell. */
  fromPush?: boolean;
}

const TABS = ["timeline", "reel", "likes", "about"] as const;
export const PROFILE_FAILED = "This profile could not be loaded.";

const TabBar = observer(function TabBar({ state }: { state: UserProfileScreenState }) {
  const colors = profileColors(useIsDark());
  const selected = state.userProfileController.selectedTab;
  return (
    <div role="tablist" style={{ display: "flex", marginTop: h(30) }}>
      {TABS.map((label, index) => {
        const on = index === selected || (index === 0 && (selected < 0 || selected > 3));
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => state.userProfileController.selectTab(index)}
            style={{
              flex: 1,
              minHeight: 40,
              padding: 0,
              border: "none",
              background: "transparent",
              color: on ? colors.text : colors.muted,
              cursor: "pointer",
              display: "flex",
              flexDirection: "column",
              alignItems: "stretch",
            }}
          >
            {/* a fixed size: the screen scaling leaves the tab labels alone */}
            <span style={{ ...textTheme.displayMedium, fontSize: 12 }}>{tr(label)}</span>
            <span
              style={{
                marginTop: h(10),
                height: on ? 6 : 2,
                borderRadius: 3,
                background: on ? colors.text : colors.muted,
              }}
            />
          </button>
        );
      })}
    </div>
  );
});

const TabContent = observer(function TabContent({
  state,
  scroller,
}: {
  state: UserProfileScreenState;
  scroller: HTMLElement | null;
}) {
  switch (state.userProfileController.selectedTab) {
    case 1:
      return <ReelsTab state={state} />;
    case 2:
      return <LikesTab state={state} />;
    case 3:
      return <AboutTab state={state} />;
    default:
      return <TimelineTab state={state} scroller={scroller} />;
  }
});

const Header = observer(function Header({ state }: { state: UserProfileScreenState }) {
  const dark = useIsDark();
  const colors = profileColors(dark);
  const session = state.authController.userId;
  // a record that did not come never shows as a nameless member with Follow and Message
  if (!state.holdsOwnMember && state.specificUserDataController.recordLoad.failed) {
    return (
      <div style={{ padding: `${h(20)} ${w(8)} 0` }}>
        <BackArrowButton onClick={() => state.goBack()} colour={colors.text} />
        <LoadFailed message={PROFILE_FAILED} onRetry={() => state.retryRecord()} />
      </div>
    );
  }
  return (
    <ProfileHeader
      record={state.specificUserDataController.specificUserData}
      sessionUserId={session}
      showBill={session !== (state.userId ?? "")}
      onBack={() => state.goBack()}
      onOptions={() => state.openOptions(dark)}
      onFollow={() => state.follow()}
      onFollowLists={() => state.openFollowLists()}
      onJoinedTeams={() => state.openJoinedTeams()}
    />
  );
});

/** A member's profile pushed on top; its back arrow goes back one page. */
export function userProfilePage({ userId, username }: UserProfileScreenProps) {
  runInAction(
    () => (put(SpecificUserDataController, () => new SpecificUserDataController()).openedFromPush = false),
  );
  return <UserProfileScreen userId={userId} username={username} />;
}

export function UserProfileScreen({ userId, username, fromPush = false }: UserProfileScreenProps) {
  const [state] = useState(() => new UserProfileScreenState(userId, username, fromPush));
  const [scroller, attach] = useAttachedScroller(state.scrollController);
  const route = useRoute();
  const colors = profileColors(useIsDark());

  useEffect(() => {
    state.allowPaging();
    state.start(route);
    return () => state.dispose();
  }, [state, route]);

  return (
    <div
      data-testid="user-profile-screen"
      ref={attach}
      style={{ height: "100%", overflowY: "auto", background: colors.page, color: colors.text }}
    >
      <Header state={state} />
      <TabBar state={state} />
      <div style={{ height: h(10) }} />
      <TabContent state={state} scroller={scroller} />
      <div style={{ height: h(10) }} />
    </div>
  );
}
