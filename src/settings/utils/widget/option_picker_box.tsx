// The option picker of the settings forms: a read-only outlined box showing its current text as a
// hint, with a down arrow; a tap opens the options in a fixed-size menu below it. Choosing reports
// the option and its first position in the list; a list without options opens nothing. The light
// look is the smaller, lightly bordered box of the password form.
import { useRef } from "react";
import { w } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { openOptionsPopup } from "../../../common/utils/widget/options_popup";
import "./option_picker_box.css";

/** Where each look's menu opens and its options' size; the box itself is drawn by its class. */
const LOOKS = {
  field: { menuOffset: 56, menuFontSize: 16 },
  light: { menuOffset: 35, menuFontSize: undefined },
} as const;

export function OptionPickerBox({
  label,
  hint,
  options,
  menuHeight,
  onChoose,
  look = "field",
  testId,
}: {
  /** The accessible name of the box. */
  label: string;
  hint: string;
  options: readonly string[];
  menuHeight: number;
  onChoose: (option: string, position: number) => void;
  look?: keyof typeof LOOKS;
  testId?: string;
}) {
  const theme = useTheme();
  const shape = LOOKS[look];
  const box = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={box}
      type="button"
      aria-label={label}
      aria-haspopup="listbox"
      data-testid={testId}
      onClick={() => {
        if (options.length === 0 || !box.current) return;
        openOptionsPopup({
          anchor: box.current,
          options,
          width: 360,
          height: menuHeight,
          offset: { x: 0, y: shape.menuOffset },
          theme,
          fontSize: shape.menuFontSize,
          onChoose: (option) => onChoose(option, options.indexOf(option)),
        });
      }}
      className={`option-picker option-picker--${look}`}
    >
      <span className="option-picker__hint">{hint}</span>
      <AssetIcon path="assets/auth/downArrow.png" width={w(20)} height={w(20)} />
    </button>
  );
}
