// What bottom sheets share: their frame with the handle bar that closes them, the panel that groups
// rows, and the row of a label with its icon at the far end.
import type { CSSProperties, ReactNode } from "react";
import { back } from "../../../platform/navigator";
import { h, r, sp, TOUCH_TARGET, w } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";
import { textTheme } from "../font_style";
import { CustomDivider } from "./custom_divider";

/** The pill-shaped handle at the top of a sheet; a tap closes the sheet. */
export function SheetHandle() {
  const theme = useTheme();
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <button
        type="button"
        aria-label="Close"
        data-testid="sheet-handle"
        className={TOUCH_TARGET}
        onClick={() => back()}
        style={{
          width: w(50),
          height: h(4),
          padding: 0,
          border: "none",
          borderRadius: 999,
          background: theme.sheetHandle,
          cursor: "pointer",
        }}
      />
    </div>
  );
}

/** The sheet itself: rounded top, the handle bar (unless one of its own is given), then its content. */
export function SheetFrame({
  testId,
  label,
  height,
  radius = 16,
  top = 8,
  bottom = 16,
  side = 0,
  fill,
  color,
  handle = <SheetHandle />,
  className,
  style,
  children,
}: {
  testId?: string;
  label?: string;
  /** Heights and spaces in design units. */
  height?: number;
  radius?: number;
  top?: number;
  bottom?: number;
  side?: number;
  fill?: string;
  color?: string;
  handle?: ReactNode;
  /** Classes of the caller's own sheet, for what the props above do not draw. */
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <section
      data-testid={testId}
      aria-label={label}
      className={className}
      style={{
        height: height === undefined ? undefined : h(height),
        background: fill ?? theme.sheet,
        borderTopLeftRadius: r(radius),
        borderTopRightRadius: r(radius),
        padding: `${h(top)} ${w(side)} ${h(bottom)}`,
        color: color ?? theme.sheetText,
        ...style,
      }}
    >
      {handle}
      {children}
    </section>
  );
}

/** The rounded box inside a sheet that holds a group of rows. */
export function SheetPanel({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const theme = useTheme();
  return (
    <div
      style={{
        margin: `${h(16)} ${w(16)} ${h(8)}`,
        padding: `${h(4)} ${w(16)}`,
        borderRadius: r(10),
        background: theme.panel,
        display: "flex",
        flexDirection: "column",
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A tappable row: the label at the start, the icon at the far end. */
export function SheetRow({
  label,
  icon,
  onTap,
  color,
  fontSize = 13,
  style,
  testId,
}: {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  color?: string;
  fontSize?: number;
  style?: CSSProperties;
  testId?: string;
}) {
  const theme = useTheme();
  return (
    <button
      type="button"
      onClick={onTap}
      data-row={testId}
      className={TOUCH_TARGET}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        width: "100%",
        background: "none",
        border: "none",
        padding: `${h(4)} 0`,
        cursor: "pointer",
        color: color ?? theme.sheetText,
        ...textTheme.displaySmall,
        fontSize: sp(fontSize),
        textAlign: "start",
        ...style,
      }}
    >
      <span>{label}</span>
      {icon}
    </button>
  );
}

/** The shared divider between a sheet's rows, with room above and below. */
export function SheetDivider({ space = 12 }: { space?: number }) {
  return (
    <div style={{ padding: `${h(space)} 0` }}>
      <CustomDivider />
    </div>
  );
}

/** A sheet's box of rows, spread over its height when it has one. */
export function SheetBox({ children, height }: { children: ReactNode; height?: number }) {
  return (
    <SheetPanel
      style={{
        margin: `${h(8)} ${w(16)}`,
        padding: `${h(12)} ${w(16)}`,
        height: height === undefined ? undefined : h(height),
        justifyContent: "space-between",
      }}
    >
      {children}
    </SheetPanel>
  );
}
