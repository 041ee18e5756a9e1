// The story viewer's menu (mute, share, unfollow, delete) and its delete confirmation.
import type { CSSProperties } from "react";
import { back, showDialog } from "../../platform/navigator";
import { h, r, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { textTheme } from "../../common/utils/font_style";
import { palette } from "../../platform/theme";
import { PillButton } from "../../common/utils/widget/pill_button";
import { DialogCard } from "../../platform/dialog_card";
import type { StoryModel } from "../model/story_model";

export type StoryMenuChoice = "mute" | "unmute" | "share" | "Unfollow" | "delete";

const entry: CSSProperties = {
  ...textTheme.displaySmall,
  display: "block",
  width: "100%",
  minHeight: h(15),
  padding: `${h(8)} ${w(14)}`,
  border: "none",
  background: "none",
  textAlign: "left",
  fontSize: sp(12),
  cursor: "pointer",
  color: "inherit",
};

export function StoryMenu({
  group,
  own,
  onChoose,
  onDismiss,
}: {
  group: StoryModel;
  own: boolean;
  onChoose: (choice: StoryMenuChoice) => void;
  onDismiss: () => void;
}) {
  const theme = useTheme();
  const divider = <div style={{ height: 1.2, background: theme.divider }} />;
  const item = (label: string, choice: StoryMenuChoice) => (
    <button type="button" role="menuitem" style={entry} onClick={() => onChoose(choice)}>
      {label}
    </button>
  );
  return (
    <>
      <div
        data-testid="story-menu-backdrop"
        onClick={(event) => {
          event.stopPropagation();
          onDismiss();
        }}
        style={{ position: "fixed", inset: 0, zIndex: 5 }}
      />
      <div
        role="menu"
        onClick={(event) => event.stopPropagation()}
        style={{
          position: "absolute",
          top: h(18),
          right: w(12),
          zIndex: 6,
          minWidth: w(170),
          background: theme.surface,
          color: theme.onSurface,
          borderRadius: r(8),
          boxShadow: `0 4px 16px ${palette.shade30}`,
          overflow: "hidden",
        }}
      >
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
  const theme = useTheme();
  const button = (label: string, confirmed: boolean) => (
    <PillButton
      label={label}
      height={36}
      fill={palette.clear}
      color={theme.primary}
      onTap={() => back(confirmed)}
      style={{ padding: `0 ${w(10)}`, fontSize: sp(15) }}
    />
  );
  return (
    <DialogCard>
      <strong style={{ fontSize: sp(18) }}>Confirm Deletion</strong>
      <span style={{ fontSize: sp(14) }}>Are you sure you want to delete this story?</span>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: w(20) }}>
        {button("No", false)}
        {button("Yes", true)}
      </div>
    </DialogCard>
  );
}

/** True when the member answered "Yes". */
export async function confirmStoryDeletion(): Promise<boolean> {
  return (await showDialog<boolean>(<DeleteDialog />)) === true;
}
