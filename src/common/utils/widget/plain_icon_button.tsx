// A bare icon that takes taps: no fill, the icon centred in a 40 x 40 touch target.
import type { CSSProperties, MouseEvent, ReactNode } from "react";

export interface PlainIconButtonProps {
  label: string;
  onTap: (event: MouseEvent) => void;
  children: ReactNode;
  testId?: string;
  className?: string;
  style?: CSSProperties;
}

export function PlainIconButton({ label, onTap, children, testId, className, style }: PlainIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      className={className}
      onClick={onTap}
      style={{
        minWidth: 40,
        minHeight: 40,
        flexShrink: 0,
        border: "none",
        background: "none",
        padding: 0,
        color: "inherit",
        cursor: "pointer",
        display: "grid",
        placeItems: "center",
        ...style,
      }}
    >
      {children}
    </button>
  );
}
