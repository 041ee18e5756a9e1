// Find friends: the map of members' positions, the gender, status, distance and account-type
// filters, and a grid of the nearby members the backend finds for them.
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { back, open } from "../../platform/navigator";
import { w } from "../../platform/scale";
import { colourVar } from "../../platform/theme";
import { tr } from "../../platform/translations";
import { ChevronLeftIcon } from "../../platform/icons";
import { MapView } from "../../platform/map_view";
import { PillButton } from "../../common/utils/widget/pill_button";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { Spinner } from "../../common/utils/widget/spinner";
import { MAX_DISTANCE } from "../controller/find_user_controller";
import type { NearbyUser } from "../model/nearby_users_model";
import { nearbyMarkers } from "../utils/nearby_positions";
import { FollowButton } from "../../common/utils/widget/follow_button";
import { CardFrame, CardLine, CardName } from "../utils/widget/member_card_parts";
import { SearchField } from "../utils/widget/search_field";
import { FindFriendsScreenState } from "./find_friends_screen_state";
import "./find_friends_screen.css";

/**
 * Codes in display order, one inner array per row of chips. "all" gets its text from the
 * translations, while the numbers are looked up as keys in filterData.relationship. The position
 * of a row matters as well as its content: AccountTypeChips gives the row at index 1 ("3", "4",
 * "5") the scrolling style, so a row inserted above it would shift that style to other codes.
 */
const ACCOUNT_TYPE_ROWS = [
  ["all", "1", "2"],
  ["3", "4", "5"],
  ["6", "7", "8"],
  ["9", "10"],
] as const;

/**
 * Filter taps go through the state object, which stores the choice on the controller and then asks
 * for members again; the observers below redraw from the controller's fields. The search text
 * takes a shorter way: it goes straight to setSearchQuery, with no getNearbyUsers call made here.
 */
export const FindFriendsScreen = observer(function FindFriendsScreen() {
  // The initializer function makes React build the state once per mounted screen. Building it
  // registers the controllers, so they exist before any child component reads them in the same
  // render.
  const [state] = useState(() => new FindFriendsScreenState());
  const friends = state.controller;
  // Asks for the filter data after the first render, which supplies the account-type names.
  // initState returns nothing, so the effect has no cleanup.
  useEffect(() => state.initState(), [state]);
  return (
    <div data-testid="find-friends" className="find-friends">
      <div className="find-friends__body">
        <div className="find-friends__search-row">
          <RoundIconButton
            label="Back"
            size={28}
            radius={0}
            color={colourVar("onSurface")}
            onTap={() => back()}
          >
            <ChevronLeftIcon size={w(24)} />
          </RoundIconButton>
          <div className="find-friends__search">
            <SearchField
              pill
              label={tr("search")}
              hint={tr("search")}
              value={friends.searchQuery}
              onChange={(text) => friends.setSearchQuery(text)}
            />
          </div>
        </div>
        <NearbyUsersMap state={state} />
        <SelectionSection
          title={tr("gender")}
          labels={[tr("all_"), tr("male"), tr("female")]}
          chosen={friends.selectedGender}
          onSelect={(label) => state.selectGender(label)}
        />
        <SelectionSection
          title={tr("status")}
          labels={[tr("all_"), tr("online"), tr("offline")]}
          chosen={friends.selectedStatus}
          onSelect={(label) => state.selectStatus(label)}
        />
        <DistanceSlider state={state} />
        <h2 className="find-friends__title">{tr("relationship")}</h2>
        <AccountTypeChips state={state} />
        <Results state={state} />
      </div>
    </div>
  );
});

/**
 * The spinner stands in only while there are no markers and locating is still running. Once one
 * marker exists the map stays up, even if isLocating turns true again.
 */
const NearbyUsersMap = observer(function NearbyUsersMap({ state }: { state: FindFriendsScreenState }) {
  const friends = state.controller;
  const markers = nearbyMarkers(friends.usersLocations);
  // The first marker decides the view: with one the map centres on it at zoom 12, and without any
  // it falls back to latitude 0, longitude 0 at zoom 1. The other markers are drawn but do not
  // move the centre.
  const first = markers[0];
  return (
    <div data-testid="nearby-map" className="find-friends__map">
      {markers.length === 0 && friends.isLocating ? (
        <Spinner />
      ) : (
        <MapView
          center={first?.position ?? { latitude: 0, longitude: 0 }}
          zoom={first ? 12 : 1}
          markers={markers}
        />
      )}
    </div>
  );
});

/**
 * Keeps no state of its own: `chosen` drives the fill, the border and the pressed flag together,
 * so the look follows whatever the caller compares.
 */
function Chip({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <PillButton
      label={label}
      height={31}
      radius={30}
      fill={chosen ? colourVar("chipChosen") : "transparent"}
      color={colourVar("onSurface")}
      border={chosen ? "none" : `1px solid ${colourVar("chipOutline")}`}
      pressed={chosen}
      onTap={onTap}
      className="find-friends__chip"
    >
      <span className="find-friends__chip-label">{label}</span>
    </PillButton>
  );
}

/**
 * A single-choice row of chips. The choice is matched by its displayed text, so `chosen` has to
 * hold exactly one of the translated `labels` for a chip to appear pressed.
 */
