// The two feed tabs ("for you" and "following") and the search button.
import { observer } from "mobx-react-lite";
import { tr } from "../../platform/translations";
import type { HomeScreenState } from "./home_screen_state";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { PillButton } from "../../common/utils/widget/pill_button";
import { TabButton } from "../../common/utils/widget/tab_button";
import { open } from "../../platform/navigator";
import "./feed_tabs.css";

/**
 * Holds no state: the caller says whether the tab is selected and what a tap does, and kind only
 * picks the style class. The label arrives already translated.
 */
function FeedTab({
  label,
  kind,
  selected,
  onTap,
}: {
  label: string;
  kind: "for-you" | "following";
  selected: boolean;
  onTap: () => void;
}) {
  // The selected class is added to the other two and does not replace them: a selected "following"
  // tab gets "feed-tab feed-tab--following feed-tab--selected".
  const look = `feed-tab feed-tab--${kind}`;
  return (
    <TabButton selected={selected} onTap={onTap} className={selected ? `${look} feed-tab--selected` : look}>
      {label}
    </TabButton>
  );
}

/**
 * Both tabs are drawn from the one flag forYouSelected, so exactly one is selected at a time. A
 * tap only calls selectFeed; the look changes when the observer sees the flag change. Reading the
 * flag outside an observer would leave the old tab highlighted.
 */
export const FeedTabs = observer(function FeedTabs({ state }: { state: HomeScreenState }) {
  const forYou = state.homeController.forYouSelected;
  return (
    <div className="feed-tabs">
      <div role="tablist" className="feed-tabs__list">
        <FeedTab
          label={tr("for_you")}
          kind="for-you"
          selected={forYou}
          onTap={() => state.selectFeed(true)}
        />
        <FeedTab
          label={tr("following")}
          kind="following"
          selected={!forYou}
          onTap={() => state.selectFeed(false)}
        />
      </div>
      <div className="feed-tabs__end">
        <PillButton
          label="search"
          onTap={() => void open("advanceSearch")}
          height={40}
          fill="none"
          className="feed-tabs__search"
        >
          <AssetIcon path="assets/home/search.svg" width="100%" height="100%" />
        </PillButton>
      </div>
    </div>
  );
});
