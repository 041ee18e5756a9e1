// The teams one member joined: read-only rows, always drawn light. The title row and the rows
// scroll as one page.
import { observer } from "mobx-react-lite";
import { palette } from "../../platform/theme";
import { useEffect, useState } from "react";
import { put } from "../../platform/registry";
import { h, sp, w } from "../../platform/scale";
import { back } from "../../platform/navigator";
import { ProgressSpinner } from "../../platform/progress_spinner";
import { AuthController } from "../../common/controller/auth_controller";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { BackArrowButton } from "../../common/utils/widget/back_arrow_button";
import { WindowedRows } from "../../common/utils/widget/windowed_rows";
import { ListRow } from "../../common/utils/widget/list_row";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { MemberLine, MemberNameTitle } from "../../common/utils/widget/member_text";
import { PostController } from "../../common/controller/post_controller";

/** Padding, a name line and two small lines, in design units. */
const TEAM_ROW_HEIGHT = 62;

/**
 * Only userId takes part in loading; the two names are used for the title alone, so the page can
 * show its heading before any answer has come.
 */
export interface JoinTeamScreenScreenProps {
  userId: string;
  firstName: string;
  lastName: string;
}

/**
 * An observer of its own, so changes to the load state or the team list redraw this part and not
 * the page around it.
 */
const JoinedTeams = observer(function JoinedTeams({
  data,
  userId,
  scroller,
}: {
  data: SpecificUserDataController;
  userId: string;
  /**
   * Null until the page's root element is mounted. The windowed rows need a real element to
   * measure against, so they are left out until then.
   */
  scroller: HTMLElement | null;
}) {
  // The teams have no load of their own: the followers request covers them, so its state decides
  // what is shown here.
  const load = data.followersLoad;
  // Rows count as present only when the list is filled and no load is running, because the shared
  // controller may still hold the teams of a member shown before. The callback repeats the request
  // for the same member. Row keys join id and position, so a team with id 7 listed at 0 and 3 gets
  // "7-0" and "7-3" and the keys stay unique.
  return (
    <LoadStateView
      state={load.state(
        data.joinedGroups.length > 0 && !load.isLoading,
        () => void data.fetchSpecificFollowersUserData(userId),
      )}
      loading={
        <div style={{ display: "grid", placeItems: "center", padding: h(40) }}>
          <ProgressSpinner size={28} color={palette.navy} />
        </div>
      }
      empty={
        <div style={{ textAlign: "center", padding: h(40), color: palette.emptyText }}>No Joined Team</div>
      }
      fill={false}
    >
      {scroller && (
        <WindowedRows
          scroller={scroller}
          testId="team-list"
          items={data.joinedGroups}
          itemKey={(team, i) => `${team.id}-${i}`}
          estimatedRowHeight={TEAM_ROW_HEIGHT}
          renderRow={(team) => (
            <ListRow
              testId="team-row"
              align="stretch"
              style={{ padding: `${h(8)} ${w(16)}` }}
              leading={
                <NetworkImage
                  src={team.avatar ?? ""}
                  style={{
                    width: w(38),
                    height: w(38),
                    flex: "none",
                    background: palette.mist,
                  }}
                />
              }
            >
              <MemberLine
                name
                text={team.name ?? ""}
                style={{ fontSize: sp(14), fontWeight: 600, color: palette.navy }}
              />
              <MemberLine
                handle
                text={team.username ?? ""}
                style={{ fontSize: sp(12), color: palette.teamText }}
              />
              <MemberLine text={team.about ?? ""} style={{ fontSize: sp(12), color: palette.teamText }} />
            </ListRow>
          )}
        />
      )}
    </LoadStateView>
  );
});

export function JoinTeamScreenScreen({ userId, firstName, lastName }: JoinTeamScreenScreenProps) {
  // The initialiser does not run again on redraws, and put finds an existing controller before it
  // creates one, so the page keeps one data controller while it is mounted.
  const [data] = useState(() => {
    put(PostController, () => new PostController());
    put(AuthController, () => new AuthController());
    return put(SpecificUserDataController, () => new SpecificUserDataController());
  });

  // Runs after mounting and again when userId changes. The promise is dropped with void, because
  // an effect may return only a cleanup function.
  useEffect(() => {
    void data.fetchSpecificFollowersUserData(userId);
  }, [data, userId]);

  // State and not a plain ref, because storing the element has to cause the second render in which
  // the rows appear.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  // This root is the scrolling element itself. If overflow moved to an inner element, setScroller
  // would have to move with it, or the rows would follow the wrong scroller.
  return (
    <div
      ref={setScroller}
      data-theme-fixed="light"
      data-testid="joined-teams-page"
      style={{ height: "100%", overflowY: "auto", background: palette.white, color: palette.navy }}
    >
      <div style={{ display: "flex", alignItems: "center", height: h(56), padding: `0 ${w(8)}` }}>
        <BackArrowButton onClick={() => back()} colour={palette.navy} />
        <MemberNameTitle name={`${firstName} ${lastName}`} />
      </div>
      <JoinedTeams data={data} userId={userId} scroller={scroller} />
    </div>
  );
}
