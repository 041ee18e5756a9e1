// The member's notification choices: a page of ten in-app ticks and a page of ten e-mail ticks,
// labelled by the profile assets. The ticks live in the settings controller and start from the
// member's saved choices; one save sends the ticks of each page shown so far, and no others.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";
import type { IObservableArray } from "mobx";
import { put } from "../../platform/registry";
import { tr } from "../../platform/translations";
import { w } from "../../platform/scale";
import { colourVar } from "../../platform/theme";
import { PeopleIcon } from "../../platform/icons";
import { PersonOutlineIcon } from "../../platform/screen_icons";
import { ProgressSpinner } from "../../platform/progress_spinner";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { ProfileAssetsController } from "../controller/profile_assets_controller";
import { SettingController } from "../controller/setting_controller";
import { emailLabelsInOrder, notificationLabelsInOrder } from "../model/get_profile_assets_model";
import { SettingsGap, SettingsPage } from "../utils/widget/settings_page";
import { LoadFailed } from "../../common/utils/widget/load_state_view";
import { TabButton } from "../../common/utils/widget/tab_button";
import "./notification_settings_screen.css";

/**
 * Lets the member tick choices on two pages that lie side by side and save them together. Each
 * page is an entry of functions that read and write its own lists, so one component draws both.
 * Labels come from the assets controller and ticks from the settings controller, and a row's
 * position joins the two: the row at index 3 shows label 3 and writes tick 3. Tabs and scrolling
 * both set the selected page, and a page fills its ticks once it is selected and its labels are
 * there.
 */
interface Page {
  tab: string;
  icon: ReactNode;
  heading: string;
  /**
   * The whole list is undefined while there are no assets to read. A single undefined entry is a
   * label the assets lack; its row is still drawn, blank, so that later rows keep their index.
   */
  labels: (assets: ProfileAssetsController) => Array<string | undefined> | undefined;
  checks: (settings: SettingController) => IObservableArray<boolean>;
  /**
   * `count` is the number of labels, so that each row gets a tick of its own.
   */
  fill: (settings: SettingController, count: number) => void;
  tick: (settings: SettingController, index: number, value: boolean) => void;
}

/**
 * Any step of this path may be absent before the assets arrive, and the result is then undefined
 * instead of an error.
 */
const notify = (assets: ProfileAssetsController) => assets.profileAssets?.data?.notify;

/**
 * The order here is the order of the tabs and of the sections in the pager, and it gives
 * `selected` its meaning: 0 is the in-app page, 1 the e-mail page. A page's tab and its section
 * must keep the same index.
 */
const PAGES: readonly Page[] = [
  {
    tab: "basic_notification",
    icon: <PersonOutlineIcon size={w(20)} />,
    heading: "notify_me_when",
    labels: (assets) => {
      const labels = notify(assets)?.notification;
      return labels && notificationLabelsInOrder(labels);
    },
    checks: (settings) => settings.notificationChecks,
    fill: (settings, count) => settings.initializeCheckedStatesBasicNotification(count),
    tick: (settings, index, value) => settings.updateCheckedStateBasicNotification(index, value),
  },
  {
    tab: "email_notification",
    icon: <PeopleIcon size={w(20)} />,
    heading: "email_me_when",
    labels: (assets) => {
      const labels = notify(assets)?.email;
      return labels && emailLabelsInOrder(labels);
    },
    checks: (settings) => settings.emailNotificationChecks,
    fill: (settings, count) => settings.initializeCheckedStatesEmailNotification(count),
    tick: (settings, index, value) => settings.updateCheckedStateEmailNotification(index, value),
  },
];

