// The form of a subscription package, shared by the new-package screen and the editor: title, price
// with its currency, the billing period and the description. The chosen currency and period live in
// the shared package controller, so they carry over from one form to the next.
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { h, r, sp, w } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { tr } from "../../../platform/translations";
import { ArrowDropDownIcon } from "../../../platform/icons";
import { palette } from "../../../platform/theme";
import { textTheme } from "../../../common/utils/font_style";
import { MonetizationHeader } from "./monetization_header";
import { BusyButton } from "../../../common/utils/widget/custom_button";
import { PillButton } from "../../../common/utils/widget/pill_button";
import { allFilled } from "../../../common/utils/required_fields";
import type {
  PackageFields,
  SellPostContentController,
} from "../../../common/controller/sell_post_content_controller";
import { profileColors } from "../profile_colors";

export interface PackageTexts {
  title: string;
  price: string;
  description: string;
}

const fieldStyle = (colors: ReturnType<typeof profileColors>) =>
  ({
    width: "100%",
    boxSizing: "border-box",
    minHeight: 48,
    border: "none",
    borderRadius: r(16),
    padding: `${h(12)} ${w(14)}`,
    background: colors.panel,
    color: colors.text,
    fontSize: sp(14),
    fontFamily: "inherit",
  }) as const;

function Label({ children }: { children: ReactNode }) {
  return (
    <div style={{ ...textTheme.displayMedium, fontSize: sp(14), margin: `${h(20)} 0 ${h(5)}` }}>
      {children}
    </div>
  );
}

/** A read-only face showing the choice, opening its menu 40 units below. */
function Picker({
  label,
  shown,
  options,
  onChoose,
  menuWidth,
  menuHeight,
  width,
}: {
  label: string;
  shown: string;
  options: readonly string[];
  onChoose: (index: number) => void;
  menuWidth: number;
  menuHeight: number;
  width: string;
}) {
  const colors = profileColors(useIsDark());
  const [open, setOpen] = useState(false);
  return (
    <div style={{ position: "relative", width }}>
      <button
        type="button"
        aria-label={label}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          ...fieldStyle(colors),
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          cursor: "pointer",
          color: colors.muted,
        }}
      >
        <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{shown}</span>
        <ArrowDropDownIcon size={sp(20)} />
      </button>
      {open && (
        <ul
          role="listbox"
          aria-label={label}
          style={{
            position: "absolute",
            top: h(40),
            right: 0,
            zIndex: 5,
            width: w(menuWidth),
            maxHeight: h(menuHeight),
            overflowY: "auto",
            margin: 0,
            padding: 0,
            listStyle: "none",
            // the menus stand on white in both themes
            background: palette.white,
            color: palette.black,
            borderRadius: r(8),
            border: `1px solid ${palette.outline}`,
          }}
        >
          {options.map((option, index) => (
            <li
              key={`${option}:${index}`}
              role="option"
              aria-selected={option === shown}
              onClick={() => {
                setOpen(false);
                onChoose(index);
              }}
              style={{
                height: 48,
                display: "flex",
                alignItems: "center",
                padding: `0 ${w(12)}`,
                cursor: "pointer",
              }}
            >
              {option}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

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
  busy: boolean;
  initial: PackageTexts;
  onSubmit: (fields: PackageFields) => void;
}) {
  const colors = profileColors(useIsDark());
  const [texts, setTexts] = useState(initial);
  const set = (key: keyof PackageTexts) => (value: string) => setTexts({ ...texts, [key]: value });
  const periods = controller.periods.offered;
  return (
    <div
      data-testid="package-form"
      style={{
        height: "100%",
        overflowY: "auto",
        padding: `0 ${w(15)} ${h(15)}`,
        background: colors.page,
        color: colors.text,
      }}
    >
      <MonetizationHeader heading={heading} colour={colors.text} />
      <Label>{tr("title")}</Label>
      <input
        aria-label="title"
        placeholder={tr("title")}
        value={texts.title}
        onChange={(event) => set("title")(event.target.value)}
        style={fieldStyle(colors)}
      />
      <Label>{tr("price")}</Label>
      <div style={{ display: "flex", justifyContent: "space-between", gap: w(8) }}>
        <input
          aria-label="price"
          value={texts.price}
          onChange={(event) => set("price")(event.target.value)}
          style={{ ...fieldStyle(colors), width: w(224) }}
        />
        <Picker
          label="currency"
          width={w(106)}
          shown={controller.selectedCurrencyText}
          options={controller.currencies.map((currency) => currency.text ?? "")}
          onChoose={(index) => controller.selectAsset(controller.currencies[index]!)}
          menuWidth={105}
          menuHeight={320}
        />
      </div>
      {controller.assetsFailed && (
        <div
          role="alert"
          style={{ display: "flex", alignItems: "center", gap: w(8), marginTop: h(6), fontSize: sp(12) }}
        >
          <span style={{ flex: 1, color: colors.muted }}>
            The currencies and periods could not be loaded.
          </span>
          <PillButton
            label="Retry"
            height={28}
            fill="transparent"
            color={colors.text}
            border={`1px solid ${colors.outline}`}
            style={{ padding: `0 ${w(12)}`, fontSize: sp(12) }}
            onTap={() => void controller.fetchSellPostContentAssets()}
          />
        </div>
      )}
      <Label>{tr("duration")}</Label>
      <Picker
        label="duration"
        width="100%"
        shown={controller.selectedPeriodText}
        options={periods}
        onChoose={(index) => controller.selectPeriod(periods[index]!)}
        menuWidth={362}
        menuHeight={200}
      />
      <Label>{tr("description")}</Label>
      <textarea
        aria-label="description"
        rows={8}
        value={texts.description}
        onChange={(event) => set("description")(event.target.value)}
        style={{ ...fieldStyle(colors), resize: "none" }}
      />
      <div style={{ marginTop: h(24) }}>
        <BusyButton
          text={tr(buttonLabel)}
          busy={busy}
          onTap={() => {
            const currency = String(controller.selectedCurrencyIndex);
            const duration = String(controller.selectedPeriodIndex);
            const filled = allFilled([
              [tr("title"), texts.title],
              [tr("price"), texts.price],
              // a choice never made is -1
              [tr("currency"), currency === "-1" ? "" : currency],
              [tr("duration"), duration === "-1" ? "" : duration],
            ]);
            if (filled) onSubmit({ ...texts, currency, duration });
          }}
        />
      </div>
    </div>
  );
});
