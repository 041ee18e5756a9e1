// Where the account is signed in: one row per session, each with its remove icon, and a button that
// ends them all. The screen keeps a settings controller of its own, never shared with other screens.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { w } from "../../platform/scale";
import { colourVar } from "../../platform/theme";
import { tr } from "../../platform/translations";
import { CancelCircleIcon } from "../../platform/screen_icons";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { ProgressSpinner } from "../../platform/progress_spinner";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { SettingController } from "../controller/setting_controller";
import type { Session } from "../model/session";
import { SettingsGap, SettingsPage } from "../utils/widget/settings_page";
import "./manage_session.css";

/**
 * Draws the signed-in sessions and lets the member end one of them or all at once. The screen
 * makes its controller in state and passes it down, so the list, the rows' spinners and the bottom
 * button read the same observables. The effect asks for the sessions after the first render, and
 * the list's retry calls the same method. All three components are observers, so they redraw when
 * the controller changes and no result has to travel back through props.
 */
export const ManageSession = observer(function ManageSession() {
  // built for this screen alone and never registered: its start loads do not run
  const [controller] = useState(() => new SettingController());
  useEffect(() => void controller.getSession(), [controller]);
  return (
    <SettingsPage title={tr("manage_sessions")} testId="manage-session-screen">
      <SessionList controller={controller} />
      <SettingsGap height={30} />
      <BusyButton
        text={tr("remove_all_sessions")}
        busy={controller.isAllSessionsDeleting}
        onTap={() => void controller.deleteAllSession()}
      />
    </SettingsPage>
  );
});

const SessionList = observer(function SessionList({ controller }: { controller: SettingController }) {
  // The content flag handed to `state` needs both rows and a finished load. With three rows on
  // hand, a reload therefore passes `false` until it ends, and the rows come back as one fresh
  // list. A row is keyed by its session id, or by its position when there is none, such as `row-2`
  // for the third.
  const load = controller.sessionsLoad;
  return (
    <LoadStateView
      state={load.state(
        controller.sessions.length > 0 && !load.isLoading,
        () => void controller.getSession(),
      )}
      loading={
        <div className="manage-session__loading">
          <ProgressSpinner size={32} color={colourVar("primary")} />
        </div>
      }
      empty={null}
      fill={false}
    >
      <div className="manage-session__list">
        {controller.sessions.map((session, index) => (
          <SessionRow key={session.id ?? `row-${index}`} session={session} controller={controller} />
        ))}
      </div>
    </LoadStateView>
  );
});

const SessionRow = observer(function SessionRow({
  session,
  controller,
}: {
  session: Session;
  controller: SettingController;
}) {
  // Asks with the same text that the tap hands to `deleteSession`, so the row that was tapped is
  // the one that locks. While this holds, the button is disabled and its cross gives way to a
  // spinner, which keeps a second tap from sending the same removal again.
  const removing = controller.isSessionDeleting(session.id ?? "");
  return (
    <div data-testid="session-row" className="session-row">
      <div className="session-row__lines">
        <span className="session-row__platform">{session.platform ?? ""}</span>
        <span className="session-row__detail">
          {`Browser.${session.browser}`}
          <span className="session-row__time">{session.time ?? ""}</span>
        </span>
        {session.ipAddress && <span className="session-row__detail">{session.ipAddress}</span>}
      </div>
      <RoundIconButton
        label="remove session"
        size={30}
        color={colourVar("danger")}
        testId="session-remove"
        disabled={removing}
        onTap={() => void controller.deleteSession(session.id ?? "")}
      >
        {removing ? <ProgressSpinner size={w(24)} /> : <CancelCircleIcon size={w(30)} />}
      </RoundIconButton>
    </div>
  );
});
