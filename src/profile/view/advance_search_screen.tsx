// The explore screen: trending hashtags, and the member and team searches, in three tabs.
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { closePage, currentPage, showBottomSheet } from "../../platform/navigator";
import { h, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { palette } from "../../platform/theme";
import { tr } from "../../platform/translations";
import { PeopleIcon, PersonIcon } from "../../platform/icons";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { CustomDivider } from "../../common/utils/widget/custom_divider";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { Spinner } from "../../common/utils/widget/spinner";
import { textTheme } from "../../common/utils/font_style";
import { openHashtag } from "../../common/utils/widget/post_card/text_taps";
import { SheetFrame, SheetRow } from "../../common/utils/widget/sheet_frame";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { MemberLine } from "../../common/utils/widget/member_text";
import type { Hashtag } from "../../common/model/hash_tags";
import { PageTitleRow } from "../utils/widget/page_title_row";
import { SearchField } from "../utils/widget/search_field";
import { AdvanceSearchScreenState } from "./advance_search_screen_state";
import { PeopleTab } from "./explore_people_tab";

const TABS = [
  {
    key: "trendings",
    icon: (size: string) => (
      <AssetIcon path="assets/profile/trending.svg" width={size} height={size} tint="currentColor" />
    ),
  },
  { key: "user", icon: (size: string) => <PeopleIcon size={size} /> },
  { key: "group", icon: (size: string) => <PersonIcon size={size} /> },
] as const;

export const AdvanceSearchScreen = observer(function AdvanceSearchScreen() {
  const [state] = useState(() => new AdvanceSearchScreenState());
  const [tab, setTab] = useState(0);
  const theme = useTheme();
  useEffect(() => state.initState(), [state]);
  return (
    <div
      data-testid="advance-search-screen"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: theme.background }}
    >
      <PageTitleRow title={tr("explore")} />
      <div
        role="tablist"
        style={{ display: "flex", flex: "none", borderBottom: `1px solid ${theme.divider}` }}
      >
        {TABS.map(({ key, icon }, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={tab === index}
            onClick={() => setTab(index)}
            style={{
              flex: 1,
              minHeight: 44,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              gap: w(6),
              border: "none",
              background: "transparent",
              color: tab === index ? palette.tabChosen : theme.onSurfaceMuted,
              fontSize: sp(14),
              cursor: "pointer",
            }}
          >
            {icon(w(18))}
            {tr(key)}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `${h(12)} ${w(16)}` }}>
        {tab === 0 && <TrendingTab state={state} />}
        {tab === 1 && <PeopleTab state={state} tab="users" />}
        {tab === 2 && <PeopleTab state={state} tab="teams" />}
      </div>
    </div>
  );
});

const TrendingTab = observer(function TrendingTab({ state }: { state: AdvanceSearchScreenState }) {
  const theme = useTheme();
  const search = state.searchController;
  useEffect(() => void state.readHiddenTags(), [state]);
  const hidden = state.hiddenTags;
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
      <h2
        style={{
          margin: `${h(16)} 0 0`,
          ...textTheme.displayMedium,
          fontSize: sp(16),
          color: theme.onSurface,
        }}
      >
        {tr("trending_now")}
      </h2>
      <p style={{ margin: `${h(2)} 0 ${h(8)}`, fontSize: sp(12), color: theme.onSurfaceMuted }}>
        {tr("check_out_what")}
      </p>
      <CustomDivider />
      <div data-testid="trending-list" style={{ height: h(400), overflowY: "auto" }}>
        {hidden === undefined ? (
          <Spinner />
        ) : (
          <LoadStateView
            state={search.hashtagsLoad.state(rows.length > 0, () => void search.fetchHashtags())}
            loading={<Spinner />}
            empty={
              <p style={{ textAlign: "center", fontSize: sp(16), color: theme.onSurface, marginTop: h(40) }}>
                No Tags Available
              </p>
            }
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

function HashtagRow({ hashtag, state }: { hashtag: Hashtag; state: AdvanceSearchScreenState }) {
  const theme = useTheme();
  const tag = hashtag.tag ?? "";
  return (
    <div data-testid="hashtag-row">
      <div style={{ display: "flex", alignItems: "center", paddingTop: h(8) }}>
        <button
          type="button"
          onClick={() => openHashtag(tag)}
          style={{
            flex: 1,
            minWidth: 0,
            minHeight: 40,
            textAlign: "start",
            border: "none",
            background: "transparent",
            padding: 0,
            color: theme.onSurface,
            cursor: "pointer",
          }}
        >
          <MemberLine
            text={tag}
            testId="hashtag-tag"
            style={{ display: "block", ...textTheme.displayMedium, fontSize: sp(15) }}
          />
          <span style={{ display: "block", fontSize: sp(12), color: theme.onSurfaceMuted }}>
            {`${hashtag.trendUseNum ?? ""} Posts`}
          </span>
        </button>
        <RoundIconButton
          label={`More about ${tag}`}
          size={24}
          color={theme.onSurface}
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
      <div style={{ padding: `${h(8)} 0` }}>
        <CustomDivider />
      </div>
    </div>
  );
}

function HideTagSheet({ tag, state }: { tag: string; state: AdvanceSearchScreenState }) {
  const theme = useTheme();
  const [me] = useState(() => currentPage());
  return (
    <SheetFrame testId="hide-tag-sheet" height={110}>
      <div style={{ padding: `${h(24)} ${w(24)} 0` }}>
        <SheetRow
          label="Not interested in this"
          color={theme.onSurface}
          fontSize={14}
          icon={
            <AssetIcon
              path="assets/home/deleteAfternoon.png"
              width={w(20)}
              height={w(20)}
              tint={theme.onSurface}
            />
          }
          onTap={async () => {
            await state.hideTag(tag);
            closePage(me);
            // the row leaves the list at once rather than at the next opening
            void state.readHiddenTags();
          }}
        />
      </div>
    </SheetFrame>
  );
}
