// The account-level values the backend's general descriptor offers: each row shows only while the
// profile-editing controller's flag for it is set. The five texts are copied when the form opens;
// the pickers write their choices into the controller, and the save hands everything to its update.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { tr } from "../../platform/translations";
import { useController } from "../../platform/use_controller";
import { TextController } from "../../platform/text_controller";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { CustomTextField } from "../../common/utils/widget/custom_text_field";
import { ProfileController, type ProfileChoice } from "../../common/controller/profile_controller";
import { Labelled } from "../utils/widget/labelled";
import { OptionPickerBox } from "../utils/widget/option_picker_box";
import { SettingsGap, SettingsPage } from "../utils/widget/settings_page";
import { showSaveOutcome } from "../../common/utils/widget/setting_message";
import { memberTypeName } from "./member_type_names";
import { LoadFailed } from "../../common/utils/widget/load_state_view";
import "./general_setting_screen.css";

/**
 * These names double as property names of `ProfileController`, as do the flags below, so
 * `controller[field]` and `controller[flag]` are checked by the compiler.
 */
type GeneralText = "username" | "phoneNumber" | "email" | "birthday" | "wallet";
type Flag = "showUsername" | "showPhoneNumber" | "showEmail" | "showBirthday" | "showWallet";

/**
 * The position is a contract. `save` unpacks the fields in this order, and the form draws indexes
 * 0 to 3 above the pickers and index 4, the wallet, below them. A new entry needs changes in both
 * places.
 */
const TEXTS: ReadonlyArray<readonly [label: string, field: GeneralText, flag: Flag]> = [
  ["user_name", "username", "showUsername"],
  ["phone_number", "phoneNumber", "showPhoneNumber"],
  ["email", "email", "showEmail"],
  ["birthday", "birthday", "showBirthday"],
  ["Wallet", "wallet", "showWallet"],
];

/**
 * Holds functions of the controller instead of values, so the reads happen while `Picker` renders
 * and its observer follows them.
 */
interface GeneralPicker {
  label: string;
  /**
   * Names the value that `setChoice` writes and serves as the React key of the row, so it must be
   * unique in `PICKERS`.
   */
  choice: ProfileChoice;
  shows: (c: ProfileController) => boolean;
  options: (c: ProfileController) => readonly string[];
  hint: (c: ProfileController) => string;
  menuHeight: number;
}

// the country and the member type fall back on the record; gender and weather unit show the label
// the descriptor set until the member picks
const PICKERS: readonly GeneralPicker[] = [
  {
    label: "country vgvg",
    choice: "country",
    shows: (c) => c.showCountry,
    options: (c) => c.countryOptions,
    // The member's pick wins. Otherwise the record's `country_id` is used as an index into the
    // options: "3" gives `countryOptions[3]`. A missing or non-numeric id counts as 0 and gives
    // the first option, and an index outside the list gives "". `wholeNumber` is declared further
    // down, which works because this function runs at render time.
    hint: (c) => c.selectedCountry || (c.countryOptions[wholeNumber(c.userData?.country_id)] ?? ""),
    menuHeight: 500,
  },
  {
    label: "gender",
    choice: "gender",
    shows: (c) => c.showGender,
    options: (c) => c.genderOptions,
    hint: (c) => c.selectedGender,
    menuHeight: 100,
  },
  {
    label: "weather_unit",
    choice: "weatherUnit",
    shows: (c) => c.showWeatherUnit,
    options: (c) => c.weatherUnitOptions,
    hint: (c) => c.selectedWeatherUnit,
    menuHeight: 100,
  },
  {
    label: "Member Type",
    choice: "memberType",
    shows: (c) => c.showMemberType,
    options: (c) => c.memberTypeOptions,
    // `||` rather than `??`, so an empty selection also falls back on the record's type.
    hint: (c) => c.selectedMemberType || memberTypeName(c.userData?.pro_type),
    menuHeight: 300,
  },
];

/** A text read as a whole number; anything else counts as 0. */
const wholeNumber = (value: string | undefined) => (/^\s*[+-]?\d+\s*$/.test(value ?? "") ? Number(value) : 0);

/** Labels that are fixed English texts; the others are translation keys. */
const FIXED = new Set(["Member Type", "Wallet"]);
const labelOf = (label: string) => (FIXED.has(label) ? label : tr(label));

/**
 * Chooses between the form and the failure view. When the failure view replaces the form, the
 * form's typed texts go with it; the next mount copies the controller's values afresh.
 */
