// The members the signed-in member has blocked, each with its "UNBLOCK" link. The list is the one
// the settings controller holds; the screen loads nothing itself.
import { observer } from "mobx-react-lite";
import { w } from "../../platform/scale";
import { colourVar } from "../../platform/theme";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { ListRow } from "../../common/utils/widget/list_row";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { PillButton } from "../../common/utils/widget/pill_button";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { ProgressSpinner } from "../../platform/progress_spinner";
import { VirtualList } from "../../common/utils/widget/virtual_list";
import { MemberLine } from "../../common/utils/widget/member_text";
import { SettingController } from "../controller/setting_controller";
import type { BlockedUser } from "../model/blocked_user";
import { SettingsPage } from "../utils/widget/settings_page";
import "./block_users_screen.css";

/**
 * The load state is built from two things: whether the list already holds members, and a callback
 * that calls `getBlockUsers`. Rendering never calls that method directly. `slice()` hands the
 * virtual list a plain copy and reads the items during this component's own render, where the
 * observer can track them. A member without an id is keyed by position, such as `row-2`, so that
 * key shifts when an earlier row goes.
 */
export const BlockUsersScreen = observer(function BlockUsersScreen() {
  const controller = useController(SettingController, () => new SettingController());
  return (
    <SettingsPage title={tr("blocked_users")} testId="block-users-screen" fill>
      <p className="block-users__note">{tr("one_you_block_someone")}</p>
      <h2 className="block-users__heading">{tr("list")}</h2>
      <LoadStateView
        state={controller.blockedUsersLoad.state(
          controller.blockedUsers.length > 0,
          () => void controller.getBlockUsers(),
        )}
        empty={null}
      >
        <VirtualList
          testId="blocked-list"
          items={controller.blockedUsers.slice()}
          itemKey={(user, index) => user.userId ?? `row-${index}`}
          estimatedRowHeight={66}
          style={{ flex: 1, minHeight: 0 }}
          renderRow={(user) => <BlockedRow user={user} controller={controller} />}
        />
      </LoadStateView>
    </SettingsPage>
  );
});

/**
 * An observer of its own, because the virtual list calls `renderRow` outside the screen's render.
 * Reading the unblocking state here lets one row change without redrawing the whole screen.
 */
const BlockedRow = observer(function BlockedRow({
  user,
  controller,
}: {
  user: BlockedUser;
  controller: SettingController;
}) {
  // A missing id becomes "" here and in the `unblockUsers` call below, so the lookup and the
  // request use the same key. While it is true the button is disabled, which stops a second tap,
  // and the spinner is passed as its content.
  const unblocking = controller.isUnblocking(user.userId ?? "");
  return (
    <ListRow
      testId="blocked-row"
      leading={
        <NetworkImage
          src={user.avatar ?? ""}
          alt={user.name ?? ""}
          fit="fill"
          className="blocked-row__avatar"
        />
      }
      trailing={
        <PillButton
          label="UNBLOCK"
          onTap={() => void controller.unblockUsers(user.userId ?? "")}
          disabled={unblocking}
          height={32}
          fill="transparent"
          color={colourVar("link")}
          className="blocked-row__unblock"
        >
          {unblocking ? <ProgressSpinner size={w(20)} /> : undefined}
        </PillButton>
      }
    >
      <MemberLine name text={user.name ?? ""} className="blocked-row__name" />
    </ListRow>
  );
});
