// A form entry of the settings: its label above it, and an optional grey note line below.
import type { ReactNode } from "react";
import { h, sp } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";

export function Labelled({
  label,
  note,
  size = 16,
  children,
}: {
  label: string;
  note?: string;
  /** The label's font size in design units. */
  size?: number;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <div style={{ marginTop: h(10) }}>
      <div style={{ fontSize: sp(size), marginBottom: h(8) }}>{label}</div>
      {children}
      {note !== undefined && (
        <div style={{ fontSize: sp(11), color: theme.muted, marginTop: h(4) }}>{note}</div>
      )}
    </div>
  );
}
