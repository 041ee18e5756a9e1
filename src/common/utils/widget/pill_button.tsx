// The rounded pill every screen uses for a labelled or icon button: the caller gives its drawn size
// and colours; its tap area is never smaller than 40 by 40.
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { h, TOUCH_TARGET, w } from "../../../platform/scale";

export interface PillButtonProps {
  /** The accessible name; also the text when there are no children. */
  label: string;
  /** Given the tap, for a button inside something that takes taps too. */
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
  disabled?: boolean;
  testId?: string;
  /** Classes of the caller's own sheet, for what the props above do not draw. */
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
  disabled,
  testId,
  className,
  style,
  children,
}: PillButtonProps) {
  return (
    <button
      type="button"
      className={className ? `${TOUCH_TARGET} ${className}` : TOUCH_TARGET}
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      data-testid={testId}
      onClick={onTap}
      style={{
        width: width === undefined ? undefined : w(width),
        maxWidth: "100%",
        height: height === undefined ? undefined : h(height),
        flex: "none",
        borderRadius: radius,
        border: border ?? "none",
        background: fill,
        color,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: 0,
        cursor: disabled ? "default" : "pointer",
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
  style,
  children,
}: Pick<PillButtonProps, "radius" | "fill" | "testId" | "style" | "children"> & {
  width: number;
  height: number;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        width: w(width),
        maxWidth: "100%",
        height: h(height),
        borderRadius: radius,
        background: fill,
        display: "grid",
        placeItems: "center",
        ...style,
      }}
    >
      {children}
    </div>
  );
}
