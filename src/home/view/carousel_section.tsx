// The "Who to follow" and "Teams to join" carousels with their follow buttons.
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { h, r, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { CustomDivider } from "../../common/utils/widget/custom_divider";
import { FollowButton } from "../../common/utils/widget/follow_button";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { MemberLine } from "../../common/utils/widget/member_text";
import type { User } from "../../common/model/get_user_model";
import type { Team } from "../../common/model/get_team_model";
import type { HomeScreenState } from "./home_screen_state";
import { open } from "../../platform/navigator";

/** A team's joined flag after a tap: the backend toggles, one tap, one request; never turned back. */
const flipped = (flag: number | undefined) => (flag === 1 ? 0 : 1);

/** Sends the toggle for `memberId`, flips the shown flag and draws the whole tab again. */
function followTap(state: HomeScreenState, memberId: string | undefined, flip: () => void) {
  // a record without an id sends the text the backend knows for a missing value
  void state.postController.followUnfollowUser(memberId ?? "null");
  // Runs without waiting for the request started above, so the button changes at once. The action
  // wrapper is there because the flip writes to a model that observers read. With the team flip, 1
  // becomes 0, while 0 and undefined both become 1.
  runInAction(flip);
  state.setState();
}

/**
 * The member's record is only a starting value here: the tap hands its flag to toggleFollow and
 * never writes to the record. The current state is kept by the post controller under the member's
 * id, so another card for the same member can agree with this one.
 */
const _buildFollowButton = observer(function _buildFollowButton({
  state,
  user,
}: {
  state: HomeScreenState;
  user: User;
}) {
  return (
    <FollowButton
      look="carousel"
      subject={{ userId: user.userId, recordSays: user.isFollowing }}
      onTap={() => {
        // a record without an id sends the text the backend knows for a missing value
        void state.postController.toggleFollow(user.userId ?? "null", user.isFollowing);
        // Called right after the toggle has started, not after it has finished, so the tab is
        // drawn again while the request may still be running.
        state.setState();
      }}
    />
  );
});

/**
 * Unlike a member, a team carries its own state: only a joined flag of exactly 1 counts as
 * followed, and the tap changes that flag on the Team object. Two teams with one owner send the
 * same member id but keep separate flags, so a tap on one leaves the other's button as it was.
 */
const _buildFollowTeamButton = observer(function _buildFollowTeamButton({
  state,
  team,
}: {
  state: HomeScreenState;
  team: Team;
}) {
  // a team is followed through the member who owns it
  return (
    <FollowButton
      look="carousel"
      subject={{ following: team.isGroupJoined === 1 }}
      onTap={() => followTap(state, team.userId, () => (team.isGroupJoined = flipped(team.isGroupJoined)))}
    />
  );
});

/**
 * The frame shared by member and team cards; the caller supplies the follow button as children,
 * which lands at the bottom. The cross does not dismiss the card: it opens the advanced search.
 */
function CarouselCard({
  avatar,
  name,
  children,
}: {
  /**
   * An empty string when the record has no picture; NetworkImage then draws a plain round
   * placeholder under the same test id.
   */
  avatar: string;
  name: string;
  children: React.ReactNode;
}) {
  const theme = useTheme();
  return (
    <div
      data-testid="carousel-card"
      style={{
        flex: "none",
        width: w(180),
        height: "100%",
        borderRadius: r(30),
        padding: sp(20),
        background: theme.quietPill,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <RoundIconButton
        label="more people and teams"
        onTap={() => void open("advanceSearch")}
        size={19.5}
        radius={r(8)}
        fill={theme.raised}
        style={{ alignSelf: "flex-end" }}
      >
        <AssetIcon
          path="assets/home/cross.svg"
          width={w(12)}
          height={w(12)}
          tint={theme.brightness === "dark" ? theme.white : undefined}
        />
      </RoundIconButton>
      <NetworkImage
        src={avatar}
        testId="carousel-avatar"
        style={{
          width: w(60),
          height: w(60),
          borderRadius: "50%",
          background: theme.avatarFill,
        }}
      />
      <MemberLine name text={name} style={{ fontSize: sp(16), textAlign: "center" }} />
      {children}
    </div>
  );
}

/**
 * The title is used twice, as the visible heading and as the section's accessible name, which
 * makes the section a region that can be found by that name. The row has a fixed height because
 * the cards take 100% of it, and it scrolls sideways only.
 */
function Carousel({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section data-testid="carousel" aria-label={title} style={{ display: "flex", flexDirection: "column" }}>
      <h2 style={{ fontSize: sp(19), margin: `0 0 ${h(10)}`, fontWeight: 600 }}>{title}</h2>
      <div
        style={{
          display: "flex",
          gap: w(12),
          height: h(196),
          overflowX: "auto",
          overflowY: "hidden",
          scrollbarWidth: "none",
        }}
      >
        {children}
      </div>
      <div style={{ height: h(15) }} />
      <CustomDivider />
      <div style={{ height: h(10) }} />
    </section>
  );
}

/**
 * The position is part of each key because ids can be missing or repeated: two members without an
 * id get "undefined-0" and "undefined-1" instead of clashing. An empty list still draws the
 * heading and the divider, so leaving the carousel out is up to the caller.
 */
export function WhoToFollow({ state, users }: { state: HomeScreenState; users: readonly User[] }) {
  return (
    <Carousel title="Who to follow">
      {users.map((user, i) => (
        <CarouselCard
          key={`${user.userId}-${i}`}
          avatar={user.avatar ?? ""}
          name={`${user.firstName ?? ""} `}
        >
          <_buildFollowButton state={state} user={user} />
        </CarouselCard>
      ))}
    </Carousel>
  );
}

/**
 * Keys are built as for members, here from the team's own id, although the follow request uses the
 * owner's id.
 */
export function TeamsToJoin({ state, teams }: { state: HomeScreenState; teams: readonly Team[] }) {
  return (
    <Carousel title="Teams to join">
      {teams.map((team, i) => (
        <CarouselCard key={`${team.id}-${i}`} avatar={team.avatar ?? ""} name={team.name ?? ""}>
          <_buildFollowTeamButton state={state} team={team} />
        </CarouselCard>
      ))}
    </Carousel>
  );
}
