// The explore screen: trending hashtags, and the member and team searches, in three tabs.
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { closePage, currentPage, showBottomSheet } from "../../platform/navigator";
import { w } from "../../platform/scale";
import { colourVar } from "../../platform/theme";
import { tr } from "../../platform/translations";
import { PeopleIcon, PersonIcon } from "../../platform/icons";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { CustomDivider } from "../../common/utils/widget/custom_divider";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { Spinner } from "../../common/utils/widget/spinner";
import { openHashtag } from "../../common/utils/widget/post_card/text_taps";
import { SheetFrame, SheetRow } from "../../common/utils/widget/sheet_frame";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { MemberLine } from "../../common/utils/widget/member_text";
import type { Hashtag } from "../../common/model/hash_tags";
import { PageTitleRow } from "../utils/widget/page_title_row";
import { SearchField } from "../utils/widget/search_field";
import { AdvanceSearchScreenState } from "./advance_search_screen_state";
import { PeopleTab } from "./explore_people_tab";
import { TapBox } from "../utils/widget/tap_box";
import "./advance_search_screen.css";

/**
 * Switches between three tabs that share one state object, created when the screen mounts and kept
 * until it goes. The position in this array is what links a tab to its body, so reordering the
 * entries means changing the index tests in the screen too. The trending tab combines two sources:
 * the hashtags matching the controller's query and the hidden tags read through the state. Hiding
 * a tag runs from a row to its sheet, into the state, and back into the list by a fresh read.
 */
const TABS = [
  {
    key: "trendings",
    // A function of the size, so that scaling is worked out when the tab is drawn and not when the
    // module loads. The currentColor tint lets the icon follow the tab's text colour.
    icon: (size: string) => (
      <AssetIcon path="assets/profile/trending.svg" width={size} height={size} tint="currentColor" />
    ),
  },
  { key: "user", icon: (size: string) => <PeopleIcon size={size} /> },
  { key: "group", icon: (size: string) => <PersonIcon size={size} /> },
] as const;

/**
 * Only the chosen tab's body is mounted, so whatever has to survive a switch belongs in the shared
 * state or its controller, not in a tab's own hooks. The member and team searches use the same
 * component in different slots, so moving between them mounts a new one.
 */
export const AdvanceSearchScreen = observer(function AdvanceSearchScreen() {
  // The initialiser function makes React build the state object once per mounted screen instead of
  // on each render.
  const [state] = useState(() => new AdvanceSearchScreenState());
  const [tab, setTab] = useState(0);
  // The arrow returns the result of initState, which React takes as the effect's cleanup; a
  // function returned there runs when the screen unmounts. Adding braces without a return would
  // drop it.
  useEffect(() => state.initState(), [state]);
  return (
    <div data-testid="advance-search-screen" className="advance-search">
      <PageTitleRow title={tr("explore")} />
      <div role="tablist" className="advance-search__tabs">
        {TABS.map(({ key, icon }, index) => (
          <TapBox
            key={key}
            tab={{ selected: tab === index }}
            onTap={() => setTab(index)}
            className="advance-search__tab"
          >
            {icon(w(18))}
            {tr(key)}
          </TapBox>
        ))}
      </div>
      <div className="advance-search__body">
        {tab === 0 && <TrendingTab state={state} />}
        {tab === 1 && <PeopleTab state={state} tab="users" />}
        {tab === 2 && <PeopleTab state={state} tab="teams" />}
      </div>
    </div>
  );
});

/**
 * An observer of its own, so that changes to the query, the hashtags or the hidden tags redraw
 * this tab.
 */
