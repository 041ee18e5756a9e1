// The one-line search fields of the explore screen: a search icon at the start, an optional control
// at the end. `readOnly` makes a menu's face (it takes taps, not typing).
import type { ReactNode } from "react";
import { w } from "../../../platform/scale";
import { SearchIcon } from "../../../platform/screen_icons";
import "./search_field.css";

export function SearchField({
  hint,
  value,
  onChange,
  trailing,
  label,
  testId,
  pill = false,
}: {
  hint: string;
  value?: string;
  onChange?: (text: string) => void;
  trailing?: ReactNode;
  label: string;
  testId?: string;
  /** A filled, fully round field without an outline (find friends). */
  pill?: boolean;
}) {
  return (
    <label className={pill ? "search-field search-field--pill" : "search-field"}>
      <SearchIcon size={w(20)} />
      <input
        type="search"
        aria-label={label}
        data-testid={testId}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange?.(event.target.value)}
        className="search-field__input"
      />
      {trailing}
    </label>
  );
}
