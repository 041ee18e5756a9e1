// A tap on a drawn part that is neither a pill nor an icon (a picture, a name, a tile, an entry box):
// a bare button whose look comes from the caller's class; its tap area is never smaller than 40 by 40.
import type { ReactNode } from "react";
import { TOUCH_TARGET } from "../../../platform/scale";
import "./tap_box.css";

export function TapBox({
  onTap,
  label,
  testId,
  className,
  children,
}: {
  /** None for a part drawn as a button that takes no tap yet. */
  onTap?: () => void;
  label?: string;
  testId?: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      className={className === undefined ? `tap-box ${TOUCH_TARGET}` : `tap-box ${TOUCH_TARGET} ${className}`}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
