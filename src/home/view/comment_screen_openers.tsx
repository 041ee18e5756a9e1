// Opening the comment composer and the editor; both load on first use.
import { runInAction } from "mobx";
import { push } from "../../platform/navigator";
import { find } from "../../platform/registry";
import { PostController } from "../controller/post_controller";
import type { CommentScreenArgs, EditCommentArgs } from "../utils/widget/post_detail/post_detail_routes";

export async function openCommentScreen(args: CommentScreenArgs): Promise<void> {
  const { CommentScreen } = await import("./comment_screen");
  void push(<CommentScreen {...args} />);
}

/** The editor opens with the old text in the comment box. */
export async function openEditCommentScreen(args: EditCommentArgs): Promise<void> {
  const { EditCommentScreen } = await import("./edit_comment_screen");
  runInAction(() => find(PostController).commentTextController.setText(args.text));
  void push(<EditCommentScreen {...args} />);
}
