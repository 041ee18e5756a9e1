// The row of a member or team list: a picture at the start, its lines, and an optional control at
// the far end.
import type { CSSProperties, ReactNode } from "react";
import "./list_row.css";

export function ListRow({
  leading,
  trailing,
  align,
  testId,
  style,
  children,
}: {
  leading: ReactNode;
  trailing?: ReactNode;
  align?: CSSProperties["alignItems"];
  testId?: string;
  style?: CSSProperties;
  /** The row's lines, stacked. */
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} className="list-row" style={{ alignItems: align, ...style }}>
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
