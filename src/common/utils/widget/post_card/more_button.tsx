// The three-dots button of a post header, which opens the post action sheet.
import { MoreVertIcon } from "../../../../platform/icons";
import { sp } from "../../../../platform/scale";
import type { Post } from "../../../model/get_post_model";
import { openPostActionSheet } from "./sheet_loaders";
import "./post_card.css";

export function MoreButton({ post, dark }: { post: Post; dark: boolean }) {
  return (
    <button
      type="button"
      aria-label="Post actions"
      data-testid="post-more"
      onClick={(event) => {
        event.stopPropagation();
        openPostActionSheet(post, dark);
      }}
      className="post-header__more"
    >
      <MoreVertIcon size={sp(20)} />
    </button>
  );
}
