// The row of a member or team list: a picture at the start, its lines, and an optional control at
// the far end.
import type { CSSProperties, ReactNode } from "react";
import { h, w } from "../../../platform/scale";
import "./list_row.css";

export function ListRow({
  leading,
  trailing,
  align,
  gap,
  side,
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
      className={className === undefined ? "list-row" : `list-row ${className}`}
      style={{
        alignItems: align,
        gap: gap === undefined ? undefined : w(gap),
        padding: side === undefined ? undefined : `${h(8)} ${w(side)}`,
        ...style,
      }}
    >
      {leading}
      <div className="list-row__lines">{children}</div>
      {trailing !== undefined && (
        <>
          <span className="list-row__space" />
          {trailing}
        </>
      )}
    </div>
  );
}
