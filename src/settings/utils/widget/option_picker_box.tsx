// The option picker of the settings forms: a read-only outlined box showing its current text as a
// hint, with a down arrow; a tap opens the options in a fixed-size menu below it. Choosing reports
// the option and its first position in the list; a list without options opens nothing.
import { useRef } from "react";
import { h, sp, w } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { openOptionsPopup } from "../../../common/utils/widget/options_popup";

export function OptionPickerBox({
  label,
  hint,
  options,
  menuHeight,
  onChoose,
}: {
  /** The accessible name of the box. */
  label: string;
  hint: string;
  options: readonly string[];
  menuHeight: number;
  onChoose: (option: string, position: number) => void;
}) {
  const theme = useTheme();
  const box = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={box}
      type="button"
      aria-label={label}
      aria-haspopup="listbox"
      onClick={() => {
        if (options.length === 0 || !box.current) return;
        openOptionsPopup({
          anchor: box.current,
          options,
          width: 360,
          height: menuHeight,
          offset: { x: 0, y: 56 },
          theme,
          fontSize: 16,
          onChoose: (option) => onChoose(option, options.indexOf(option)),
        });
      }}
      style={{
        width: "100%",
        height: h(52),
        minHeight: 40,
        display: "flex",
        alignItems: "center",
        gap: w(8),
        padding: "0 15px",
        borderRadius: 8,
        border: `1px solid ${theme.fieldBorder}`,
        background: "transparent",
        color: theme.onSurfaceMuted,
        fontSize: sp(15),
        fontFamily: "inherit",
        cursor: "pointer",
      }}
    >
      <span
        style={{
          flex: 1,
          textAlign: "start",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {hint}
      </span>
      <AssetIcon path="assets/auth/downArrow.png" width={w(20)} height={w(20)} />
    </button>
  );
}
