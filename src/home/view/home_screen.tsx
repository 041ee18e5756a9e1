// Tab 0 of the shell: the member's feed in one vertical scroll view, pulled down to refresh, with
// the add-post button floating over it.
import { observer } from "mobx-react-lite";
import { useEffect, useReducer, useState } from "react";
import { useAttachedScroller } from "../../platform/use_attached_scroller";
import { colourVar } from "../../platform/theme";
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
import "./home_screen.css";

/**
 * The height becomes part of a class name, so a new value needs both a place in this union and a
 * matching rule in the stylesheet.
 */
const Gap = ({ height }: { height: 5 | 10 | 15 | 20 | 90 }) => (
  <div className={`home-screen__gap-${height}`} />
);

const StoriesTitle = observer(function StoriesTitle() {
  return <h2 className="home-screen__stories-title">{tr("stories")}</h2>;
});

const AddPostButton = observer(function AddPostButton({ state }: { state: HomeScreenState }) {
  // Read here and not in HomeScreen, so showing or hiding the button redraws this component and
  // leaves the feed alone. While hidden, an empty box stands in and there is no button to tap.
  const visible = state.postController.homeFabVisible;
  return (
    <div className={visible ? "home-add home-add--shown" : "home-add"}>
      {visible ? (
        <RoundIconButton
          label="add post"
          onTap={() => state.openAddPost()}
          size={56}
          fill={colourVar("primary")}
          color={colourVar("primaryText")}
          className="home-add__button"
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </RoundIconButton>
      ) : (
        <div className="home-add__place" />
      )}
    </div>
  );
});

export function HomeScreen(props: HomeScreenProps) {
  // HomeScreenState is a plain object outside React's state, so it receives this function to ask
  // for a redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initialiser keeps one state object for as long as the tab is mounted, built from the props
  // of the first render.
  const [state] = useState(() => new HomeScreenState(props, rebuild));
  // scroller is null until the div below is mounted; the feed list accepts null for that time.
  const [scroller, attachScroller] = useAttachedScroller(state.scrollController);
  // PullToRefresh expects a ref, so the element is wrapped in that shape at each render.
  const scrollRef = { current: scroller };

  // initState and dispose are paired: setup runs once the tab is mounted, and the cleanup runs
  // when it goes.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  // every build of the tab
  useEffect(() => state.onBuild());

  // _handleRefresh is passed on detached from state, so it must not depend on being called as a
  // method. The add button stands outside the scroll view and therefore stays in place, and the
  // last gap of 90 leaves space at the end of the column, more than the button's 56.
  return (
    <div data-testid="home-screen" className="home-screen">
      <PullToRefresh scrollRef={scrollRef} onRefresh={state._handleRefresh} strokeWidth={2.5}>
        <div ref={attachScroller} data-testid="home-scroll" className="home-screen__scroll">
          <div className="home-screen__column">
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
