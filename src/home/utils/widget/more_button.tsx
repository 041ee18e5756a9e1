// The three-dots button of a post header, which opens the post action sheet.
import { MoreVertIcon } from "../../../platform/icons";
import { sp } from "../../../platform/scale";
import { argb } from "../../../platform/color";
import type { Post } from "../../model/get_post_model";
import { showMyBottomSheet } from "./post_action_sheet";

export function MoreButton({ post, dark }: { post: Post; dark: boolean }) {
  return (
    <button
      type="button"
      aria-label="Post actions"
      data-testid="post-more"
      onClick={(event) => {
        event.stopPropagation();
        showMyBottomSheet(post, dark);
      }}
      style={{
        background: "none",
        border: "none",
        padding: 4,
        color: dark ? "#fff" : argb(0xff696969),
        cursor: "pointer",
      }}
    >
      <MoreVertIcon size={sp(20)} />
    </button>
  );
}
