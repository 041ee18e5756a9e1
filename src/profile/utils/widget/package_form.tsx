// The form of a subscription package, shared by the new-package screen and the editor: title, price
// with its currency, the billing period and the description. The chosen currency and period live in
// the shared package controller, so they carry over from one form to the next.
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { sp } from "../../../platform/scale";
import { tr } from "../../../platform/translations";
import { ArrowDropDownIcon } from "../../../platform/icons";
import { colourVar } from "../../../platform/theme";
import { MonetizationHeader } from "./monetization_header";
import { TapBox } from "./tap_box";
import "./package_form.css";
import { BusyButton } from "../../../common/utils/widget/custom_button";
import { PillButton } from "../../../common/utils/widget/pill_button";
import { allFilled } from "../../../common/utils/required_fields";
import type {
  PackageFields,
  SellPostContentController,
} from "../../../common/controller/sell_post_content_controller";

/**
 * Collects a package's fields and hands them to the caller's submit handler as one record. Typed
 * texts stay in the form's own state, while a picked currency or period goes to the controller at
 * once and is read back on submit as its position in the list. The picker knows nothing of the
 * controller: it reports an index, and the form turns that into the entry at the same index. When
 * the controller reports a failed load, a retry row calls its fetch again. Submitting passes
 * through a check of title, price and both picks; the description is not part of it.
 */
export interface PackageTexts {
  title: string;
  price: string;
  description: string;
}

/**
 * A plain div, not tied to the input below it, which is why each control carries an aria-label of
 * its own.
 */
function Label({ children }: { children: ReactNode }) {
  return <div className="package-form__label">{children}</div>;
}

/** A read-only face showing the choice, opening its menu 40 units below. */
function Picker({
  label,
  shown,
  options,
  onChoose,
}: {
  /**
   * Serves as the accessible name of face and menu and as the suffix of the CSS classes, so a new
   * value needs its own styles, as in package-form__picker--currency.
   */
  label: "currency" | "duration";
  /**
   * Compared by text with the options to mark the chosen one, so it has to be spelled exactly like
   * its entry; two options with equal text would both be marked.
   */
  shown: string;
  options: readonly string[];
  /**
   * Receives the position in options, not the text. The caller looks the entry up in its own list,
   * so that list and options must keep the same order and length.
   */
  onChoose: (index: number) => void;
}) {
  // Held per picker, so the currency and duration menus open independently. Within the picker, a
  // tap on the face toggles the menu and a choice closes it.
  const [open, setOpen] = useState(false);
  return (
    <div className={`package-form__picker package-form__picker--${label}`}>
      <TapBox
        label={label}
        expanded={open}
        onTap={() => setOpen(!open)}
        className="package-form__field package-form__picker-face"
      >
        <span className="package-form__picker-shown">{shown}</span>
        <ArrowDropDownIcon size={sp(20)} />
      </TapBox>
      {open && (
        <ul role="listbox" aria-label={label} className={`package-form__menu package-form__menu--${label}`}>
          {options.map((option, index) => (
            <li
              key={`${option}:${index}`}
              role="option"
              aria-selected={option === shown}
              onClick={() => {
                setOpen(false);
                onChoose(index);
              }}
              className="package-form__option"
            >
              {option}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Has to be an observer: the picker is not one, so the controller's texts, lists and failure flag
 * are read here, during this render, and passed down as plain props.
 */
export const PackageForm = observer(function PackageForm({
  controller,
  heading,
  buttonLabel,
  busy,
  initial,
  onSubmit,
}: {
  controller: SellPostContentController;
  heading: string;
  buttonLabel: string;
  /**
   * Only handed on to the submit button; the tap handler below does not test it.
   */
  busy: boolean;
  /**
   * Read on the first render only, as the starting value of the state. A caller that wants other
   * values in the form has to mount it anew, for instance with a different key.
   */
  initial: PackageTexts;
  onSubmit: (fields: PackageFields) => void;
}) {
  const [texts, setTexts] = useState(initial);
  // Builds a setter for one key that copies the other texts along: with title "A" and price "5",
  // set("price")("7") stores title "A" and price "7". It copies from the texts of the current
  // render, so two calls within one event would lose the first change.
  const set = (key: keyof PackageTexts) => (value: string) => setTexts({ ...texts, [key]: value });
  // Taken once per render so that the options shown and the lookup in onChoose use the same list;
  // index 1 in the menu is then periods[1].
  const periods = controller.periods.offered;
  return (
    <div data-testid="package-form" className="package-form">
      <MonetizationHeader heading={heading} />
      <Label>{tr("title")}</Label>
      <input
        aria-label="title"
        placeholder={tr("title")}
        value={texts.title}
        onChange={(event) => set("title")(event.target.value)}
        className="package-form__field"
      />
      <Label>{tr("price")}</Label>
      <div className="package-form__price-row">
        <input
          aria-label="price"
          value={texts.price}
          onChange={(event) => set("price")(event.target.value)}
          className="package-form__field package-form__field--price"
        />
        <Picker
          label="currency"
          shown={controller.selectedCurrencyText}
          options={controller.currencies.map((currency) => currency.text ?? "")}
          onChoose={(index) => controller.selectAsset(controller.currencies[index]!)}
        />
      </div>
      {controller.assetsFailed && (
        <div role="alert" className="package-form__failed">
          <span className="package-form__failed-text">The currencies and periods could not be loaded.</span>
          <PillButton
            label="Retry"
            height={28}
            fill="transparent"
            color={colourVar("primary")}
            border={`1px solid ${colourVar("profileOutline")}`}
            className="package-form__retry"
            onTap={() => void controller.fetchSellPostContentAssets()}
          >
            <span className="package-form__retry-label">Retry</span>
          </PillButton>
        </div>
      )}
      <Label>{tr("duration")}</Label>
      <Picker
        label="duration"
        shown={controller.selectedPeriodText}
        options={periods}
        onChoose={(index) => controller.selectPeriod(periods[index]!)}
      />
      <Label>{tr("description")}</Label>
      <textarea
        aria-label="description"
        rows={8}
        value={texts.description}
        onChange={(event) => set("description")(event.target.value)}
        className="package-form__field package-form__field--text"
      />
      <div className="package-form__submit">
        <BusyButton
          text={tr(buttonLabel)}
          busy={busy}
          onTap={() => {
            // Submitted as text, and as a position rather than a currency code: the first currency
            // gives "0", which counts as a real choice.
            const currency = String(controller.selectedCurrencyIndex);
            const duration = String(controller.selectedPeriodIndex);
            // Pairs each translated label with its value. An unmade choice is turned into an empty
            // text first, because "-1" would otherwise pass as filled in.
            const filled = allFilled([
              [tr("title"), texts.title],
              [tr("price"), texts.price],
              // a choice never made is -1
              [tr("currency"), currency === "-1" ? "" : currency],
              [tr("duration"), duration === "-1" ? "" : duration],
            ]);
            // The texts go out as typed, without trimming or number parsing, so the receiver has
            // to cope with any price text that passed the check.
            if (filled) onSubmit({ ...texts, currency, duration });
          }}
        />
      </div>
    </div>
  );
});
