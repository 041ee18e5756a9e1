// A one-line outlined text field: an optional icon in front, the field, an optional icon behind.
import type { ReactNode } from "react";
import { palette } from "../../../platform/theme";
import { h, r, w } from "../../../platform/scale";
// a stylesheet of its own: the page's content policy refuses inline <style>
import "./outlined_field.css";

export function OutlinedField({
  leading,
  trailing,
  children,
}: {
  leading?: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(10),
        minHeight: h(48),
        padding: `0 ${w(12)}`,
        border: `1px solid ${palette.fieldBorder}`,
        borderRadius: r(4),
      }}
    >
      {leading}
      <div className="outlined-field" style={{ flex: 1, minWidth: 0 }}>
        {children}
      </div>
      {trailing}
    </div>
  );
}
