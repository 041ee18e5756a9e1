// A one-line outlined text field: an optional icon in front, the field, an optional icon behind.
import type { ReactNode } from "react";
import { sp } from "../../../platform/scale";
// a stylesheet of its own: the page's content policy refuses inline <style>
import "./outlined_field.css";

/** The size of the field's text: the field sets its own font, so a class around it cannot. */
export const OUTLINED_TEXT = { fontSize: sp(14) } as const;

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
    <div className="outlined-field">
      {leading}
      <div className="outlined-field__input">{children}</div>
      {trailing}
    </div>
  );
}
