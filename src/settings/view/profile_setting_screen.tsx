// The personal part of the member's profile: seven texts copied from the profile-editing controller
// when the form opens, six sport-profile pickers and the relationship chips. Every choice goes into
// the controller at once; the save hands everything to its update.
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { TextController } from "../../platform/text_controller";
import { colourVar } from "../../platform/theme";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { CustomTextField } from "../../common/utils/widget/custom_text_field";
import { PillButton } from "../../common/utils/widget/pill_button";
import { ProfileController, type ProfileChoice } from "../../common/controller/profile_controller";
import { answerOf, optionText } from "../../common/utils/sport_answers";
import { Labelled } from "../utils/widget/labelled";
import { OptionPickerBox } from "../utils/widget/option_picker_box";
import { SettingsGap, SettingsPage } from "../utils/widget/settings_page";
import "./profile_setting_screen.css";
import { showSaveOutcome } from "../../common/utils/widget/setting_message";
import { LoadFailed } from "../../common/utils/widget/load_state_view";

/**
 * Each name is also a property of the controller, which lets the form read its starting text as
 * controller[field].
 */
type ProfileText = "firstName" | "lastName" | "about" | "address" | "working" | "workingLink" | "website";

/**
 * The order is a contract as well as the layout: the save takes the texts out by position. Moving
 * or inserting an entry here without changing the save would send a text under the wrong argument,
 * and the compiler would not notice because all are strings.
 */
const TEXTS: ReadonlyArray<readonly [label: string, field: ProfileText]> = [
  ["first_name", "firstName"],
  ["last_name", "lastName"],
  ["about_me", "about"],
  ["location", "address"],
  ["working_at", "working"],
  ["company_website", "workingLink"],
  ["website", "website"],
];

/**
 * Controller properties that hold the choices of a picker, in the order in which positions are
 * counted.
 */
type Options =
  | "favoriteSportOptions"
  | "heightOptions"
  | "weightOptions"
  | "preferredHandOptions"
  | "preferredFootOptions"
  | "healthConditionOptions";
/**
 * Controller properties that hold the text picked in a picker. An empty string means nothing is
 * chosen yet, and the picker then turns to the stored answer.
 */
type Chosen =
  | "selectedFavoriteSport"
  | "selectedHeight"
  | "selectedWeight"
  | "selectedPreferredHand"
  | "selectedPreferredFoot"
  | "selectedHealthCondition";

/**
 * Ties one picker row to the controller by property names, so a single component can draw all six.
 * The names must belong to the same field: mixing them would show one field's answer and save
 * another's.
 */
interface SportPicker {
  label: string;
  /**
   * Translation key of an extra note; a row without one passes undefined on.
   */
  note?: string;
  options: Options;
  chosen: Chosen;
  /**
   * Tells setChoice which field to write and also serves as the React key, so it must be unique in
   * the list.
   */
  choice: ProfileChoice;
  /**
   * Key of the stored answer in the record's custom_fields, read only while nothing is chosen.
   */
  stored: "fid_1" | "fid_2" | "fid_3" | "fid_4" | "fid_5" | "fid_6";
  menuHeight: number;
}

// the hand stands above the foot although the foot's answer is fid_4 and the hand's fid_5
const PICKERS: readonly SportPicker[] = [
  {
    label: "SportsType",
    options: "favoriteSportOptions",
    chosen: "selectedFavoriteSport",
    choice: "favoriteSport",
    stored: "fid_1",
    menuHeight: 500,
  },
  {
    label: "lang_usrheight",
    options: "heightOptions",
    chosen: "selectedHeight",
    choice: "height",
    stored: "fid_2",
    menuHeight: 500,
  },
  {
    label: "lang_usrweight",
    options: "weightOptions",
    chosen: "selectedWeight",
    choice: "weight",
    stored: "fid_3",
    menuHeight: 500,
  },
  {
    label: "lang_usrprehand",
    note: "lang_usrprehanddes",
    options: "preferredHandOptions",
    chosen: "selectedPreferredHand",
    choice: "preferredHand",
    stored: "fid_5",
    menuHeight: 200,
  },
  {
    label: "lang_usrprefoot",
    note: "lang_usrprefootdes",
    options: "preferredFootOptions",
    chosen: "selectedPreferredFoot",
    choice: "preferredFoot",
    stored: "fid_4",
    menuHeight: 200,
  },
  {
    label: "lang_usrhlthconditnn",
    options: "healthConditionOptions",
    chosen: "selectedHealthCondition",
    choice: "healthCondition",
    stored: "fid_6",
    menuHeight: 500,
  },
];

/**
 * Decides between the failure view and the form. The form is a separate component so that its text
 * fields are created when it mounts, from what the controller holds at that moment, and not while
 * the failure is on screen.
 */
