// The settings' two-second message over every screen: one line of text in a card.
import { themeOf } from "../../../platform/theme";
import { useIsDark } from "../../../platform/theme_context";
import { showOverlayMessage } from "./custom_snackbar";
import { OverlayMessageCard } from "./overlay_message_card";

function SettingMessage({ text }: { text: string }) {
  const theme = themeOf(useIsDark());
  return (
    <OverlayMessageCard top={20} padding={14} text={text} background={theme.entryCard} ink={theme.ink} />
  );
}

/** `durationMs`: longer for a message of several clauses. */
export function showSettingMessage(text: string, durationMs?: number): void {
  showOverlayMessage(<SettingMessage text={text} />, durationMs);
}

export const CHANGES_SAVED = "Your changes were saved.";
export const CHANGES_NOT_SAVED = "Your changes were not saved.";

/**
 * How a save went: saved, or not (with the backend's reason when it refused what the member
 * entered). A save that never started (a second tap while the first ran) says nothing.
 */
export function showSaveOutcome(result: { saved: boolean; refusal?: string } | undefined): void {
  if (!result) return;
  showSettingMessage(result.saved ? CHANGES_SAVED : (result.refusal ?? CHANGES_NOT_SAVED));
}
