// The explore screen's members and teams tabs: a keyword field, the country menu, and a two-column
// grid of result cards drawn only near the view.
import { useRef, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { w } from "../../platform/scale";
import { colourVar } from "../../platform/theme";
import { useTheme } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { ArrowDropDownIcon } from "../../platform/icons";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { PillButton } from "../../common/utils/widget/pill_button";
import { PlainIconButton } from "../../common/utils/widget/plain_icon_button";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { Spinner } from "../../common/utils/widget/spinner";
import { VirtualList } from "../../common/utils/widget/virtual_list";
import { openOptionsPopup } from "../../common/utils/widget/options_popup";
import type { User } from "../../common/model/get_user_model";
import type { Team } from "../../common/model/get_team_model";
import { timeSinceLastActive } from "../utils/last_active";
import { SearchField } from "../utils/widget/search_field";
import { FollowButton } from "../../common/utils/widget/follow_button";
import { CardFrame, CardLine, CardName } from "../utils/widget/member_card_parts";
import type { AdvanceSearchScreenState, PeopleTab as Tab } from "./advance_search_screen_state";
import { open } from "../../platform/navigator";
import { TapBox } from "../utils/widget/tap_box";
import "./explore_people_tab.css";

/**
 * Draws one tab of people search, members or teams, from the search controller held in the screen
 * state. Typing and country choices go to the state object, which starts the searches; the results
 * come back through the controller's observable lists and redraw the grid. Both tabs use the same
 * layout and differ by the tab value, which picks the list, the load state and the card. The grid
 * works on rows of two, so the flat result list is cut into pairs first.
 */
const pairs = <T,>(items: readonly T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / 2) }, (_, i) => items.slice(i * 2, i * 2 + 2));

/**
 * Observes the controller, so a new result list or load state redraws the tab without any local
 * state. The tab value also prefixes the test ids, and the filter icon is drawn for members only.
 */
export const PeopleTab = observer(function PeopleTab({
  state,
  tab,
}: {
  state: AdvanceSearchScreenState;
  tab: Tab;
}) {
  const search = state.searchController;
  // The load state, the count and the retry must all come from the same tab; mixing them would
  // show one tab's spinner or empty text over the other's results.
  const load = tab === "users" ? search.usersLoad : search.teamsLoad;
  const count = tab === "users" ? search.users.length : search.teams.length;
  // Retry calls the plain fetch, not the last search, so the keyword that was typed is not sent
  // again.
  const retry = () => void (tab === "users" ? search.fetchUsers() : search.fetchTeams());
  return (
    <div className="people-tab">
      <SearchField
        label={tr("keyword")}
        hint={tr("keyword")}
        testId={`${tab}-keyword`}
        onChange={(text) => state.onKeywordChanged(tab, text)}
        trailing={
          tab === "users" && (
            <PlainIconButton
              label={tr("filter")}
              onTap={(event) => {
                event.preventDefault();
                void open("findFriendsFilter");
              }}
              className="people-tab__filter"
            >
              <AssetIcon
                path="assets/profile/filter.svg"
                width={w(20)}
                height={w(20)}
                tint={colourVar("onSurface")}
                className="people-tab__filter-icon"
              />
            </PlainIconButton>
          )
        }
      />
      <div className="people-tab__menus">
        <CountryMenu state={state} tab={tab} />
        {/* the keyword and the country already search on their own */}
        <PillButton
          label={tr("search")}
          width={119}
          height={38}
          fill={colourVar("primary")}
          color={colourVar("onPrimary")}
          onTap={() => {}}
        />
      </div>
      <div className="people-tab__results">
        <LoadStateView
          state={load.state(count > 0, retry)}
          loading={<Spinner />}
          empty={
            <p className="people-tab__empty">
              {tab === "users" ? "No Users Available" : "No Teams Available"}
            </p>
          }
          fill={false}
        >
          {tab === "users" ? (
            <CardGrid
              testId="user-grid"
              items={search.users}
              keyOf={(user) => user.userId ?? ""}
              card={(user) => <MemberCard user={user} state={state} />}
            />
          ) : (
            <CardGrid
              testId="team-grid"
              items={search.teams}
              keyOf={(team) => team.id ?? ""}
              card={(team) => <TeamCard team={team} />}
            />
          )}
        </LoadStateView>
      </div>
    </div>
  );
});

/**
 * Lays out any item type two to a row, leaving the key and the card to the caller. VirtualList
 * handles whole rows, so five items become three rows: two pairs and a last row with a single
 * card.
 */
