// What the new-address and the edit-address forms share: six fields and the save button. Every
// field but the postal code is required: a form with one of them empty sends nothing.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { w } from "../../platform/scale";
import { tr } from "../../platform/translations";
import { TextController } from "../../platform/text_controller";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { allFilled } from "../../common/utils/required_fields";
import "./address_form.css";
import { SettingsGap, SettingsHeading, SettingsPage } from "../utils/widget/settings_page";

/**
 * Both directions use this shape: `initial` seeds the controllers with it and `onSave` receives it
 * back, with the texts exactly as typed.
 */
export interface AddressTexts {
  name: string;
  country: string;
  city: string;
  phone: string;
  zip: string;
  address: string;
}

/**
 * Serves as the default `initial` and as the base that `save` copies. It is shared by all forms on
 * this module, so nothing may write into it.
 */
const EMPTY: AddressTexts = { name: "", country: "", city: "", phone: "", zip: "", address: "" };

/**
 * One controller per key of `AddressTexts`. A key added there does not compile until `EMPTY` and
 * the controllers below have it too, and `save` then picks it up through its loop.
 */
type Fields = Record<keyof AddressTexts, TextController>;

/**
 * The most rows the address box grows to. Being above 1, it also selects the textarea.
 */
const ADDRESS_LINES = 7;

/** The required fields by their label, in the form's order. */
const REQUIRED: ReadonlyArray<readonly [keyof AddressTexts, string]> = [
  ["name", "name"],
  ["country", "country"],
  ["city", "city"],
  ["phone", "phone_number"],
  ["address", "address"],
];

/**
 * A controlled input without state of its own: the value comes from the controller and each change
 * is written back to it. The visible label is translated, while `aria-label` carries the raw key.
 */
const AddressField = observer(function AddressField({
  controller,
  label,
  width,
  lines = 1,
}: {
  controller: TextController;
  label: string;
  width?: number;
  /**
   * With 1 the field is a single-line input. Above that it is a textarea with one row per line
   * break in the text, up to this limit: for 7, three lines give 3 rows and ten lines give 7. Long
   * lines that wrap do not count.
   */
  lines?: number;
}) {
  return (
    <label className="address-field" style={{ width: width === undefined ? "100%" : w(width) }}>
      <span className="address-field__label">{tr(label)}</span>
      {lines > 1 ? (
        <textarea
          aria-label={label}
          value={controller.text}
          rows={Math.min(lines, Math.max(1, controller.text.split("\n").length))}
          onChange={(event) => controller.setText(event.target.value)}
          className="address-field__input"
        />
      ) : (
        <input
          type="text"
          aria-label={label}
          value={controller.text}
          onChange={(event) => controller.setText(event.target.value)}
          className="address-field__input"
        />
      )}
    </label>
  );
});

export const AddressForm = observer(function AddressForm({
  testId,
  heading,
  initial = EMPTY,
  busy,
  onSave,
}: {
  testId: string;
  heading: string;
  initial?: AddressTexts;
  busy: boolean;
  onSave: (texts: AddressTexts) => void;
}) {
  // The initializer runs on the first render only, so a later change of `initial` does not replace
  // what the member has typed.
  const [fields] = useState<Fields>(() => ({
    name: new TextController(initial.name),
    country: new TextController(initial.country),
    city: new TextController(initial.city),
    phone: new TextController(initial.phone),
    zip: new TextController(initial.zip),
    address: new TextController(initial.address),
  }));
  const save = () => {
    // The copy matters: the loop writes into `texts`, and without the spread it would fill the
    // shared `EMPTY`.
    const texts = { ...EMPTY };
    for (const key of Object.keys(fields) as Array<keyof AddressTexts>) texts[key] = fields[key].text;
    // Pairs the translated label with the typed text for `allFilled`. The postal code is absent
    // from `REQUIRED`, so an empty one does not hold back the save.
    const required = REQUIRED.map(([key, label]) => [tr(label), texts[key]] as const);
    if (allFilled(required)) onSave(texts);
  };
  return (
    <SettingsPage testId={testId} title={tr("my_address")}>
      <SettingsHeading text={tr(heading)} />
      <AddressField controller={fields.name} label="name" />
      <div className="address-form__row">
        <AddressField controller={fields.country} label="country" width={224} />
        <AddressField controller={fields.city} label="city" width={113} />
      </div>
      <div className="address-form__row">
        <AddressField controller={fields.phone} label="phone_number" width={224} />
        <AddressField controller={fields.zip} label="zip" width={113} />
      </div>
      <div className="address-form__lines">
        <AddressField controller={fields.address} label="address" lines={ADDRESS_LINES} />
      </div>
      <SettingsGap height={40} />
      <BusyButton text={tr("save")} busy={busy} onTap={save} />
    </SettingsPage>
  );
});
