// A button that is only an icon: round unless given a corner radius, optionally outlined and filled.
// Its drawn size stays as given; its tap area is never smaller than 40 by 40.
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { w } from "../../../platform/scale";
import { PillButton } from "./pill_button";
import "./round_icon_button.css";

export interface RoundIconButtonProps {
  label: string;
  onTap: (event: MouseEvent) => void;
  /** Drawn width and height in design units (width factor). */
  size: number;
  /** A CSS length; round when absent. */
  radius?: string | number;
  border?: string;
  fill?: string;
  color?: string;
  pressed?: boolean;
  busy?: boolean;
  disabled?: boolean;
  testId?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

export function RoundIconButton({
  size,
  radius = "50%",
  fill = "transparent",
  className,
  style,
  children,
  ...rest
}: RoundIconButtonProps) {
  return (
    <PillButton
      {...rest}
      width={size}
      height={size}
      radius={radius}
      fill={fill}
      className={className === undefined ? "round-icon-button" : `round-icon-button ${className}`}
      // square in width units, whatever the height factor
      style={{ height: w(size), ...style }}
    >
      {children}
    </PillButton>
  );
}
