// A member's profile page, the signed-in member's included: one scrolling page of the header, the
// tab bar and the selected tab (timeline, reels, likes, about).
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useAttachedScroller } from "../../platform/use_attached_scroller";
import { colourVar } from "../../platform/theme";
import { useIsDark } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { useRoute } from "../../platform/navigator_host";
import { BackArrowButton } from "../../common/utils/widget/back_arrow_button";
import { LoadFailed } from "../../common/utils/widget/load_state_view";
import { ProfileHeader } from "../utils/widget/profile_header";
import { TapBox } from "../utils/widget/tap_box";
import "./user_profile_screen.css";
import { UserProfileScreenState } from "./user_profile_screen_state";
import { TimelineTab } from "./profile_timeline_tab";
import { ReelsTab } from "./profile_reels_tab";
import { LikesTab } from "./profile_likes_tab";
import { AboutTab } from "./profile_about_tab";
import { runInAction } from "../../../node_modules/mobx";
import { put } from "../../platform/registry";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";

/**
 * When both are given, the id decides whether the record held is this page's member. A page opened
 * by user name alone shows the record but asks for no further posts.
 */
export interface UserProfileScreenProps {
  userId?: string;
  username?: string;
  /** Opened by a "following" push in place of every page: the back arrow leads to the tab shell. */
  fromPush?: boolean;
}

/**
 * The position in this list is the value stored in selectedTab, and TabContent switches on the
 * same numbers. Reordering or inserting a label means changing both that switch and the upper
 * bound of 3 in TabBar.
 */
const TABS = ["timeline", "reel", "likes", "about"] as const;
export const PROFILE_FAILED = "This profile could not be loaded.";

const TabBar = observer(function TabBar({ state }: { state: UserProfileScreenState }) {
  const selected = state.userProfileController.selectedTab;
  return (
    <div role="tablist" className="profile-tabs">
      {TABS.map((label, index) => {
        // An index outside 0 to 3 lights the timeline tab, in step with TabContent's default
        // branch: with 7 selected, index 0 is on and the others are off.
        const on = index === selected || (index === 0 && (selected < 0 || selected > 3));
        return (
          <TapBox
            key={label}
            tab={{ selected: on }}
            onTap={() => state.userProfileController.selectTab(index)}
            className="profile-tabs__tab"
          >
            <span className="profile-tabs__label">{tr(label)}</span>
            <span className="profile-tabs__line" />
          </TapBox>
        );
      })}
    </div>
  );
});

/**
 * The scroller goes to the timeline alone, and it can be null until the page's element is
 * attached.
 */
const TabContent = observer(function TabContent({
  state,
  scroller,
}: {
  state: UserProfileScreenState;
  scroller: HTMLElement | null;
}) {
  // The default branch takes index 0 and anything out of range, so the content always agrees with
  // the tab TabBar lights up.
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
  const session = state.authController.userId;
  // a record that did not come never shows as a nameless member with Follow and Message
  if (!state.holdsOwnMember && state.specificUserDataController.recordLoad.failed) {
    // Both conditions matter: if a reload fails while the page's own record is still held, the
    // header stays. The back arrow is repeated here because the header that normally carries it is
    // not rendered.
    return (
      <div className="user-profile-screen__failed">
        <BackArrowButton onClick={() => state.goBack()} colour={colourVar("primary")} />
        <LoadFailed message={PROFILE_FAILED} onRetry={() => state.retryRecord()} />
      </div>
    );
  }
  // The record may still be the previous member's while this page's loads; follow and openOptions
  // check for that themselves. showBill compares the session with the id the page was opened with,
  // so it does not depend on which record is held.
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
  // Must run before the screen is rendered, because the state's constructor copies this shared
  // flag. Left at true by an earlier push, it would send this page's back arrow to the tab shell
  // instead of one page back.
  runInAction(
    () => (put(SpecificUserDataController, () => new SpecificUserDataController()).openedFromPush = false),
  );
  return <UserProfileScreen userId={userId} username={username} />;
}

export function UserProfileScreen({ userId, username, fromPush = false }: UserProfileScreenProps) {
  // The initializer runs once per mount, so later changes to the props do not reach the state;
  // showing another member takes a new mount.
  const [state] = useState(() => new UserProfileScreenState(userId, username, fromPush));
  const [scroller, attach] = useAttachedScroller(state.scrollController);
  // Undefined when the screen is rendered outside a navigator host; start then skips watching the
  // stack.
  const route = useRoute();

  // Runs after the first commit, so the loads do not begin during rendering. Paging is allowed
  // first because the shared flag may still say that an earlier member's posts had run out. The
  // cleanup stops the stack watcher and disposes the scroll controller.
  useEffect(() => {
    state.allowPaging();
    state.start(route);
    return () => state.dispose();
  }, [state, route]);

  // This outer element is what scrolls: attach hands it to the state's scroll controller, and the
  // timeline receives the same element as its scroller.
  return (
    <div data-testid="user-profile-screen" ref={attach} className="user-profile-screen">
      <Header state={state} />
      <TabBar state={state} />
      <div className="user-profile-screen__gap" />
      <TabContent state={state} scroller={scroller} />
      <div className="user-profile-screen__gap" />
    </div>
  );
}
