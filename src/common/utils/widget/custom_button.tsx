// The wide rounded button of the sign-in flows and forms: white with a black label in the dark
// theme, navy with a white label in the light theme.
import type { ReactNode } from "react";
import { h, sp, w } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { black, navy, white } from "../colors";
import { textTheme } from "../font_style";
import { ProgressCircle } from "./progress_circle";

function ButtonBox({ onTap, label, children }: { onTap: () => void; label: string; children: ReactNode }) {
  const dark = useIsDark();
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: w(340),
        maxWidth: "100%",
        height: h(56),
        borderRadius: 50,
        border: "none",
        margin: "0 auto",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: dark ? white : navy,
        color: dark ? black : white,
        ...textTheme.displayMedium,
        fontSize: sp(16),
        cursor: "pointer",
      }}
    >
      {children}
    </button>
  );
}

export function CustomButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonBox onTap={onTap} label={text}>
      {text}
    </ButtonBox>
  );
}

/** The same button showing a progress circle while its request runs; never disabled. */
export function BusyButton({ text, onTap, busy }: { text: string; onTap: () => void; busy: boolean }) {
  const dark = useIsDark();
  return (
    <ButtonBox onTap={onTap} label={text}>
      {busy ? <ProgressCircle size={h(26)} color={dark ? black : white} /> : text}
    </ButtonBox>
  );
}
