// A button that is only an icon: round unless given a corner radius, optionally outlined and filled.
// Its drawn size stays as given; its tap area is never smaller than 40 by 40.
import type { CSSProperties, ReactNode } from "react";
import { TOUCH_TARGET, w } from "../../../platform/scale";

export interface RoundIconButtonProps {
  label: string;
  onTap: () => void;
  /** Drawn width and height in design units (width factor). */
  size: number;
  /** A CSS length; round when absent. */
  radius?: string | number;
  border?: string;
  fill?: string;
  color?: string;
  pressed?: boolean;
  disabled?: boolean;
  testId?: string;
  style?: CSSProperties;
  children: ReactNode;
}

export function RoundIconButton({
  label,
  onTap,
  size,
  radius = "50%",
  border,
  fill = "transparent",
  color,
  pressed,
  disabled,
  testId,
  style,
  children,
}: RoundIconButtonProps) {
  return (
    <button
      type="button"
      className={TOUCH_TARGET}
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      data-testid={testId}
      onClick={onTap}
      style={{
        width: w(size),
        height: w(size),
        flex: "none",
        borderRadius: radius,
        border: border ?? "none",
        background: fill,
        color,
        display: "grid",
        placeItems: "center",
        padding: 0,
        cursor: disabled ? "default" : "pointer",
        ...style,
      }}
    >
      {children}
    </button>
  );
}
