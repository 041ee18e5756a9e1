// The invitation links: the links created so far (each copied as a registration address), the three
// counters, the button that creates a link, and the member's own referral address.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { showSnackbar } from "../../platform/navigator";
import { clipboard } from "../../platform/clipboard";
import { log } from "../../platform/log";
import { h, r, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { textTheme } from "../../common/utils/font_style";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { CustomDivider } from "../../common/utils/widget/custom_divider";
import { PillButton } from "../../common/utils/widget/pill_button";
import { ShareTargetsRow } from "../../common/utils/widget/share_target_icon";
import { LoadFailed, LoadStateView } from "../../common/utils/widget/load_state_view";
import { Spinner } from "../../common/utils/widget/spinner";
import { AuthController } from "../../common/controller/auth_controller";
import { SettingController } from "../controller/setting_controller";
import { inviteAddress, linkDate, newestFirst, referralAddress } from "../utils/invitation_links";
import { SettingsPage } from "../utils/widget/settings_page";

/** Puts the text on the clipboard; the message shows once the write is done. */
async function copyWithMessage(text: string, message: string, ms: number): Promise<void> {
  try {
    await clipboard.write(text);
  } catch (error) {
    log.warn("copy to clipboard failed", error);
    return;
  }
  showSnackbar({ title: "", message }, ms);
}

const columns = { display: "grid", gridTemplateColumns: "1fr 1fr 1fr", alignItems: "center" } as const;

const CreatedLinks = observer(function CreatedLinks({ controller }: { controller: SettingController }) {
  const theme = useTheme();
  const load = controller.createdLinksLoad;
  const rows = (
    <LoadStateView
      state={load.state(
        controller.createdLinks.length > 0 && !load.isLoading,
        () => void controller.getCreatedLink(),
      )}
      loading={
        <div style={{ display: "grid", placeItems: "center", padding: h(12) }}>
          <Spinner />
        </div>
      }
      empty={
        <div style={{ textAlign: "center", padding: h(12), fontSize: sp(13) }}>
          {tr("no_links_available")}
        </div>
      }
      fill={false}
    >
      {newestFirst(controller.createdLinks).map((link, index) => (
        <div
          key={link.id ?? `at-${index}`}
          data-testid="created-link"
          style={{ ...columns, padding: `${h(6)} 0` }}
        >
          <PillButton
            label={tr("copy")}
            onTap={() => void copyWithMessage(inviteAddress(link.code), "Text copied to clipboard!", 4000)}
            width={78}
            height={28}
            radius={r(6)}
            fill={theme.chipChosen}
            color={theme.chipText}
            style={{ fontSize: sp(12) }}
          />
          <span style={{ textAlign: "center", fontSize: sp(12) }}>{link.userImage === "" ? "" : "pic"}</span>
          <span style={{ textAlign: "end", fontSize: sp(12) }}>{linkDate(link.time)}</span>
        </div>
      ))}
    </LoadStateView>
  );
  return (
    <div
      data-testid="created-links"
      style={{
        width: w(360),
        maxWidth: "100%",
        margin: "0 auto",
        boxSizing: "border-box",
        border: `1px solid ${theme.boxBorder}`,
        borderRadius: r(8),
        padding: `${h(8)} ${w(12)}`,
      }}
    >
      <div style={{ ...columns, ...textTheme.displayMedium, fontSize: sp(13), paddingBottom: h(8) }}>
        <span>{tr("url")}</span>
        <span style={{ textAlign: "center" }}>{tr("invite_user")}</span>
        <span style={{ textAlign: "end" }}>{tr("date")}</span>
      </div>
      <CustomDivider />
      {rows}
    </div>
  );
});

function CounterRow({ icon, count, label }: { icon: string; count: string; label: string }) {
  return (
    <div data-testid={`counter-${label}`} style={{ display: "flex", alignItems: "center", gap: w(10) }}>
      <AssetIcon path={icon} width={w(24)} height={w(24)} />
      <span style={{ ...textTheme.displayLarge, fontSize: sp(16) }}>{count}</span>
      <span style={{ fontSize: sp(14) }}>{tr(label)}</span>
    </div>
  );
}

const Counters = observer(function Counters({ controller }: { controller: SettingController }) {
  const failed = [...controller.countLoads.values()].some((load) => load.failed);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(12), margin: `${h(20)} 0` }}>
      {failed && <LoadFailed onRetry={() => void controller.fetchInvitationCounts()} />}
      <CounterRow
        icon="assets/settings/availableLink.svg"
        count={String(controller.availableLinks)}
        label="available_links"
      />
      <CounterRow
        icon="assets/settings/generateLink.svg"
        count={controller.generatedLinks}
        label="generated_links"
      />
      <CounterRow icon="assets/settings/usedLink.svg" count={controller.usedLinks} label="used_links" />
    </div>
  );
});

const ReferralBlock = observer(function ReferralBlock({ auth }: { auth: AuthController }) {
  const theme = useTheme();
  const address = referralAddress(auth.firstName);
  return (
    <div style={{ marginTop: h(20) }}>
      <div style={{ ...textTheme.displayMedium, fontSize: sp(14), marginBottom: h(8) }}>
        {tr("your_ref_link")}
      </div>
      <div
        data-testid="referral-address"
        style={{
          height: h(50),
          display: "flex",
          alignItems: "center",
          gap: w(8),
          border: `1px solid ${theme.boxBorder}`,
          borderRadius: r(8),
          padding: `0 ${w(6)} 0 ${w(12)}`,
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: sp(13),
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {address}
        </span>
        <PillButton
          label={tr("copy")}
          testId="copy-referral"
          onTap={() => void copyWithMessage(address, "URL copied to clipboard!", 2000)}
          height={34}
          radius={r(6)}
          fill={theme.primary}
          color={theme.onPrimary}
          style={{ padding: `0 ${w(14)}`, fontSize: sp(12) }}
        />
      </div>
    </div>
  );
});

export const InviteFriendsScreen = observer(function InviteFriendsScreen() {
  const controller = useController(SettingController, () => new SettingController());
  const auth = useController(AuthController, () => new AuthController());
  useEffect(() => {
    void controller.fetchInvitationCounts();
    void controller.getCreatedLink();
  }, [controller]);
  return (
    <SettingsPage testId="invite-friends-screen" title={tr("invitation_links")}>
      <CreatedLinks controller={controller} />
      <Counters controller={controller} />
      <BusyButton
        text={tr("generate_link")}
        busy={controller.isLinkGenerating}
        onTap={() => void controller.createGenerateLink()}
      />
      <p style={{ textAlign: "center", fontSize: sp(14), margin: `${h(20)} 0 ${h(10)}` }}>
        {`${tr("invite_friend_with_reward")} ${auth.firstName}`}
      </p>
      <AssetIcon
        path="assets/settings/shareFriendLogo.png"
        width={w(240)}
        height={w(150)}
        style={{ margin: "0 auto" }}
      />
      <p style={{ textAlign: "center", fontSize: sp(13), margin: `${h(10)} 0 0` }}>
        {tr("subscribe_to_any_of_our_pro")}
      </p>
      <ReferralBlock auth={auth} />
      <div style={{ ...textTheme.displayMedium, fontSize: sp(14), margin: `${h(20)} 0 ${h(10)}` }}>
        {tr("share_to")}
      </div>
      <ShareTargetsRow size={w(54.34)} />
    </SettingsPage>
  );
});