const TrendingTab = observer(function TrendingTab({ state }: { state: AdvanceSearchScreenState }) {
  const search = state.searchController;
  // Runs on each mount, thus also on every return to the tab. The void drops the promise, which
  // React would not accept as a cleanup.
  useEffect(() => void state.readHiddenTags(), [state]);
  // Undefined means not read yet and shows the spinner; an empty list means read with nothing
  // hidden. Treating both alike would let hidden tags flash up before the read is done.
  const hidden = state.hiddenTags;
  // Hidden tags are removed after the query filter, by exact text: from "Padel" and "Running" with
  // "Padel" hidden, only "Running" is left. The load state below is given the length of this
  // result, so a loaded list whose tags are all hidden counts as empty and shows the "No Tags
  // Available" text.
  const rows =
    hidden === undefined ? [] : search.filteredHashtags.filter((tag) => !hidden.includes(tag.tag ?? ""));
  return (
    <>
      <SearchField
        label={tr("search")}
        hint={tr("search")}
        // the list is filtered by the controller's query: the field shows that one, also after a tab switch
        value={search.hashtagQuery}
        testId="trending-search"
        onChange={(text) => search.setHashtagQuery(text)}
      />
      <h2 className="advance-search__title">{tr("trending_now")}</h2>
      <p className="advance-search__subtitle">{tr("check_out_what")}</p>
      <CustomDivider />
      <div data-testid="trending-list" className="advance-search__trending">
        {hidden === undefined ? (
          <Spinner />
        ) : (
          <LoadStateView
            state={search.hashtagsLoad.state(rows.length > 0, () => void search.fetchHashtags())}
            loading={<Spinner />}
            empty={<p className="advance-search__empty">No Tags Available</p>}
            fill={false}
          >
            {rows.map((hashtag, index) => (
              <HashtagRow key={`${index}-${hashtag.tag ?? ""}`} hashtag={hashtag} state={state} />
            ))}
          </LoadStateView>
        )}
      </div>
    </>
  );
});

/**
 * The row holds two separate buttons side by side, one opening the hashtag and one opening the
 * sheet, so a tap on the arrow does not also open the hashtag. The state is passed on to the sheet
 * because the navigator shows that outside this tab.
 */
function HashtagRow({ hashtag, state }: { hashtag: Hashtag; state: AdvanceSearchScreenState }) {
  // A missing tag becomes an empty text, the same fallback the hidden filter uses, so both compare
  // the same value.
  const tag = hashtag.tag ?? "";
  return (
    <div data-testid="hashtag-row">
      <div className="hashtag-row__line">
        <TapBox onTap={() => openHashtag(tag)} className="hashtag-row__open">
          <MemberLine text={tag} testId="hashtag-tag" className="hashtag-row__tag" />
          <span className="hashtag-row__count">{`${hashtag.trendUseNum ?? ""} Posts`}</span>
        </TapBox>
        <RoundIconButton
          label={`More about ${tag}`}
          size={24}
          color={colourVar("onSurface")}
          onTap={() => void showBottomSheet(<HideTagSheet tag={tag} state={state} />)}
        >
          <AssetIcon
            path="assets/home/downCircleArrow.svg"
            width={w(18)}
            height={w(18)}
            tint="currentColor"
          />
        </RoundIconButton>
      </div>
      <div className="hashtag-row__divider">
        <CustomDivider />
      </div>
    </div>
  );
}

/**
 * Hides one tag and then closes itself. It works on the explore screen's own state object, so the
 * list behind it changes without being reopened.
 */
function HideTagSheet({ tag, state }: { tag: string; state: AdvanceSearchScreenState }) {
  // Remembers the page that is current at the first render, which has to be this sheet. Asking
  // again after the wait below could give another page if the member has moved on meanwhile.
  const [me] = useState(() => currentPage());
  return (
    <SheetFrame testId="hide-tag-sheet" height={110}>
      <div className="hide-tag-sheet__body">
        <SheetRow
          label="Not interested in this"
          color={colourVar("onSurface")}
          fontSize={14}
          icon={
            <AssetIcon
              path="assets/home/deleteAfternoon.png"
              width={w(20)}
              height={w(20)}
              tint={colourVar("onSurface")}
            />
          }
          onTap={async () => {
            // Awaited so that the later read finds the tag already hidden. If hiding fails, the
            // lines after it do not run: the sheet stays open and the list is not read again.
            await state.hideTag(tag);
            // Closes the remembered page rather than whatever is on top by now.
            closePage(me);
            // the row leaves the list at once rather than at the next opening
            void state.readHiddenTags();
          }}
        />
      </div>
    </SheetFrame>
  );
}