export const GeneralSettingScreen = observer(function GeneralSettingScreen() {
  const controller = useController(ProfileController, () => new ProfileController());
  // Runs after the first render, so the form can be on screen before the answer arrives. The rows
  // appear as their flags are set.
  useEffect(() => {
    void controller.getGeneralProfileSetting();
  }, [controller]);
  // the fields copy the descriptor when the form first shows: one that did not come fills nothing
  const load = controller.generalLoad;
  // A failure after an earlier successful load keeps the form, so a failed refresh does not throw
  // away typed text.
  if (load.failed && !load.loaded)
    return (
      <SettingsPage testId="general-setting-screen" title={tr("general_setting")} width={363} centred>
        <LoadFailed onRetry={() => void controller.getGeneralProfileSetting()} />
      </SettingsPage>
    );
  return <GeneralSettingForm controller={controller} />;
});

const GeneralSettingForm = observer(function GeneralSettingForm({
  controller,
}: {
  controller: ProfileController;
}) {
  // copied once: values that arrive later reach the flags, lists and hints, never the inputs
  const [fields] = useState(() => TEXTS.map(([, field]) => new TextController(controller[field])));
  // The first seven arguments of `updateProfile` are passed as "", and the five texts follow by
  // position. The picker choices are not arguments, because the controller already holds them.
  // Texts whose row is hidden are sent too, with the value copied at the start.
  const save = () => {
    const [username, phone, email, birthday, wallet] = fields.map((field) => field.text);
    void controller
      .updateProfile("", "", "", "", "", "", "", username!, phone!, email!, birthday!, wallet!)
      .then(showSaveOutcome);
  };
  // Takes an index, so it can be given straight to `map` over a list of positions. The key is the
  // field's name, which keeps a row's identity apart from its place.
  const text = (i: number) => (
    <TextRow key={TEXTS[i]![1]} index={i} controller={controller} field={fields[i]!} />
  );
  return (
    <SettingsPage testId="general-setting-screen" title={tr("general_setting")} width={363} centred>
      <SettingsGap height={10} />
      {[0, 1, 2, 3].map(text)}
      {PICKERS.map((picker) => (
        <Picker key={picker.choice} picker={picker} controller={controller} />
      ))}
      {text(4)}
      <Verification controller={controller} />
      <SettingsGap height={30} />
      <BusyButton text={tr("save_changes")} busy={controller.isUpdating} onTap={save} />
    </SettingsPage>
  );
});

/**
 * The flag is read here, so a change redraws this row. The text controller belongs to the form, so
 * a row that hides and shows again still has what was typed.
 */
const TextRow = observer(function TextRow({
  index,
  controller,
  field,
}: {
  index: number;
  controller: ProfileController;
  field: TextController;
}) {
  const [label, , flag] = TEXTS[index]!;
  if (!controller[flag]) return null;
  return (
    <Labelled label={labelOf(label)}>
      <CustomTextField hintText="" label={labelOf(label)} controller={field} />
    </Labelled>
  );
});

/**
 * Hands the controller both the option's text and its position as a string: choosing the third
 * entry sends "2". The position counts within `options` as shown, so the order of that list
 * matters.
 */
const Picker = observer(function Picker({
  picker,
  controller,
}: {
  picker: GeneralPicker;
  controller: ProfileController;
}) {
  if (!picker.shows(controller)) return null;
  const options = picker.options(controller);
  return (
    <Labelled label={labelOf(picker.label)}>
      <OptionPickerBox
        label={labelOf(picker.label)}
        hint={picker.hint(controller)}
        options={options}
        menuHeight={picker.menuHeight}
        onChoose={(option, position) => controller.setChoice(picker.choice, option, String(position))}
      />
    </Labelled>
  );
});

/**
 * The label depends on the flag and the buttons on the options, so each can appear without the
 * other. Nothing is drawn when both are missing.
 */
const Verification = observer(function Verification({ controller }: { controller: ProfileController }) {
  if (!controller.showVerified && controller.verifiedOptions.length === 0) return null;
  return (
    <div className="verify-choice">
      {controller.showVerified && <div className="verify-choice__label">Account Verification</div>}
      <div role="radiogroup" aria-label="Account Verification">
        {controller.verifiedOptions.map((option) => {
          // Compared by text, which is also the React key, so the options must differ from one
          // another.
          const chosen = option === controller.selectedVerified;
          return (
            <button
              key={option}
              type="button"
              role="radio"
              aria-checked={chosen}
              onClick={() => controller.selectVerifyAccount(option)}
              className="verify-choice__option"
            >
              <span className="verify-choice__dot" />
              {option}
            </button>
          );
        })}
      </div>
    </div>
  );
});
