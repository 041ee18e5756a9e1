// The wide rounded button of the sign-in flows and forms: white with a black label in the dark
// theme, navy with a white label in the light theme.
import type { ReactNode } from "react";
import { useTheme } from "../../../platform/theme_context";
import { ProgressSpinner } from "../../../platform/progress_spinner";
import { PillButton } from "./pill_button";
import "./custom_button.css";

function ButtonBox({ onTap, label, children }: { onTap: () => void; label: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <PillButton
      label={label}
      onTap={onTap}
      width={340}
      height={56}
      fill={theme.primary}
      color={theme.onPrimary}
      className="custom-button"
    >
      {children}
    </PillButton>
  );
}

export function CustomButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonBox onTap={onTap} label={text}>
      {text}
    </ButtonBox>
  );
}

/**
 * The same button showing a progress circle while its request runs (filled to `progress`, 0 to 1,
 * for an upload that reports it); never disabled.
 */
export function BusyButton({
  text,
  onTap,
  busy,
  progress,
}: {
  text: string;
  onTap: () => void;
  busy: boolean;
  progress?: number;
}) {
  const theme = useTheme();
  return (
    <ButtonBox onTap={onTap} label={text}>
      {busy ? <ProgressSpinner size={26} color={theme.onPrimary} progress={progress} /> : text}
    </ButtonBox>
  );
}
