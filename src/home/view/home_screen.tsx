// Tab 0 of the shell: the member's feed in one vertical scroll view, pulled down to refresh, with
// the add-post button floating over it.
import { observer } from "mobx-react-lite";
import { useEffect, useReducer, useState } from "react";
import { useAttachedScroller } from "../../platform/use_attached_scroller";
import { h, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { PullToRefresh } from "../../common/utils/widget/pull_to_refresh";
import { CustomDivider } from "../../common/utils/widget/custom_divider";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { FeedTabs } from "./feed_tabs";
import { StoryStrip } from "./story_strip";
import { GreetingBlock } from "./greeting_card";
import { MediaFilterBar } from "./media_filter_bar";
import { HomeFeedList, LoadMoreIndicator } from "./home_feed_list";
import { HomeScreenState, type HomeScreenProps } from "./home_screen_state";

const Gap = ({ height }: { height: number }) => <div style={{ height: h(height), flex: "none" }} />;

const StoriesTitle = observer(function StoriesTitle() {
  return <h2 style={{ fontSize: sp(18), fontWeight: 600, margin: 0 }}>{tr("stories")}</h2>;
});

const AddPostButton = observer(function AddPostButton({ state }: { state: HomeScreenState }) {
  const theme = useTheme();
  const visible = state.postController.homeFabVisible;
  return (
    <div
      style={{
        position: "absolute",
        right: w(16),
        bottom: h(70),
        opacity: visible ? 1 : 0,
        transition: visible ? "opacity 300ms" : "none",
      }}
    >
      {visible ? (
        <RoundIconButton
          label="add post"
          onTap={() => state.openAddPost()}
          size={56}
          fill={theme.primary}
          color={theme.primaryText}
          style={{ boxShadow: `0 3px 8px ${theme.shade30}` }}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </RoundIconButton>
      ) : (
        <div style={{ width: w(56), height: w(56) }} />
      )}
    </div>
  );
});

export function HomeScreen(props: HomeScreenProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new HomeScreenState(props, rebuild));
  const [scroller, attachScroller] = useAttachedScroller(state.scrollController);
  const scrollRef = { current: scroller };

  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  // every build of the tab
  useEffect(() => state.onBuild());

  return (
    <div data-testid="home-screen" style={{ position: "relative", height: "100%" }}>
      <PullToRefresh scrollRef={scrollRef} onRefresh={state._handleRefresh} strokeWidth={2.5}>
        <div
          ref={attachScroller}
          data-testid="home-scroll"
          style={{
            height: "100%",
            overflowY: "auto",
            overscrollBehavior: "contain",
            paddingTop: "env(safe-area-inset-top)",
          }}
        >
          <div style={{ display: "flex", flexDirection: "column", padding: `${h(10)} ${w(11)} 0` }}>
            <FeedTabs state={state} />
            <Gap height={20} />
            <StoriesTitle />
            <Gap height={5} />
            <StoryStrip />
            <Gap height={20} />
            <GreetingBlock />
            <Gap height={15} />
            <MediaFilterBar state={state} />
            <Gap height={15} />
            <CustomDivider />
            <Gap height={20} />
            <HomeFeedList state={state} scroller={scroller} />
            <Gap height={10} />
            <CustomDivider />
            <Gap height={5} />
            <LoadMoreIndicator state={state} />
            <Gap height={90} />
          </div>
        </div>
      </PullToRefresh>
      <AddPostButton state={state} />
    </div>
  );
}
