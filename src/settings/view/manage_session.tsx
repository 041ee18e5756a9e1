// Where the account is signed in: one row per session, each with its remove icon, and a button that
// ends them all. The screen keeps a settings controller of its own, never shared with other screens.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { h, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { CancelCircleIcon } from "../../platform/screen_icons";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { ProgressSpinner } from "../../platform/progress_spinner";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { textTheme } from "../../common/utils/font_style";
import { SettingController } from "../controller/setting_controller";
import type { Session } from "../model/session";
import { SettingsPage } from "../utils/widget/settings_page";

export const ManageSession = observer(function ManageSession() {
  // built for this screen alone and never registered: its start loads do not run
  const [controller] = useState(() => new SettingController());
  useEffect(() => void controller.getSession(), [controller]);
  return (
    <SettingsPage title={tr("manage_sessions")} testId="manage-session-screen">
      <SessionList controller={controller} />
      <div style={{ height: h(30) }} />
      <BusyButton
        text={tr("remove_all_sessions")}
        busy={controller.isAllSessionsDeleting}
        onTap={() => void controller.deleteAllSession()}
      />
    </SettingsPage>
  );
});

const SessionList = observer(function SessionList({ controller }: { controller: SettingController }) {
  const theme = useTheme();
  const load = controller.sessionsLoad;
  return (
    <LoadStateView
      state={load.state(
        controller.sessions.length > 0 && !load.isLoading,
        () => void controller.getSession(),
      )}
      loading={
        <div style={{ display: "grid", placeItems: "center", padding: h(24) }}>
          <ProgressSpinner size={32} color={theme.primary} />
        </div>
      }
      empty={null}
      fill={false}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: h(20), marginTop: h(20) }}>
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
  const theme = useTheme();
  const removing = controller.isSessionDeleting(session.id ?? "");
  return (
    <div data-testid="session-row" style={{ display: "flex", alignItems: "center", gap: w(10) }}>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(4) }}>
        <span style={{ ...textTheme.displayMedium, fontSize: sp(16), color: theme.primary }}>
          {session.platform ?? ""}
        </span>
        <span style={{ fontSize: sp(13), color: theme.muted }}>
          {`Browser.${session.browser}`}
          <span style={{ marginLeft: w(8) }}>{session.time ?? ""}</span>
        </span>
        {session.ipAddress && (
          <span style={{ fontSize: sp(13), color: theme.muted }}>{session.ipAddress}</span>
        )}
      </div>
      <RoundIconButton
        label="remove session"
        size={30}
        color={theme.danger}
        testId="session-remove"
        disabled={removing}
        onTap={() => void controller.deleteSession(session.id ?? "")}
      >
        {removing ? <ProgressSpinner size={w(24)} /> : <CancelCircleIcon size={w(30)} />}
      </RoundIconButton>
    </div>
  );
});
