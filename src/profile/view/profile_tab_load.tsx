// How a profile tab stands for its load: the spinner while it runs, the tab's empty text after an
// answer that came in empty, and a retry when it failed.
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import type { LoadStatus } from "../../common/services/load_status";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { Spinner } from "../../common/utils/widget/spinner";
import "./profile_tabs.css";

export const ProfileTabLoad = observer(function ProfileTabLoad({
  load,
  hasContent,
  retry,
  empty,
  children,
}: {
  load: LoadStatus;
  hasContent: boolean;
  retry: () => void;
  empty: string;
  children: ReactNode;
}) {
  return (
    <LoadStateView
      // a new load hides what the tab showed, as the first one does
      state={load.state(hasContent && !load.isLoading, retry)}
      loading={<Spinner />}
      empty={<div className="profile-tab__empty">{empty}</div>}
      fill={false}
    >
      {children}
    </LoadStateView>
  );
});
