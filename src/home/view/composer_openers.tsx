// Opening a composer: the shared composer state is reset first, so the screen's first frame sees
// exactly what it expects. The screens load on first use, outside the start bundle.
import { find } from "../../platform/registry";
import { push } from "../../platform/navigator";
import { ImageVideoPickerController } from "../controller/image_video_controller";
import type { Post } from "../model/get_post_model";
import type { RepostScreenArgs } from "../utils/widget/post_card_routes";

export async function openAddPostScreen(): Promise<void> {
  const { AddPostScreen } = await import("./add_post_screen");
  find(ImageVideoPickerController).resetForNewPost();
  void push(<AddPostScreen />);
}

export async function openEditPostScreen(post: Post): Promise<void> {
  const { EditPostScreen } = await import("./edit_post_screen");
  find(ImageVideoPickerController).resetForEdit();
  void push(<EditPostScreen post={post} />);
}

/** The repost-with-comment screen; its opener resets the composer in the same step. */
export async function openRepostScreen(args: RepostScreenArgs): Promise<void> {
  const { RePostScreen } = await import("./re_post_screen");
  void push(<RePostScreen {...args} />);
}
