// The member's nine privacy choices. Each box shows the chosen option, or else the member's stored
// code in words; the options come from the profile assets; one save sends the chosen fields only.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { put } from "../../platform/registry";
import { tr } from "../../platform/translations";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { ProfileAssetsController } from "../controller/profile_assets_controller";
import { SettingController, type PRIVACY_FIELDS, type PrivacyField } from "../controller/setting_controller";
import { OptionPickerBox } from "../utils/widget/option_picker_box";
import { SettingsGap, SettingsPage } from "../utils/widget/settings_page";
import { startText, type StartText } from "./privacy_start_texts";
import "./privacy_setting.css";

/**
 * Builds the privacy screen from a table: each row names the members of the controllers that
 * belong to one choice, and one box component serves every row. A box takes the chosen label, or
 * the stored code if there is none, turns it into words and hands it to the picker. Choosing an
 * option calls the row's setter, and the box redraws from the label it observes. Nothing goes to
 * the service until the button calls the save. The unions spell the names out, so a misspelt one
 * in the table does not compile.
 */
type Setter =
  | "updateMessagePrivacy"
  | "updateFriendPrivacy"
  | "updatePostPrivacy"
  | "updateBirthdayPrivacy"
  | "updateConfirmFollowing"
  | "updateShowActivities"
  | "updateStatusPrivacy"
  | "updateShareLocation"
  | "updateShareData";

interface PrivacyRow {
  title: string;
  /**
   * Typed from the first item of each pair in `PRIVACY_FIELDS`, so a row cannot name a key the
   * controller does not list. It reads the stored code from the member's data and is also the
   * React key, so no two rows may share it.
   */
  key: (typeof PRIVACY_FIELDS)[number][0];
  /**
   * The name under which the assets keep this choice's options. It need not match the other names:
   * the birthday row uses `birth_privacy`, `birthPrivacy` and `birthdayPrivacy` for its key,
   * descriptor and field.
   */
  descriptor:
    | "messagePrivacy"
    | "friendPrivacy"
    | "postPrivacy"
    | "birthPrivacy"
    | "confirmFollowers"
    | "showActivitiesPrivacy"
    | "status"
    | "shareMyLocation"
    | "shareMyData";
  /**
   * The stem of a controller member: `shareLocation` is read as `shareLocationLabel`.
   */
  field: PrivacyField;
  setter: Setter;
  /**
   * Must suit the field, because the same code means different things: "1" is "yes" in `followers`
   * but "offline" in `status`.
   */
  startText: StartText;
  /**
   * 190 for the rows whose table has three or four words, 120 for those with two.
   */
  menuHeight: number;
}

/**
 * The order here is the order on the screen. The table calls `row` above its declaration, which
 * works because function declarations are hoisted; as a `const` it would fail when the module
 * loads.
 */
const ROWS: readonly PrivacyRow[] = [
  row(
    "message_privacy_label",
    "message_privacy",
    "messagePrivacy",
    "messagePrivacy",
    "updateMessagePrivacy",
    "hint",
    190,
  ),
  row(
    "friend_privacy",
    "friend_privacy",
    "friendPrivacy",
    "friendPrivacy",
    "updateFriendPrivacy",
    "friend",
    190,
  ),
  row(
    "timeline_post_privacy_label",
    "post_privacy",
    "postPrivacy",
    "postPrivacy",
    "updatePostPrivacy",
    "hint",
    190,
  ),
  row(
    "timeline_birthday_label",
    "birth_privacy",
    "birthPrivacy",
    "birthdayPrivacy",
    "updateBirthdayPrivacy",
    "birthday",
    190,
  ),
  row(
    "confirm_request_privacy_label",
    "confirm_followers",
    "confirmFollowers",
    "confirmFollowers",
    "updateConfirmFollowing",
    "followers",
    120,
  ),
  row(
    "activities_privacy_labelhh",
    "show_activities_privacy",
    "showActivitiesPrivacy",
    "showActivities",
    "updateShowActivities",
    "followers",
    120,
  ),
  row("status", "status", "status", "statusPrivacy", "updateStatusPrivacy", "status", 120),
  row(
    "share_my_location",
    "share_my_location",
    "shareMyLocation",
    "shareLocation",
    "updateShareLocation",
    "followers",
    120,
  ),
  row(
    "index_my_page_privacy",
    "share_my_data",
    "shareMyData",
    "shareData",
    "updateShareData",
    "followers",
    120,
  ),
];

/**
 * Takes its values by position to keep the table short. The five names after `title` are checked
 * against their unions, but `title` is a plain string, so a wrong translation key there still
 * compiles.
 */
function row(
  title: string,
  key: PrivacyRow["key"],
  descriptor: PrivacyRow["descriptor"],
  field: PrivacyField,
  setter: Setter,
  startText: StartText,
  menuHeight: number,
): PrivacyRow {
  return { title, key, descriptor, field, setter, startText, menuHeight };
}

export const PrivacySetting = observer(function PrivacySetting() {
  // Both controllers come from the registry and are fetched once, on mounting. Choices are kept in
  // the settings controller and not in this component, so the save needs no arguments.
  const [{ assets, settings }] = useState(() => ({
    assets: put(ProfileAssetsController, () => new ProfileAssetsController()),
    settings: put(SettingController, () => new SettingController()),
  }));
  return (
    <SettingsPage testId="privacy-setting-screen" title={tr("security")} width={363} centred>
      {ROWS.map((field) => (
        <PrivacyBox key={field.key} field={field} assets={assets} settings={settings} />
      ))}
      <SettingsGap height={30} />
      <BusyButton
        text={tr("save")}
        busy={settings.isPrivacySaving}
        onTap={() => void settings.addPrivacyAndSecurity()}
      />
    </SettingsPage>
  );
});

const PrivacyBox = observer(function PrivacyBox({
  field,
  assets,
  settings,
}: {
  field: PrivacyRow;
  assets: ProfileAssetsController;
  settings: SettingController;
}) {
  // Puts the name together from the row: `statusPrivacy` reads `statusPrivacyLabel`. Reading it
  // inside the observer is what makes the box redraw after a choice.
  const chosen = settings[`${field.field}Label`];
  // A choice wins over the stored code: with "1" stored for `status` this is "1" at first, and
  // "Online" once that option is picked. Before the member's data has arrived it is undefined,
  // which `startText` turns into the general text.
  const shown = chosen !== "" ? chosen : settings.userData?.[field.key];
  // Until the assets have loaded, the picker gets an empty list and not undefined.
  const options = assets.profileAssets?.data?.privacySettings?.[field.descriptor]?.values ?? [];
  // A chosen label passes through `startText` too and comes out unchanged, as "Online" is not a
  // digit from 0 to 3. The setter receives both the label, which the box shows, and the code,
  // which the save sends.
  return (
    <div className="privacy-box">
      <div className="privacy-box__title">{tr(field.title)}</div>
      <OptionPickerBox
        label={tr(field.title)}
        hint={startText(field.startText, shown)}
        options={options}
        menuHeight={field.menuHeight}
        onChoose={(option, code) => settings[field.setter](option, code)}
      />
    </div>
  );
});