function CardGrid<T>({
  items,
  keyOf,
  card,
  testId,
}: {
  items: readonly T[];
  keyOf: (item: T) => string;
  card: (item: T) => ReactNode;
  testId: string;
}) {
  // Row keys join the row index with the item keys: users 7 and 9 in the first row give "0-7-9".
  // The index keeps keys distinct when ids are missing and keyOf returns an empty string, or when
  // an id occurs twice. It also means that an item added at the front changes the key of every
  // row.
  return (
    <VirtualList
      testId={testId}
      items={pairs(items)}
      itemKey={(pair, index) => `${index}-${pair.map(keyOf).join("-")}`}
      estimatedRowHeight={228}
      className="people-tab__grid"
      renderRow={(pair) => (
        <div className="people-tab__pair">
          {pair.map((item, index) => (
            <div key={`${index}-${keyOf(item)}`} className="people-tab__cell">
              {card(item)}
            </div>
          ))}
        </div>
      )}
    />
  );
}

/**
 * The face shows the chosen country, or the translated "location" while none is chosen. The choice
 * is read from the search controller and not kept per tab, so every menu drawn on that controller
 * shows the same country.
 */
const CountryMenu = observer(function CountryMenu({
  state,
  tab,
}: {
  state: AdvanceSearchScreenState;
  tab: Tab;
}) {
  const theme = useTheme();
  // Anchor for the popup. It is read inside the tap handler, when the button is already mounted,
  // which is why the non-null assertion holds.
  const face = useRef<HTMLButtonElement>(null);
  const search = state.searchController;
  return (
    <TapBox
      ref={face}
      testId={`${tab}-country`}
      className={search.selectedCountry ? "country-menu country-menu--chosen" : "country-menu"}
      onTap={() =>
        openOptionsPopup({
          anchor: face.current!,
          options: search.countries,
          width: 360,
          height: 500,
          offset: { x: 0, y: 50 },
          theme,
          // The name must come from search.countries, because chooseCountry looks it up in that
          // same list. The third name is sent as "2", while a name not on the list would be sent
          // as "-1".
          onChoose: (name) => state.chooseCountry(tab, name),
        })
      }
    >
      <span className="country-menu__name">{search.selectedCountry || tr("location")}</span>
      <ArrowDropDownIcon size={w(20)} />
    </TapBox>
  );
});

/**
 * Tapping the card runs openMember, which starts loading the member's data and then calls the
 * function passed here to open the profile page. The follow button in the corner has its own
 * handler and goes through toggleFollow instead.
 */
const MemberCard = observer(function MemberCard({
  user,
  state,
}: {
  user: User;
  state: AdvanceSearchScreenState;
}) {
  // Undefined when there is no time to tell, and the last line of the card is then left out.
  const lastActive = timeSinceLastActive(user.lastseen);
  // The follower count is asked of the follow store, with the record's own flag and count passed
  // along, so the text can follow a tap on the button without the user list being fetched again.
  // "0" stands in when the store has no count to give.
  const follows = state.postController.follows;
  return (
    <CardFrame
      image={user.avatar}
      label={user.firstName ?? ""}
      onTap={() => state.openMember(user, (userId) => void open("userProfile", { userId }))}
      corner={
        <FollowButton
          look="card"
          testId="explore-follow"
          subject={{ userId: user.userId, recordSays: user.isFollowing }}
          onTap={() => state.toggleFollow(user)}
        />
      }
    >
      <CardName name={user.firstName ?? ""} size={13} />
      <CardLine
        icon="assets/profile/followers.svg"
        text={`${follows.followers(user.userId, { following: user.isFollowing, followers: user.details?.followersCount }) ?? "0"} Followers`}
      />
      <CardLine icon="assets/profile/posts.svg" text={`${user.details?.postCount ?? "0"} Posts`} />
      {lastActive !== undefined && (
        <CardLine icon="assets/profile/posts.svg" text={`Last active ${lastActive}`} />
      )}
    </CardFrame>
  );
});

/**
 * Team cards pass no tap handler. The member line is dropped only when the count is undefined, so
 * a team with 0 members still reads "0 Members".
 */
function TeamCard({ team }: { team: Team }) {
  return (
    <CardFrame image={team.avatar} label={team.name ?? ""}>
      <CardName name={team.name ?? ""} size={13} />
      {team.membersCount !== undefined && (
        <CardLine icon="assets/profile/followers.svg" text={`${team.membersCount} Members`} />
      )}
    </CardFrame>
  );
}
