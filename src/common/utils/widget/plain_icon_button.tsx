// A bare icon that takes taps: no fill, the icon centred in a 40 x 40 touch target.
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import "./plain_icon_button.css";

export interface PlainIconButtonProps {
  label: string;
  onTap: (event: MouseEvent) => void;
  children: ReactNode;
  testId?: string;
  /** Classes of the caller's own sheet for the rest of its fixed look. */
  className?: string;
  style?: CSSProperties;
}

export function PlainIconButton({ label, onTap, children, testId, className, style }: PlainIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      className={className === undefined ? "plain-icon-button" : `plain-icon-button ${className}`}
      style={style}
    >
      {children}
    </button>
  );
}
