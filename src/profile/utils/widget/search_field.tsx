// The one-line search fields of the explore screen: a search icon at the start, an optional control
// at the end. `readOnly` makes a menu's face (it takes taps, not typing).
import type { ReactNode } from "react";
import { h, r, sp, w } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";
import { SearchIcon } from "../../../platform/screen_icons";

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
  const theme = useTheme();
  return (
    <label
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(8),
        height: h(44),
        padding: `0 ${w(12)}`,
        borderRadius: pill ? 50 : r(10),
        border: pill ? "none" : `1px solid ${theme.divider}`,
        background: pill ? theme.sheet : theme.surface,
        color: theme.onSurfaceMuted,
      }}
    >
      <SearchIcon size={w(20)} />
      <input
        type="search"
        aria-label={label}
        data-testid={testId}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange?.(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          color: theme.onSurface,
          fontSize: sp(14),
        }}
      />
      {trailing}
    </label>
  );
}