function SelectionSection({
  title,
  labels,
  chosen,
  onSelect,
}: {
  title: string;
  labels: readonly string[];
  chosen: string;
  /**
   * Receives the label text itself and not its index, which is the same value that `chosen` is
   * compared with on the next draw.
   */
  onSelect: (label: string) => void;
}) {
  return (
    <section aria-label={title} className="find-friends__section">
      <h2 className="find-friends__title">{title}</h2>
      <div className="find-friends__chips">
        {labels.map((label, n) => (
          <Chip key={n} label={label} chosen={chosen === label} onTap={() => onSelect(label)} />
        ))}
      </div>
    </section>
  );
}

/**
 * The input is controlled: a drag calls changeDistance, which stores the value and asks for nearby
 * members again, and the stored value then moves the thumb. Each change event therefore starts a
 * request.
 */
const DistanceSlider = observer(function DistanceSlider({ state }: { state: FindFriendsScreenState }) {
  // Read while rendering, so the observer redraws on a change. With step "any" the value can be
  // fractional; only the text is rounded, so 12.34 is shown as "12.3" while 12.34 stays in the
  // controller.
  const value = state.controller.sliderValue;
  return (
    <div className="find-friends__distance">
      <input
        type="range"
        aria-label="distance"
        min={0}
        max={MAX_DISTANCE}
        step="any"
        value={value}
        onChange={(event) => state.changeDistance(Number(event.target.value))}
        className="find-friends__slider"
      />
      <span data-testid="distance-value" className="find-friends__distance-value">
        {value.toFixed(1)}
      </span>
    </div>
  );
});

/**
 * Draws the rows of codes as chips. As in SelectionSection, the selection is kept as the label
 * text and not as the code.
 */
const AccountTypeChips = observer(function AccountTypeChips({ state }: { state: FindFriendsScreenState }) {
  const friends = state.controller;
  const labels = friends.filterData.relationship;
  // The names may not be there yet, or may lack a code; such a chip is still drawn, with an empty
  // label, and gains its text when filterData changes.
  const labelOf = (code: string) => (code === "all" ? tr("all_") : (labels?.get(code) ?? ""));
  return (
    <div data-testid="account-types" className="find-friends__types">
      {ACCOUNT_TYPE_ROWS.map((row, n) => (
        <div
          key={n}
          className={
            n === 1 ? "find-friends__type-row find-friends__type-row--scrolls" : "find-friends__type-row"
          }
        >
          {row.map((code) => {
            // One value serves as the chip's text, as the comparison with selectedRelationship and
            // as the argument of the tap. Changing only one of these uses would break the
            // highlighting.
            const label = labelOf(code);
            return (
              <Chip
                key={code}
                label={label}
                chosen={friends.selectedRelationship === label}
                onTap={() => state.selectRelationship(label)}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
});

/**
 * Content is judged on nearbyUsers, but the grid draws filteredUsers, so the two lists must not be
 * swapped without thought. The retry handler repeats the same getNearbyUsers call as the filters.
 * The cell key joins the userId with the index, because an id may be absent: a member without one
 * in third place gets ":2", which is still unique.
 */
const Results = observer(function Results({ state }: { state: FindFriendsScreenState }) {
  const friends = state.controller;
  // Checked before the load state, so a running search replaces an earlier grid, empty text or
  // error with the spinner.
  if (friends.isLoading) return <Spinner />;
  return (
    <LoadStateView
      state={friends.nearbyLoad.state(friends.nearbyUsers.length > 0, () => void friends.getNearbyUsers())}
      empty={<p className="find-friends__empty">No users available.</p>}
      fill={false}
    >
      <div data-testid="nearby-grid" className="find-friends__grid">
        {friends.filteredUsers.map((user, n) => (
          <div key={`${user.userId ?? ""}:${n}`} className="find-friends__cell">
            <NearbyCard user={user} state={state} />
          </div>
        ))}
      </div>
    </LoadStateView>
  );
});

/**
 * A tap on the card goes through openMember, which sets the member page's filter back to "all"
 * before this callback opens the profile.
 */
const NearbyCard = observer(function NearbyCard({
  user,
  state,
}: {
  user: NearbyUser;
  state: FindFriendsScreenState;
}) {
  // The follower count is asked of the shared follows store, with the fetched record passed in as
  // its starting point, so the number need not be the record's own. If neither yields a number,
  // the line shows just the word.
  const follows = state.postController.follows;
  return (
    <CardFrame
      image={user.avatar}
      label={user.username ?? ""}
      onTap={() => state.openMember(user, (userId) => void open("userProfile", { userId }))}
      corner={
        <FollowButton
          look="card"
          testId="nearby-follow"
          subject={{ userId: user.userId, recordSays: user.isFollowing }}
          onTap={() => state.toggleFollow(user)}
        />
      }
    >
      <CardName name={user.username ?? ""} size={12} />
      <CardLine
        icon="assets/profile/followers.svg"
        text={`${follows.followers(user.userId, { following: user.isFollowing, followers: user.details?.followersCount }) ?? ""} Followers`}
      />
      <CardLine icon="assets/profile/posts.svg" text={`${user.details?.postCount ?? ""} Posts`} />
      <CardLine icon="assets/profile/posts.svg" text="Nearby" />
    </CardFrame>
  );
});
