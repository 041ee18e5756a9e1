// The card a dialog in the middle of the screen draws its title, text and answers on.
import type { ReactNode } from "react";
import "./dialog_card.css";

export function DialogCard({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <div className={className === undefined ? "dialog-card" : `dialog-card ${className}`}>{children}</div>
  );
}
