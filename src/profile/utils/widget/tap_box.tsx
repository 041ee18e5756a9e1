// A tap on a drawn part that is neither a pill nor an icon (a picture, a name, a tile, an entry box):
// a bare button whose look comes from the caller's class; its tap area is never smaller than 40 by 40.
import type { ReactNode, Ref } from "react";
import { TOUCH_TARGET } from "../../../platform/scale";
import "./tap_box.css";

export function TapBox({
  onTap,
  label,
  testId,
  className,
  tab,
  expanded,
  ref,
  children,
}: {
  /** None for a part drawn as a button that takes no tap yet. */
  onTap?: () => void;
  label?: string;
  testId?: string;
  className?: string;
  /** A tab of a tab list, chosen or not. */
  tab?: { selected: boolean };
  /** Whether the menu it opens is open. */
  expanded?: boolean;
  /** The button itself, for a menu that opens from it. */
  ref?: Ref<HTMLButtonElement>;
  children: ReactNode;
}) {
  return (
    <button
      ref={ref}
      type="button"
      role={tab && "tab"}
      aria-selected={tab?.selected}
      aria-expanded={expanded}
      aria-label={label}
      data-testid={testId}
      className={className === undefined ? `tap-box ${TOUCH_TARGET}` : `tap-box ${TOUCH_TARGET} ${className}`}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
