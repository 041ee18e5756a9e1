// The banner after a new post or a repost: a check in a circle and "Your post was sent".
import { useState } from "react";
import { palette, themeOf } from "../../../platform/theme";
import { useIsDark } from "../../../platform/theme_context";
import { textThemeRoboto } from "../../../common/utils/font_style";
import { h, r, sp, w } from "../../../platform/scale";

/**
 * Sits 20 scaled units below the safe area, or below the top edge where the device reports no
 * inset. It ignores pointer events, so taps on whatever lies under it still get through, and
 * role="status" lets screen readers announce it.
 */
export function PostSentBanner() {
  // the theme in force when the banner appeared
  const isDark = useIsDark();
  // useState reads its argument on the first render only. A theme switch while the banner is up
  // renders it again, but dark keeps its first value and the colours stay.
  const [dark] = useState(isDark);
  // Set as the text colour of the box; the check and its circle pick it up through currentColor.
  const ink = themeOf(dark).ink;
  return (
    <div
      role="status"
      style={{
        position: "absolute",
        top: `calc(env(safe-area-inset-top, 0px) + ${h(20)})`,
        left: w(10),
        right: w(10),
        height: h(53),
        padding: w(10),
        borderRadius: r(8),
        boxShadow: `0 2px 4px ${palette.shade20}, 0 4px 8px ${palette.shade14}`,
        background: themeOf(dark).entryCard,
        border: `${w(0.35)} solid ${palette.navy}`,
        display: "flex",
        alignItems: "center",
        gap: w(8),
        color: ink,
        pointerEvents: "none",
        animation: "snack-in 250ms ease-out",
      }}
    >
      <svg width={w(22)} height={w(22)} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
        <path
          d="M7.5 12.5l3 3 6-6.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
      <span style={{ ...textThemeRoboto.displaySmall, fontSize: sp(14) }}>Your post was sent</span>
    </div>
  );
}
