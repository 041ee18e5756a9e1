// The small blue "SOON V.4" label on entries of a later version; it changes nothing about taps.
import "./menu_parts.css";

export function SoonBadge({ place }: { place: "wallet" | "box" }) {
  return (
    <span data-testid="soon-badge" className={`soon-badge soon-badge--${place}`}>
      SOON V.4
    </span>
  );
}
