// The message over the detail page after a save or an unsave: what was done, or that it failed.
// The same colours in both themes.
import { argb } from "../../../../platform/color";
import { w } from "../../../../platform/scale";
import { showOverlayMessage } from "../../../../common/utils/widget/custom_snackbar";
import { OverlayMessageCard } from "../../../../common/utils/widget/overlay_message_card";
import { CheckCircleIcon, HighlightOffSharpIcon } from "./detail_icons";

const NAVY = argb(0xff232262);
const RED = argb(0xffec1313);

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
      background={argb(0xfff4f8fa)}
      ink={NAVY}
      icon={
        done ? (
          <CheckCircleIcon size={w(22)} color={NAVY} />
        ) : (
          <HighlightOffSharpIcon size={w(22)} color={RED} />
        )
      }
    />,
  );
}