export const NotificationSettingsScreen = observer(function NotificationSettingsScreen() {
  // The initialiser runs on mounting and not on redraws, so both controllers stay the same objects
  // for the life of the screen and the effects that depend on them do not start over.
  const [{ settings, assets }] = useState(() => ({
    settings: put(SettingController, () => new SettingController()),
    assets: put(ProfileAssetsController, () => new ProfileAssetsController()),
  }));
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void assets.fetchProfileAssets();
  }, [assets]);

  // Sets the selection directly and does not leave it to the scroll event, so the page counts as
  // shown even where the box cannot scroll. With a box 363 wide, index 1 scrolls to 363 and index
  // 0 back to 0.
  const show = (index: number) => {
    setSelected(index);
    const box = pager.current;
    if (box) box.scrollTo({ left: index * box.clientWidth, behavior: "smooth" });
  };

  // The retry for the member's data stands above the pages without replacing them, and appears
  // only when a load has failed and there is no data to fall back on. Both sections stay mounted,
  // so switching tabs changes `shown` and builds nothing anew.
  return (
    <SettingsPage
      testId="notification-settings-screen"
      title={tr("notifications_single")}
      width={363}
      centred
    >
      <div role="tablist" className="notification-settings__tabs">
        {PAGES.map((page, index) => (
          <TabButton
            key={page.tab}
            selected={selected === index}
            onTap={() => show(index)}
            className="notification-settings__tab"
          >
            {page.icon}
            {tr(page.tab)}
          </TabButton>
        ))}
      </div>
      {settings.userData === undefined && settings.userDataLoad.failed && (
        <LoadFailed onRetry={() => void settings.getUserData()} />
      )}
      <div
        ref={pager}
        onScroll={(event) => {
          // Follows a swipe, which moves the box without any tab being tapped.
          const box = event.currentTarget;
          // Rounds to the nearer page: in a box 363 wide, an offset of 181 gives 0 and 182 gives
          // 1. The lower bound of 1 avoids dividing by zero while the box has no width.
          const index = Math.round(box.scrollLeft / Math.max(1, box.clientWidth));
          if (index !== selected) setSelected(index);
        }}
        className="notification-settings__pager"
      >
        {PAGES.map((page, index) => (
          <section key={page.tab} aria-label={tr(page.tab)} className="notification-settings__page">
            <div className="notification-settings__heading">{tr(page.heading)}</div>
            <PageContent page={page} shown={selected === index} settings={settings} assets={assets} />
          </section>
        ))}
      </div>
      <SettingsGap height={20} />
      <BusyButton
        text={tr("save")}
        busy={settings.isNotificationsSaving}
        onTap={() => void settings.addNotifications()}
      />
    </SettingsPage>
  );
});

/**
 * Draws one page, in view or not. Until its ticks are filled, the rows appear unticked and
 * disabled, so the labels can be read before the page can be changed.
 */
const PageContent = observer(function PageContent({
  page,
  shown,
  settings,
  assets,
}: {
  page: Page;
  /** The page in view: both are drawn side by side, but only a page the member saw fills its ticks. */
  shown: boolean;
  settings: SettingController;
  assets: ProfileAssetsController;
}) {
  const labels = page.labels(assets);
  const checks = page.checks(settings);
  // Mirrors the checks that lead to the rows below, so ticks are not filled while the spinner or a
  // message is shown in their place.
  const ready = !assets.isLoading && assets.errorMessage === "" && labels !== undefined;

  // the first time this page shows its rows, its ticks start from the member's saved choices; a
  // page never shown keeps an empty list, so a save sends none of its keys
  useEffect(() => {
    // The effect may run many times, and the empty-list check makes only the first fill count.
    // Without it, leaving a page and coming back would overwrite ticks the member has changed but
    // not yet saved.
    if (shown && ready && labels && checks.length === 0) page.fill(settings, labels.length);
  }, [shown, ready, labels, checks, page, settings]);

  // The order of these exits matters: a running load hides an older message or older labels, and a
  // message hides labels left from an earlier load.
  if (assets.isLoading)
    return (
      <Centred>
        <ProgressSpinner color={colourVar("primary")} />
      </Centred>
    );
  if (assets.errorMessage !== "") return <Centred>{assets.errorMessage}</Centred>;
  if (labels === undefined) return <Centred>No data available</Centred>;
  // Rows are keyed by position because labels can be missing or alike. The `false` fallback gives
  // the checkbox a defined value from its first draw, so React treats it as controlled throughout,
  // and disabling it while the list is empty keeps `tick` from being called for an entry that does
  // not exist.
  return (
    <div>
      {labels.map((label, index) => (
        <label key={index} className="notification-settings__choice">
          <input
            type="checkbox"
            checked={checks[index] ?? false}
            disabled={checks.length === 0}
            onChange={(event) => page.tick(settings, index, event.target.checked)}
            className="notification-settings__tick"
          />
          {label ?? ""}
        </label>
      ))}
    </div>
  );
});

function Centred({ children }: { children: ReactNode }) {
  return <div className="notification-settings__centred">{children}</div>;
}