export const ProfileSettingScreen = observer(function ProfileSettingScreen() {
  const controller = useController(ProfileController, () => new ProfileController());
  // Runs after the first render, so that render works with what the controller already holds.
  useEffect(() => {
    void controller.getProfileSetting();
  }, [controller]);
  // the fields copy the descriptor when the form first shows: one that did not come fills nothing
  const load = controller.profileLoad;
  // Both conditions matter. A reload that fails after an earlier success keeps the form mounted,
  // and with it the text the member has typed; checking the failure alone would throw that text
  // away.
  if (load.failed && !load.loaded)
    return (
      <ProfileSettingPage>
        <LoadFailed onRetry={() => void controller.getProfileSetting()} />
      </ProfileSettingPage>
    );
  return <ProfileSettingForm controller={controller} />;
});

/** The page's frame, with the form or with the failure of its descriptor. */
function ProfileSettingPage({ children }: { children: ReactNode }) {
  return (
    <SettingsPage
      testId="profile-setting-screen"
      title={tr("profile_setting")}
      titleSize={20}
      width={363}
      centred
    >
      {children}
    </SettingsPage>
  );
}

const ProfileSettingForm = observer(function ProfileSettingForm({
  controller,
}: {
  controller: ProfileController;
}) {
  // the texts are copied once: later loads reach the pickers and chips, never the fields
  const [fields] = useState(() => TEXTS.map(([, field]) => new TextController(controller[field])));
  // Reads the fields at the moment of the tap. Picker and chip choices are not among the
  // arguments, because setChoice has already put them on the controller.
  const save = () => {
    // The names follow the order of TEXTS exactly, since the values are matched by position only.
    const [first, last, about, address, working, workingLink, website] = fields.map((field) => field.text);
    void controller
      .updateProfile(first!, last!, about!, address!, working!, workingLink!, website!, "", "", "", "", "")
      .then(showSaveOutcome);
  };
  return (
    <ProfileSettingPage>
      <SettingsGap height={10} />
      {TEXTS.map(([label, field], i) => (
        <Labelled key={field} label={tr(label)} note={field === "working" ? tr("e.g apple") : undefined}>
          <CustomTextField hintText="" label={tr(label)} controller={fields[i]!} />
        </Labelled>
      ))}
      {PICKERS.map((picker) => (
        <Picker key={picker.choice} picker={picker} controller={controller} />
      ))}
      <Relationship controller={controller} />
      <SettingsGap height={20} />
      <BusyButton text={tr("save_changes")} busy={controller.isUpdating} onTap={save} />
    </ProfileSettingPage>
  );
});

/**
 * An observer of its own, so a change to the options, the choice or the record redraws the rows
 * that read it without depending on the form to render again.
 */
const Picker = observer(function Picker({
  picker,
  controller,
}: {
  picker: SportPicker;
  controller: ProfileController;
}) {
  const options = controller[picker.options];
  // A fresh choice wins over the stored answer. With the options A, B and C and a stored "3", the
  // hint is C until the member picks A, which then shows although the record still says "3".
  const chosen = controller[picker.chosen];
  // the stored answer counts from 1, as the profile page's about tab reads it
  const hint =
    chosen !== "" ? chosen : optionText(controller.userData?.custom_fields?.[picker.stored], options);
  // The picker reports the option's text, and answerOf turns it into the first matching position
  // plus one. Two options with the same text therefore give the same answer: in 60, 70, 60 either
  // 60 gives "1".
  return (
    <Labelled label={tr(picker.label)} note={picker.note && tr(picker.note)}>
      <OptionPickerBox
        label={tr(picker.label)}
        hint={hint}
        options={options}
        menuHeight={picker.menuHeight}
        onChoose={(option) => controller.setChoice(picker.choice, option, answerOf(options, option))}
      />
    </Labelled>
  );
});

/**
 * Unlike the pickers, the chips do not fall back on the member's record: only selectedRelationship
 * decides which one is pressed, and the value sent counts from 0.
 */
const Relationship = observer(function Relationship({ controller }: { controller: ProfileController }) {
  const options = controller.relationshipOptions;
  const rows: string[][] = [];
  // Every third label opens a row and the others join the last one. Position 0 opens a row, so
  // there is a last row whenever a label is appended; seven labels give 3, 3 and 1, and an empty
  // list gives no rows.
  options.forEach((label, i) => (i % 3 === 0 ? rows.push([label]) : rows[rows.length - 1]!.push(label)));
  return (
    <Labelled label={tr("relationship")} size={14}>
      <div role="group" aria-label={tr("relationship")} className="relationship">
        {rows.map((row, r) => (
          <div key={r} className="relationship__row">
            {row.map((label, c) => {
              // Compared by text, so equal labels would be pressed together, just as indexOf would
              // send the first one's position for both.
              const chosen = controller.selectedRelationship === label;
              // The column is part of the key, which keeps keys distinct even if a label occurs
              // twice in a row.
              return (
                <PillButton
                  key={`${c}-${label}`}
                  label={label}
                  pressed={chosen}
                  onTap={() => controller.setChoice("relationship", label, String(options.indexOf(label)))}
                  height={31}
                  radius={30}
                  fill={chosen ? colourVar("chipPicked") : "transparent"}
                  color={colourVar(chosen ? "black" : "chipText")}
                  border={chosen ? "none" : `1px solid ${colourVar("chipOutline")}`}
                >
                  <span className="relationship__label">{label}</span>
                </PillButton>
              );
            })}
          </div>
        ))}
      </div>
    </Labelled>
  );
});
