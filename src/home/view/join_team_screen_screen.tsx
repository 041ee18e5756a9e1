// The teams one member joined: read-only rows, always drawn light. The title row and the rows
// scroll as one page.
import { observer } from "mobx-react-lite";
import { colourVar } from "../../platform/theme";
import { useEffect, useState } from "react";
import { put } from "../../platform/registry";
import { ProgressSpinner } from "../../platform/progress_spinner";
import { AuthController } from "../../common/controller/auth_controller";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { WindowedRows } from "../../common/utils/widget/windowed_rows";
import { ListRow } from "../../common/utils/widget/list_row";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { MemberLine } from "../../common/utils/widget/member_text";
import { PostController } from "../../common/controller/post_controller";
import { MemberPageTop } from "../utils/widget/member_page_top";
import "./join_team_screen_screen.css";

/** Padding, a name line and two small lines, in design units. */
const TEAM_ROW_HEIGHT = 62;

export interface JoinTeamScreenScreenProps {
  userId: string;
  firstName: string;
  lastName: string;
}

const JoinedTeams = observer(function JoinedTeams({
  data,
  userId,
  scroller,
}: {
  data: SpecificUserDataController;
  userId: string;
  scroller: HTMLElement | null;
}) {
  const load = data.followersLoad;
  return (
    <LoadStateView
      state={load.state(
        data.joinedGroups.length > 0 && !load.isLoading,
        () => void data.fetchSpecificFollowersUserData(userId),
      )}
      loading={
        <div className="joined-teams__loading">
          <ProgressSpinner size={28} color={colourVar("navy")} />
        </div>
      }
      empty={<div className="joined-teams__empty">No Joined Team</div>}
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
              side={16}
              leading={
                <NetworkImage src={team.avatar ?? ""} className="team-row__avatar" fill={colourVar("mist")} />
              }
            >
              <MemberLine name text={team.name ?? ""} className="team-row__name" />
              <MemberLine handle text={team.username ?? ""} className="team-row__line" />
              <MemberLine text={team.about ?? ""} className="team-row__line" />
            </ListRow>
          )}
        />
      )}
    </LoadStateView>
  );
});

export function JoinTeamScreenScreen({ userId, firstName, lastName }: JoinTeamScreenScreenProps) {
  const [data] = useState(() => {
    put(PostController, () => new PostController());
    put(AuthController, () => new AuthController());
    return put(SpecificUserDataController, () => new SpecificUserDataController());
  });

  useEffect(() => {
    void data.fetchSpecificFollowersUserData(userId);
  }, [data, userId]);

  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  return (
    <div ref={setScroller} data-theme-fixed="light" data-testid="joined-teams-page" className="joined-teams">
      <MemberPageTop name={`${firstName} ${lastName}`} colour={colourVar("navy")} />
      <JoinedTeams data={data} userId={userId} scroller={scroller} />
    </div>
  );
}
