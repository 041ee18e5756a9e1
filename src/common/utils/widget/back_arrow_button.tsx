// The standard back arrow of a top bar.
import type { CSSProperties } from "react";
import "./back_arrow_button.css";

export function BackArrowButton({
  onClick,
  colour,
  size = 24,
  fill,
  className,
  style,
}: {
  onClick: () => void;
  colour: string;
  size?: number;
  /** The button's background; none when absent. */
  fill?: string;
  /** Classes of the caller's own sheet (its drawn size, its place). */
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      aria-label="Back"
      data-testid="back-arrow"
      onClick={onClick}
      className={className === undefined ? "back-arrow" : `back-arrow ${className}`}
      style={{ color: colour, background: fill, ...style }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
      </svg>
    </button>
  );
}
