// The rounded pill every screen uses for a labelled or icon button: the caller gives its drawn size
// and colours; its tap area is never smaller than 40 by 40.
import type { CSSProperties, MouseEvent, ReactNode, Ref } from "react";
import { h, TOUCH_TARGET, w } from "../../../platform/scale";
import "./pill_button.css";

export interface PillButtonProps {
  /** The accessible name; also the text when there are no children. */
  label: string;
  /** Given the tap, for a control inside a tappable card that keeps the tap to itself. */
  onTap: (event: MouseEvent) => void;
  /** Drawn size in design units; without a width the pill fits its label, without a height its line. */
  width?: number;
  height?: number;
  /** A CSS length; 50 unscaled (fully round) when absent. */
  radius?: string | number;
  fill: string;
  color?: string;
  border?: string;
  pressed?: boolean;
  /** Set while the request it started runs. */
  busy?: boolean;
  disabled?: boolean;
  /** For a button that opens a menu: the menu's kind and whether it is open. */
  popup?: "menu" | "listbox";
  expanded?: boolean;
  ref?: Ref<HTMLButtonElement>;
  testId?: string;
  /** Classes of the caller's own sheet for the rest of its fixed look (its label's font). */
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

export function PillButton({
  label,
  onTap,
  width,
  height,
  radius = 50,
  fill,
  color,
  border,
  pressed,
  busy,
  disabled,
  popup,
  expanded,
  ref,
  testId,
  className,
  style,
  children,
}: PillButtonProps) {
  return (
    <button
      ref={ref}
      type="button"
      className={
        className === undefined ? `pill-button ${TOUCH_TARGET}` : `pill-button ${TOUCH_TARGET} ${className}`
      }
      aria-label={label}
      aria-pressed={pressed}
      aria-busy={busy || undefined}
      aria-haspopup={popup}
      aria-expanded={expanded}
      disabled={disabled}
      data-testid={testId}
      onClick={onTap}
      style={{
        width: width === undefined ? undefined : w(width),
        height: height === undefined ? undefined : h(height),
        borderRadius: radius,
        border,
        background: fill,
        color,
        ...style,
      }}
    >
      {children ?? label}
    </button>
  );
}

/** The same shape drawn as a box that takes no tap (a status in pill form). */
export function PillBox({
  width,
  height,
  radius = 50,
  fill,
  testId,
  className,
  style,
  children,
}: Pick<PillButtonProps, "radius" | "fill" | "testId" | "className" | "style" | "children"> & {
  width: number;
  height: number;
}) {
  return (
    <div
      data-testid={testId}
      className={className === undefined ? "pill-box" : `pill-box ${className}`}
      style={{ width: w(width), height: h(height), borderRadius: radius, background: fill, ...style }}
    >
      {children}
    </div>
  );
}
