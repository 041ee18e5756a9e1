// A full page laid out as a column: what scrolls inside it and what stays at its foot are its
// children; what floats over it is placed against it.
import type { ReactNode } from "react";
import "./column_page.css";

export function ColumnPage({
  label,
  testId,
  background,
  color,
  children,
}: {
  label: string;
  testId?: string;
  background?: string;
  color?: string;
  children: ReactNode;
}) {
  return (
    <main aria-label={label} data-testid={testId} className="column-page" style={{ background, color }}>
      {children}
    </main>
  );
}
