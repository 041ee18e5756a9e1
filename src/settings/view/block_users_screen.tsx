// The members the signed-in member has blocked, each with its "UNBLOCK" link. The list is the one
// the settings controller holds; the screen loads nothing itself.
import { observer } from "mobx-react-lite";
import { h, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { textTheme } from "../../common/utils/font_style";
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

export const BlockUsersScreen = observer(function BlockUsersScreen() {
  const controller = useController(SettingController, () => new SettingController());
  const theme = useTheme();
  return (
    <SettingsPage title={tr("blocked_users")} testId="block-users-screen" fill>
      <p style={{ fontSize: sp(12), color: theme.muted, margin: `${h(16)} 0 0` }}>
        {tr("one_you_block_someone")}
      </p>
      <h2 style={{ ...textTheme.displayMedium, fontSize: sp(16), margin: `${h(20)} 0 ${h(8)}` }}>
        {tr("list")}
      </h2>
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

const BlockedRow = observer(function BlockedRow({
  user,
  controller,
}: {
  user: BlockedUser;
  controller: SettingController;
}) {
  const theme = useTheme();
  const unblocking = controller.isUnblocking(user.userId ?? "");
  return (
    <ListRow
      testId="blocked-row"
      leading={
        <NetworkImage
          src={user.avatar ?? ""}
          alt={user.name ?? ""}
          fit="fill"
          style={{ width: w(50), height: w(50), borderRadius: "50%", flexShrink: 0 }}
        />
      }
      trailing={
        <PillButton
          label="UNBLOCK"
          onTap={() => void controller.unblockUsers(user.userId ?? "")}
          disabled={unblocking}
          height={32}
          fill="transparent"
          color={theme.link}
          style={{ fontSize: sp(13), fontWeight: 700 }}
        >
          {unblocking ? <ProgressSpinner size={w(20)} /> : undefined}
        </PillButton>
      }
    >
      <MemberLine name text={user.name ?? ""} style={{ fontSize: sp(15), color: theme.ink }} />
    </ListRow>
  );
});
