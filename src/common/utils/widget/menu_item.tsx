// An entry of a small popup menu: a full-width row that takes a tap; the menu gives its layout.
import type { ReactNode } from "react";
import "./menu_item.css";

export function MenuItem({
  onTap,
  className,
  children,
}: {
  onTap: () => void;
  className: string;
  children: ReactNode;
}) {
  return (
    <button type="button" role="menuitem" onClick={onTap} className={`menu-item ${className}`}>
      {children}
    </button>
  );
}
