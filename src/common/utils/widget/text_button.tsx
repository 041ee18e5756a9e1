// A bare text label that takes taps (a header's switch, a link-like action): no fill and no
// border, at least 40 high to tap; its font and colours come from the caller's classes.
import "./text_button.css";

export function TextButton({
  label,
  onTap,
  pressed,
  className,
  testId,
}: {
  label: string;
  onTap: () => void;
  pressed?: boolean;
  className?: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={pressed}
      data-testid={testId}
      onClick={onTap}
      className={className === undefined ? "text-button" : `text-button ${className}`}
    >
      {label}
    </button>
  );
}
