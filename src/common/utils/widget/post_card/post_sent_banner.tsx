// The banner after a new post or a repost: a check in a circle and "Your post was sent".
import { useState } from "react";
import { themeOf } from "../../../../platform/theme";
import { useIsDark } from "../../../../platform/theme_context";
import { OverlayMessageCard } from "../overlay_message_card";
import { w } from "../../../../platform/scale";

export function PostSentBanner() {
  // the theme in force when the banner appeared
  const isDark = useIsDark();
  const [dark] = useState(isDark);
  const theme = themeOf(dark);
  return (
    <OverlayMessageCard
      top={20}
      height={53}
      text="Your post was sent"
      background={theme.entryCard}
      ink={theme.ink}
      icon={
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
      }
    />
  );
}
