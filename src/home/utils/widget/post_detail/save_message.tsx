// The message over the detail page after a save or an unsave: what was done, or that it failed.
// The same colours in both themes.
import { palette, themeOf } from "../../../../platform/theme";
import { w } from "../../../../platform/scale";
import { showOverlayMessage } from "../../../../common/utils/widget/custom_snackbar";
import { OverlayMessageCard } from "../../../../common/utils/widget/overlay_message_card";
import { CheckCircleIcon } from "../../../../platform/screen_icons";
import { HighlightOffSharpIcon } from "./detail_icons";

export type SaveOutcome = "saved" | "unsaved" | "saveFailed" | "unsaveFailed";

const MESSAGES: Record<SaveOutcome, { text: string; done: boolean }> = {
  saved: { text: "Post Saved Successfully", done: true },
  unsaved: { text: "Post unsaved Successfully", done: false },
  saveFailed: { text: "The post could not be saved. Try again.", done: false },
  unsaveFailed: { text: "The post could not be unsaved. Try again.", done: false },
};

export function showCustomSnackbar(outcome: SaveOutcome): void {
  const { text, done } = MESSAGES[outcome];
  showOverlayMessage(
    <OverlayMessageCard
      top={10}
      text={text}
      // the same light card in both themes
      background={themeOf(false).entryCard}
      ink={palette.navy}
      icon={
        done ? (
          <CheckCircleIcon size={w(22)} color={palette.navy} />
        ) : (
          <HighlightOffSharpIcon size={w(22)} color={palette.danger} />
        )
      }
    />,
  );
}
