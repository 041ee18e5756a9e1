// The story viewer's menu (mute, share, unfollow, delete) and its delete confirmation.
import { back, showDialog } from "../../platform/navigator";
import { colourVar } from "../../platform/theme";
import { textClass } from "../../common/utils/font_style";
import { PillButton } from "../../common/utils/widget/pill_button";
import { DialogCard } from "../../platform/dialog_card";
import type { StoryModel } from "../model/story_model";
import { MenuItem } from "../../common/utils/widget/menu_item";
import "./story_menu.css";

/**
 * Offers the actions on a story and asks before a deletion, while carrying out none of them.
 * StoryMenu reports the tapped entry as one of these strings through onChoose, or a tap outside
 * through onDismiss, and leaves closing itself to its owner. The confirmation is a separate step
 * that the owner starts after "delete". The strings are compared exactly, capital letter included,
 * by the code that handles the choice.
 */
export type StoryMenuChoice = "mute" | "unmute" | "share" | "Unfollow" | "delete";

export function StoryMenu({
  group,
  own,
  onChoose,
  onDismiss,
}: {
  group: StoryModel;
  /**
   * Splits the entries: another member's story gets mute or unmute and unfollow, one's own gets
   * delete, and share is in both.
   */
  own: boolean;
  onChoose: (choice: StoryMenuChoice) => void;
  onDismiss: () => void;
}) {
  const divider = <div className="story-menu__divider" />;
  const item = (label: string, choice: StoryMenuChoice) => (
    <MenuItem onTap={() => onChoose(choice)} className={`story-menu__item ${textClass.poppins400}`}>
      {label}
    </MenuItem>
  );
  return (
    <>
      <div
        data-testid="story-menu-backdrop"
        onClick={(event) => {
          // Keeps the tap that closes the menu from also reaching click handlers on the elements
          // around it; the menu box below does the same for taps on its entries.
          event.stopPropagation();
          onDismiss();
        }}
        className="story-menu__backdrop"
      />
      <div role="menu" onClick={(event) => event.stopPropagation()} className="story-menu">
        {!own && (
          <>
            {group.isMuted ? item("Unmute Story", "unmute") : item("Mute Story", "mute")}
            {divider}
          </>
        )}
        {item("Share this Story", "share")}
        {divider}
        {!own && item(`Unfollow ${group.username}`, "Unfollow")}
        {own && item("Delete Story", "delete")}
      </div>
    </>
  );
}

function DeleteDialog() {
  // The confirmed flag is handed to back as the dialog's result, which is what
  // confirmStoryDeletion awaits.
  const button = (label: string, confirmed: boolean) => (
    <PillButton
      label={label}
      height={36}
      fill={colourVar("clear")}
      color={colourVar("primary")}
      onTap={() => back(confirmed)}
      className="story-deletion__answer"
    >
      <span className="story-deletion__answer-label">{label}</span>
    </PillButton>
  );
  return (
    <DialogCard>
      <strong className="story-deletion__title">Confirm Deletion</strong>
      <span className="story-deletion__text">Are you sure you want to delete this story?</span>
      <div className="story-deletion__answers">
        {button("No", false)}
        {button("Yes", true)}
      </div>
    </DialogCard>
  );
}

/** True when the member answered "Yes". */
export async function confirmStoryDeletion(): Promise<boolean> {
  // The strict comparison makes "Yes" the only way to get true; a dialog that ends with no result
  // counts as a refusal.
  return (await showDialog<boolean>(<DeleteDialog />)) === true;
}
