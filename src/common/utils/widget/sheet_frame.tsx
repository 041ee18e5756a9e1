// What bottom sheets share: their frame with the handle bar that closes them, the panel that groups
// rows, and the row of a label with its icon at the far end.
import type { CSSProperties, ReactNode } from "react";
import { back } from "../../../platform/navigator";
import { h, r, sp, TOUCH_TARGET, w } from "../../../platform/scale";
import { textClass } from "../font_style";
import { CustomDivider } from "./custom_divider";
import "./sheet_frame.css";

/** The pill-shaped handle at the top of a sheet; a tap closes the sheet. */
export function SheetHandle() {
  return (
    <div className="sheet-handle">
      <button
        type="button"
        aria-label="Close"
        data-testid="sheet-handle"
        className={`sheet-handle__bar ${TOUCH_TARGET}`}
        onClick={() => back()}
      />
    </div>
  );
}

/** The sheet itself: rounded top, the handle bar (unless one of its own is given), then its content. */
export function SheetFrame({
  testId,
  label,
  height,
  radius,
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
  /** Heights and spaces in design units; the sheet's usual ones when absent. */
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
  const usualPadding = top === 8 && bottom === 16 && side === 0;
  return (
    <section
      data-testid={testId}
      aria-label={label}
      className={className === undefined ? "sheet-frame" : `sheet-frame ${className}`}
      style={{
        height: height === undefined ? undefined : h(height),
        background: fill,
        borderTopLeftRadius: radius === undefined ? undefined : r(radius),
        borderTopRightRadius: radius === undefined ? undefined : r(radius),
        padding: usualPadding ? undefined : `${h(top)} ${w(side)} ${h(bottom)}`,
        color,
        ...style,
      }}
    >
      {handle}
      {children}
    </section>
  );
}

/** The rounded box inside a sheet that holds a group of rows. */
export function SheetPanel({
  children,
  className,
  style,
}: {
  children: ReactNode;
  /** Classes of the caller's own sheet that place it otherwise. */
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div className={className === undefined ? "sheet-panel" : `sheet-panel ${className}`} style={style}>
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
  fontSize,
  className,
  style,
  testId,
}: {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  color?: string;
  /** In design units; 13 when absent. */
  fontSize?: number;
  /** Classes of the caller's sheet for the rest of its fixed look. */
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-row={testId}
      className={`sheet-row ${textClass.poppins400} ${TOUCH_TARGET}${className === undefined ? "" : ` ${className}`}`}
      style={{ color, fontSize: fontSize === undefined ? undefined : sp(fontSize), ...style }}
    >
      <span>{label}</span>
      {icon}
    </button>
  );
}

/** The shared divider between a sheet's rows, with room above and below. */
export function SheetDivider({ space }: { space?: number }) {
  return (
    <div className="sheet-divider" style={space === undefined ? undefined : { padding: `${h(space)} 0` }}>
      <CustomDivider />
    </div>
  );
}

/** A sheet's box of rows, spread over its height when it has one. */
export function SheetBox({ children, height }: { children: ReactNode; height?: number }) {
  return (
    <SheetPanel className="sheet-box" style={height === undefined ? undefined : { height: h(height) }}>
      {children}
    </SheetPanel>
  );
}
