// The two story viewers: members whose stories the member follows unmuted, and the muted ones,
// whose pages also offer writing to the owner.
import { h, sp, w } from "../../platform/scale";
import { open } from "../../platform/navigator";
import { SearchIcon } from "../../platform/screen_icons";
import { palette } from "../../platform/theme";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { PillButton } from "../../common/utils/widget/pill_button";
import type { StoryModel } from "../model/story_model";
import { StoryViewer } from "./story_viewer";

export interface ViewStatusScreenProps {
  stories: StoryModel[];
  initialIndex: number;
}

export function ViewStatusScreen({ stories, initialIndex }: ViewStatusScreenProps) {
  return <StoryViewer stories={stories} initialIndex={initialIndex} muted={false} />;
}

function openChat(group: StoryModel): void {
  void open("chat", { title: group.username, partnerUserId: group.userId });
}

function SendMessageRow({ group }: { group: StoryModel }) {
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        padding: `${h(10)} ${w(12)} 0`,
      }}
    >
      <PillButton
        label="Send Message"
        width={254}
        height={48}
        fill={palette.messageField}
        color={palette.grey}
        onTap={() => void openChat(group)}
        style={{
          justifyContent: "flex-start",
          gap: w(8),
          padding: `0 ${w(15)}`,
          fontSize: sp(15),
          fontWeight: 500,
          fontFamily: "FontMain, inherit",
          cursor: "text",
        }}
      >
        <SearchIcon size={sp(18)} />
        Send Message
      </PillButton>
      <span style={{ width: w(100), display: "flex", justifyContent: "space-between" }}>
        <AssetIcon path="assets/viewStatus/like.svg" width={w(28)} height={w(28)} />
        <AssetIcon path="assets/viewStatus/heart.svg" width={w(28)} height={w(28)} />
      </span>
    </div>
  );
}

export function MuteViewStatusScreen({ stories, initialIndex }: ViewStatusScreenProps) {
  return (
    <StoryViewer
      stories={stories}
      initialIndex={initialIndex}
      muted
      footer={(group) => <SendMessageRow group={group} />}
    />
  );
}
