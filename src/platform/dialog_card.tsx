// The card a dialog in the middle of the screen draws its title, text and answers on.
import type { CSSProperties, ReactNode } from "react";
import { useTheme } from "./theme_context";
import { h, r, w } from "./scale";

export function DialogCard({ style, children }: { style?: CSSProperties; children: ReactNode }) {
  const theme = useTheme();
  return (
    <div
      style={{
        background: theme.surface,
        color: theme.onSurface,
        borderRadius: r(20),
        padding: `${h(22)} ${w(22)}`,
        display: "flex",
        flexDirection: "column",
        gap: h(14),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
