// A box that shows the chosen value with an arrow at its end; a tap opens the list of options,
// which the caller draws (a menu below it or a pop-up list). The caller's class gives the look.
import type { ReactNode, Ref } from "react";
import "./select_box.css";

export function SelectBox({
  text,
  arrow,
  label,
  popup,
  expanded,
  onTap,
  className,
  testId,
  ref,
}: {
  text: ReactNode;
  arrow: ReactNode;
  /** The accessible name of the box. */
  label: string;
  popup: "menu" | "listbox";
  /** Whether its list is open, where the box knows it. */
  expanded?: boolean;
  onTap: () => void;
  className: string;
  testId?: string;
  /** The box itself, for a list that opens from it. */
  ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      ref={ref}
      type="button"
      aria-label={label}
      aria-haspopup={popup}
      aria-expanded={expanded}
      data-testid={testId}
      onClick={onTap}
      className={`select-box ${className}`}
    >
      <span className="select-box__text">{text}</span>
      {arrow}
    </button>
  );
}
