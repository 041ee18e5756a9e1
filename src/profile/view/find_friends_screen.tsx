// Find friends: the map of members' positions, the gender, status, distance and account-type
// filters, and a grid of the nearby members the backend finds for them.
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { back, open } from "../../platform/navigator";
import { h, r, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { palette } from "../../platform/theme";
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
import { CardFrame, CardLine, CardName, FollowButton } from "../utils/widget/member_card_parts";
import { SearchField } from "../utils/widget/search_field";
import { FindFriendsScreenState } from "./find_friends_screen_state";

const ACCOUNT_TYPE_ROWS = [
  ["all", "1", "2"],
  ["3", "4", "5"],
  ["6", "7", "8"],
  ["9", "10"],
] as const;

export const FindFriendsScreen = observer(function FindFriendsScreen() {
  const [state] = useState(() => new FindFriendsScreenState());
  const theme = useTheme();
  const friends = state.controller;
  useEffect(() => state.initState(), [state]);
  return (
    <div
      data-testid="find-friends"
      style={{ height: "100%", overflowY: "auto", background: theme.page, color: theme.onSurface }}
    >
      <div style={{ padding: `${h(50)} ${w(15)} ${h(20)}`, display: "flex", flexDirection: "column" }}>
        <div style={{ display: "flex", alignItems: "center", gap: w(8), marginBottom: h(15) }}>
          <RoundIconButton label="Back" size={28} radius={0} color={theme.onSurface} onTap={() => back()}>
            <ChevronLeftIcon size={w(24)} />
          </RoundIconButton>
          <div style={{ flex: 1 }}>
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
        <h2 style={{ margin: `0 0 ${h(8)}`, fontSize: sp(14), fontWeight: 600 }}>{tr("relationship")}</h2>
        <AccountTypeChips state={state} />
        <Results state={state} />
      </div>
    </div>
  );
});

const NearbyUsersMap = observer(function NearbyUsersMap({ state }: { state: FindFriendsScreenState }) {
  const friends = state.controller;
  const markers = nearbyMarkers(friends.usersLocations);
  const first = markers[0];
  return (
    <div
      data-testid="nearby-map"
      style={{ height: h(200), marginBottom: h(15), borderRadius: r(10), overflow: "hidden" }}
    >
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

function Chip({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  const theme = useTheme();
  return (
    <PillButton
      label={label}
      height={31}
      radius={30}
      fill={chosen ? theme.chipChosen : "transparent"}
      color={theme.onSurface}
      border={chosen ? "none" : `1px solid ${theme.chipOutline}`}
      pressed={chosen}
      onTap={onTap}
      style={{ padding: `0 ${w(14)}`, fontSize: sp(14), minWidth: w(60) }}
    >
      {label}
    </PillButton>
  );
}

function SelectionSection({
  title,
  labels,
  chosen,
  onSelect,
}: {
  title: string;
  labels: readonly string[];
  chosen: string;
  onSelect: (label: string) => void;
}) {
  return (
    <section aria-label={title} style={{ marginBottom: h(15) }}>
      <h2 style={{ margin: `0 0 ${h(8)}`, fontSize: sp(14), fontWeight: 600 }}>{title}</h2>
      <div style={{ width: w(260), display: "flex", justifyContent: "space-between" }}>
        {labels.map((label, n) => (
          <Chip key={n} label={label} chosen={chosen === label} onTap={() => onSelect(label)} />
        ))}
      </div>
    </section>
  );
}

const DistanceSlider = observer(function DistanceSlider({ state }: { state: FindFriendsScreenState }) {
  const value = state.controller.sliderValue;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(5), marginBottom: h(15) }}>
      <input
        type="range"
        aria-label="distance"
        min={0}
        max={MAX_DISTANCE}
        step="any"
        value={value}
        onChange={(event) => state.changeDistance(Number(event.target.value))}
        style={{
          flex: 1,
          accentColor: palette.navy,
          background: palette.sliderRest,
          height: 4,
          borderRadius: 2,
        }}
      />
      <span
        data-testid="distance-value"
        style={{ padding: w(10), background: palette.sliderRest, color: palette.black, fontSize: sp(13) }}
      >
        {value.toFixed(1)}
      </span>
    </div>
  );
});

const AccountTypeChips = observer(function AccountTypeChips({ state }: { state: FindFriendsScreenState }) {
  const friends = state.controller;
  const labels = friends.filterData.relationship;
  const labelOf = (code: string) => (code === "all" ? tr("all_") : (labels?.get(code) ?? ""));
  return (
    <div
      data-testid="account-types"
      style={{ display: "flex", flexDirection: "column", gap: h(8), marginBottom: h(20) }}
    >
      {ACCOUNT_TYPE_ROWS.map((row, n) => (
        <div key={n} style={{ display: "flex", gap: w(8), overflowX: n === 1 ? "auto" : undefined }}>
          {row.map((code) => {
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

const Results = observer(function Results({ state }: { state: FindFriendsScreenState }) {
  const friends = state.controller;
  if (friends.isLoading) return <Spinner />;
  return (
    <LoadStateView
      state={friends.nearbyLoad.state(friends.nearbyUsers.length > 0, () => void friends.getNearbyUsers())}
      empty={<p style={{ textAlign: "center", fontSize: sp(14) }}>No users available.</p>}
      fill={false}
    >
      <div data-testid="nearby-grid" style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: w(8) }}>
        {friends.filteredUsers.map((user, n) => (
          <div key={`${user.userId ?? ""}:${n}`} style={{ aspectRatio: "0.8" }}>
            <NearbyCard user={user} state={state} />
          </div>
        ))}
      </div>
    </LoadStateView>
  );
});

const NearbyCard = observer(function NearbyCard({
  user,
  state,
}: {
  user: NearbyUser;
  state: FindFriendsScreenState;
}) {
  const follows = state.postController.follows;
  return (
    <CardFrame
      image={user.avatar}
      label={user.username ?? ""}
      onTap={() => state.openMember(user, (userId) => void open("userProfile", { userId }))}
      corner={
        <FollowButton
          testId="nearby-follow"
          following={follows.following(user.userId, user.isFollowing) === 1}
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
