// Round marks of the places a member can share to, drawn as simple shapes in each service's colour,
// and the row of all five with their names (the post's share sheet, the invitation screen).
import type { CSSProperties } from "react";
import { palette } from "../../../platform/theme";
import { tr } from "../../../platform/translations";
import "./share_target_icon.css";

export type ShareTarget = "whatsapp" | "facebook" | "x" | "linkedin" | "telegram";

/** Each service's colour and its white glyph (a path in a 24 x 24 box). */
const MARKS: Record<ShareTarget, { fill: string; glyph: string }> = {
  whatsapp: {
    fill: palette.whatsapp,
    glyph:
      "M12 5.5a6.5 6.5 0 0 0-5.6 9.8L5.5 18.5l3.3-.9A6.5 6.5 0 1 0 12 5.5zm-2.3 3.4c.2 0 .4 0 .5.4l.6 1.3c0 .2 0 .3-.1.4l-.4.5c.5 1 1.3 1.7 2.3 2.2l.5-.5c.1-.2.3-.2.5-.1l1.3.6c.2.1.3.3.2.5-.1.8-.8 1.3-1.6 1.3-2.4-.2-4.6-2.3-4.8-4.7 0-.8.4-1.6 1-1.9z",
  },
  facebook: {
    fill: palette.facebook,
    glyph:
      "M13.2 19v-6h2l.3-2.4h-2.3V9.2c0-.7.2-1.2 1.2-1.2h1.2V5.9a15 15 0 0 0-1.8-.1c-1.8 0-3 1.1-3 3.1v1.7h-2V13h2v6z",
  },
  x: {
    fill: palette.black,
    glyph: "M7 6.5h2.8l2.6 3.6 3-3.6h1.5l-3.8 4.6 4.4 6.4h-2.8l-2.9-4-3.3 4H7l4.1-5z",
  },
  linkedin: {
    fill: palette.linkedin,
    glyph:
      "M7.2 10h2v7h-2zm1-3.3a1.1 1.1 0 1 1 0 2.3 1.1 1.1 0 0 1 0-2.3zM10.9 10h1.9v1c.3-.6 1-1.2 2.1-1.2 2.1 0 2.5 1.4 2.5 3.2v4h-2v-3.5c0-.9 0-1.9-1.2-1.9s-1.3.9-1.3 1.9V17h-2z",
  },
  telegram: {
    fill: palette.telegram,
    glyph:
      "M5.5 11.6l11.4-4.4c.5-.2 1 .1.8.9l-1.9 9.1c-.1.6-.5.8-1 .5l-2.9-2.1-1.4 1.3c-.2.2-.3.3-.6.3l.2-2.9 5.3-4.8c.2-.2 0-.3-.3-.1l-6.6 4.1-2.8-.9c-.6-.2-.6-.6.1-.9z",
  },
};

export function ShareTargetIcon({ target, size }: { target: ShareTarget; size: string }) {
  const { fill, glyph } = MARKS[target];
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-share={target}>
      <circle cx="12" cy="12" r="12" fill={fill} />
      <path d={glyph} fill={palette.white} />
    </svg>
  );
}

const TARGETS: ReadonlyArray<readonly [ShareTarget, string | undefined]> = [
  ["whatsapp", "whatsapps"],
  ["facebook", "facebook"],
  ["x", undefined],
  ["linkedin", "linkedin"],
  ["telegram", "telegram"],
];

/** The five places, each a mark of `size` above its name; they take no tap yet. */
export function ShareTargetsRow({ size, style }: { size: string; style?: CSSProperties }) {
  return (
    <div className="share-targets" style={style}>
      {TARGETS.map(([target, key]) => (
        <div key={target} className="share-targets__item">
          <ShareTargetIcon target={target} size={size} />
          <span className="share-targets__name">{key === undefined ? "X" : tr(key)}</span>
        </div>
      ))}
    </div>
  );
}
