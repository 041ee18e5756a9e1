// The row of a member or team list: a picture at the start, its lines, and an optional control at
// the far end.
import type { CSSProperties, ReactNode } from "react";
import { h, w } from "../../../platform/scale";

export function ListRow({
  leading,
  trailing,
  align = "center",
  gap = 10,
  side = 0,
  testId,
  className,
  style,
  children,
}: {
  leading: ReactNode;
  trailing?: ReactNode;
  align?: CSSProperties["alignItems"];
  /** The space between the picture, the lines and the control, in design units. */
  gap?: number;
  /** The space at either end of the row, in design units. */
  side?: number;
  testId?: string;
  /** Classes for the rest of the row's look (its text size), for callers whose look comes from classes. */
  className?: string;
  style?: CSSProperties;
  /** The row's lines, stacked. */
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      className={className}
      style={{ display: "flex", alignItems: align, gap: w(gap), padding: `${h(8)} ${w(side)}`, ...style }}
    >
      {leading}
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>{children}</div>
      {trailing !== undefined && (
        <>
          <span style={{ flex: 1 }} />
          {trailing}
        </>
      )}
    </div>
  );
}
