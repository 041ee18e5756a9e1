// A form entry of the settings: its label above it, and an optional grey note line below.
import type { ReactNode } from "react";
import "./labelled.css";

export function Labelled({
  label,
  note,
  size = 16,
  children,
}: {
  label: string;
  note?: string;
  /** The label's font size in design units. */
  size?: 14 | 16;
  children: ReactNode;
}) {
  return (
    <div className="labelled">
      <div className={`labelled__label labelled__label--${size}`}>{label}</div>
      {children}
      {note !== undefined && <div className="labelled__note">{note}</div>}
    </div>
  );
}
