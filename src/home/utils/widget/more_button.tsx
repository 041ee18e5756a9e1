// The three-dots button of a post header, which opens the post action sheet.
import { MoreVertIcon } from "../../../platform/icons";
import { themeOf } from "../../../platform/theme";
import { sp } from "../../../platform/scale";
import type { Post } from "../../model/get_post_model";
import { openPostActionSheet } from "./sheet_loaders";

export function MoreButton({ post, dark }: { post: Post; dark: boolean }) {
  return (
    <button
      type="button"
      aria-label="Post actions"
      data-testid="post-more"
      onClick={(event) => {
        // A click bubbles, so without this a tap on the dots would also reach the click handlers
        // of elements around the button, such as a tappable card.
        event.stopPropagation();
        // The theme is handed over as the value of this tap, so the sheet does not look it up.
        openPostActionSheet(post, dark);
      }}
      style={{
        background: "none",
        border: "none",
        padding: 4,
        color: themeOf(dark).plainIcon,
        cursor: "pointer",
      }}
    >
      <MoreVertIcon size={sp(20)} />
    </button>
  );
}
