// The banner after a new post or a repost: a check in a circle and "Your post was sent".
import { useState } from "react";
import { useIsDark } from "../../../platform/theme_context";
import { argb } from "../../../platform/color";
import { textThemeRoboto } from "../../../common/utils/font_style";
import { h, r, sp, w } from "../../../platform/scale";

export function PostSentBanner() {
  // the theme in force when the banner appeared
  const isDark = useIsDark();
  const [dark] = useState(isDark);
  const ink = dark ? argb(0xffd9d9d9) : argb(0xff232262);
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
        boxShadow: "0 2px 4px rgba(0,0,0,0.2), 0 4px 8px rgba(0,0,0,0.14)",
        background: dark ? argb(0xff2c353d) : argb(0xfff4f8fa),
        border: `${w(0.35)} solid ${argb(0xff232262)}`,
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
