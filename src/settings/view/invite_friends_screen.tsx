// The invitation links: the links created so far (each copied as a registration address), the three
// counters, the button that creates a link, and the member's own referral address.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { showSnackbar } from "../../platform/navigator";
import { clipboard } from "../../platform/clipboard";
import { log } from "../../platform/log";
import { r, w } from "../../platform/scale";
import { colourVar } from "../../platform/theme";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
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
import "./invite_friends_screen.css";

/** Puts the text on the clipboard; the message shows once the write is done. */
async function copyWithMessage(text: string, message: string, ms: number): Promise<void> {
  try {
    // Awaited so that the message cannot claim a copy that did not happen.
    await clipboard.write(text);
  } catch (error) {
    log.warn("copy to clipboard failed", error);
    // A failed write is logged and ends here: no message appears, and the caller's unawaited
    // promise does not reject.
    return;
  }
  showSnackbar({ title: "", message }, ms);
}

/**
 * The column heads and the divider stay in place whatever the load state; the spinner, the empty
 * text or the links change beneath them. Each row builds its registration address from the link's
 * code at the moment of the tap.
 */
const CreatedLinks = observer(function CreatedLinks({ controller }: { controller: SettingController }) {
  const load = controller.createdLinksLoad;
  // The first argument to `state` is false during any load, even when links are already held, so a
  // reload does not count as having content. Rows are keyed by id, or by position (`at-0`) when
  // there is none. The middle column stays blank when `userImage` is exactly "" and shows "pic"
  // otherwise.
  const rows = (
    <LoadStateView
      state={load.state(
        controller.createdLinks.length > 0 && !load.isLoading,
        () => void controller.getCreatedLink(),
      )}
      loading={
        <div className="invite__loading">
          <Spinner />
        </div>
      }
      empty={<div className="invite__empty">{tr("no_links_available")}</div>}
      fill={false}
    >
      {newestFirst(controller.createdLinks).map((link, index) => (
        <div
          key={link.id ?? `at-${index}`}
          data-testid="created-link"
          className="invite__columns invite__link"
        >
          <PillButton
            label={tr("copy")}
            onTap={() => void copyWithMessage(inviteAddress(link.code), "Text copied to clipboard!", 4000)}
            width={78}
            height={28}
            radius={r(6)}
            fill={colourVar("chipChosen")}
            color={colourVar("chipText")}
            className="invite__small"
          />
          <span className="invite__centre invite__small">{link.userImage === "" ? "" : "pic"}</span>
          <span className="invite__end invite__small">{linkDate(link.time)}</span>
        </div>
      ))}
    </LoadStateView>
  );
  return (
    <div data-testid="created-links" className="invite__links">
      <div className="invite__columns invite__heads">
        <span>{tr("url")}</span>
        <span className="invite__centre">{tr("invite_user")}</span>
        <span className="invite__end">{tr("date")}</span>
      </div>
      <CustomDivider />
      {rows}
    </div>
  );
});

/**
 * Needs no observer, since it gets plain values that `Counters` has already read. The untranslated
 * label key also forms the test id, as in `counter-used_links`, so renaming a key changes both.
 */
function CounterRow({ icon, count, label }: { icon: string; count: string; label: string }) {
  return (
    <div data-testid={`counter-${label}`} className="invite__counter">
      <AssetIcon path={icon} width={w(24)} height={w(24)} />
      <span className="invite__counter-value">{count}</span>
      <span className="invite__counter-label">{tr(label)}</span>
    </div>
  );
}

/**
 * The counters are drawn whether or not a load failed, so one failure does not hide the numbers
 * that did arrive. `availableLinks` is converted to text here, while the other two counts are
 * passed as they are.
 */
const Counters = observer(function Counters({ controller }: { controller: SettingController }) {
  // Several failed loads still give a single retry button, which asks for the counts again through
  // `fetchInvitationCounts`. The values are spread into an array to use `some` on them.
  const failed = [...controller.countLoads.values()].some((load) => load.failed);
  return (
    <div className="invite__counters">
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

/**
 * The address is worked out once per render and used for both the visible text and the copy, so
 * the two cannot differ. It follows `firstName`: "Dana Maria & co" ends it in
 * `ref=Dana%20Maria%20%26%20co`, and an empty name in `ref=`.
 */
const ReferralBlock = observer(function ReferralBlock({ auth }: { auth: AuthController }) {
  const address = referralAddress(auth.firstName);
  return (
    <div className="invite__referral">
      <div className="invite__heading">{tr("your_ref_link")}</div>
      <div data-testid="referral-address" className="invite__address">
        <span className="invite__address-text">{address}</span>
        <PillButton
          label={tr("copy")}
          testId="copy-referral"
          onTap={() => void copyWithMessage(address, "URL copied to clipboard!", 2000)}
          height={34}
          radius={r(6)}
          fill={colourVar("primary")}
          color={colourVar("onPrimary")}
          className="invite__small"
        >
          <span className="invite__copy-label">{tr("copy")}</span>
        </PillButton>
      </div>
    </div>
  );
});

/**
 * Fetches through the settings controller and takes the member's name from `AuthController`. That
 * name appears twice: after the translated reward text, separated by a space, and inside the
 * referral address. The busy flag covers the creation of a link, so the button shows its progress
 * apart from the list's own loading.
 */
export const InviteFriendsScreen = observer(function InviteFriendsScreen() {
  const controller = useController(SettingController, () => new SettingController());
  const auth = useController(AuthController, () => new AuthController());
  // Runs after the first render and again only if the controller instance changes. The two loads
  // start side by side without waiting for each other, and the list and the counters each show
  // their own failure.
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
      <p className="invite__reward">{`${tr("invite_friend_with_reward")} ${auth.firstName}`}</p>
      <div className="invite__logo">
        <AssetIcon path="assets/settings/shareFriendLogo.png" width={w(240)} height={w(150)} />
      </div>
      <p className="invite__pro">{tr("subscribe_to_any_of_our_pro")}</p>
      <ReferralBlock auth={auth} />
      <div className="invite__heading invite__heading--share">{tr("share_to")}</div>
      <ShareTargetsRow size={w(54.34)} />
    </SettingsPage>
  );
});
