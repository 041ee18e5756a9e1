// A stroked 24-unit icon drawn in the current text colour, for screens that load on demand: their
// icons stay out of the start bundle's icon set.
import type { ReactNode } from "react";

export function LineIcon({ size, label, children }: { size: string; label?: string; children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: "block", flexShrink: 0 }}
    >
      {children}
    </svg>
  );
}
