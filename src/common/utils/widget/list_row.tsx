// The row of a member or team list: a picture at the start, its lines, and an optional control at
// the far end.
import type { CSSProperties, ReactNode } from "react";
import { h, w } from "../../../platform/scale";

export function ListRow({
  leading,
  trailing,
  align = "center",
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
    <div
      data-testid={testId}
      style={{ display: "flex", alignItems: align, gap: w(10), padding: `${h(8)} 0`, ...style }}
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
