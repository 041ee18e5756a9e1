// The settings' two-second message over every screen: one line of text in a card.
import { themeOf } from "../../../platform/theme";
import { useIsDark } from "../../../platform/theme_context";
import { showOverlayMessage } from "../../../common/utils/widget/custom_snackbar";
import { OverlayMessageCard } from "../../../common/utils/widget/overlay_message_card";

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

/** A save the backend refused for what the member entered says why; other outcomes say nothing. */
export function showRefusal({ refusal }: { refusal?: string }): void {
  if (refusal) showSettingMessage(refusal);
}
