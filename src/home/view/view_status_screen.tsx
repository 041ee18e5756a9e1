// The two story viewers: members whose stories the member follows unmuted, and the muted ones,
// whose pages also offer writing to the owner.
import { sp, w } from "../../platform/scale";
import { open } from "../../platform/navigator";
import { SearchIcon } from "../../platform/screen_icons";
import { colourVar } from "../../platform/theme";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { PillButton } from "../../common/utils/widget/pill_button";
import type { StoryModel } from "../model/story_model";
import { StoryViewer } from "./story_viewer";
import "./view_status_screen.css";

/**
 * initialIndex counts in the full stories list, muted and unmuted together; StoryViewer turns it
 * into a page number after filtering. Pass the strip's own array, not a copy, because deleting the
 * last item of a group removes that group from it in place.
 */
export interface ViewStatusScreenProps {
  stories: StoryModel[];
  initialIndex: number;
}

export function ViewStatusScreen({ stories, initialIndex }: ViewStatusScreenProps) {
  return <StoryViewer stories={stories} initialIndex={initialIndex} muted={false} />;
}

/**
 * The chat opens for the group's owner, with the username as its title. The result of open is
 * dropped, so nothing here waits for the chat page.
 */
function openChat(group: StoryModel): void {
  void open("chat", { title: group.username, partnerUserId: group.userId });
}

function SendMessageRow({ group }: { group: StoryModel }) {
  return (
    <div className="story-message">
      <PillButton
        label="Send Message"
        width={254}
        height={48}
        fill={colourVar("messageField")}
        color={colourVar("grey")}
        onTap={() => void openChat(group)}
        className="story-message__field"
      >
        <span className="story-message__hint">
          <SearchIcon size={sp(18)} />
          Send Message
        </span>
      </PillButton>
      <span className="story-message__marks">
        <AssetIcon path="assets/viewStatus/like.svg" width={w(28)} height={w(28)} />
        <AssetIcon path="assets/viewStatus/heart.svg" width={w(28)} height={w(28)} />
      </span>
    </div>
  );
}

/**
 * The footer is a function of the group because the shown page changes while the viewer is open.
 * StoryViewer calls it for the current page only, so the row writes to the owner on view.
 */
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
