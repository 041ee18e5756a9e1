// The card of a short message floating over the screen, 10 in from both edges below the status
// bar: an optional icon and one line of text. Each message gives its own colours and size.
import type { ReactNode } from "react";
import { h, w } from "../../../platform/scale";
import { textClass } from "../font_style";
import "./overlay_message_card.css";

export function OverlayMessageCard({
  icon,
  text,
  top,
  background,
  ink,
  height,
  padding = 10,
}: {
  icon?: ReactNode;
  text: string;
  /** Design units below the top safe-area inset. */
  top: number;
  background: string;
  ink: string;
  /** Design units; the card fits its text when absent. */
  height?: number;
  padding?: number;
}) {
  return (
    <div
      role="status"
      className="overlay-message"
      style={{
        top: `calc(env(safe-area-inset-top, 0px) + ${h(top)})`,
        height: height === undefined ? undefined : h(height),
        padding: w(padding),
        background,
        color: ink,
      }}
    >
      {icon}
      <span className={`overlay-message__text ${textClass.roboto400}`}>{text}</span>
    </div>
  );
}
