// A tab of a tab list: it takes a tap and says whether it is the chosen one; the list gives its look.
import type { ReactNode } from "react";
import "./tab_button.css";

export function TabButton({
  selected,
  onTap,
  className,
  children,
}: {
  selected: boolean;
  onTap: () => void;
  className: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      className={`tab-button touch-target ${className}`}
    >
      {children}
    </button>
  );
}
