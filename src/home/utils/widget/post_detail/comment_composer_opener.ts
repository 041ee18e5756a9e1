// Opening the comment and reply composer: whether it sends a reply is set, then the comment box
// and the post composer's values are reset, so the composer's first frame starts empty.
import { runInAction } from "mobx";
import { find } from "../../../../platform/registry";
import { PostController } from "../../../controller/post_controller";
import { ImageVideoPickerController } from "../../../controller/image_video_controller";
import { openCommentScreen } from "../../../view/comment_screen_openers";
import type { CommentScreenArgs } from "./post_detail_routes";

export function openCommentComposer(args: CommentScreenArgs): void {
  const posts = find(PostController);
  runInAction(() => {
    posts.isActingOnReply = args.mode === "Replying";
    posts.commentTextController.clear();
    // text, picked photos and videos, privacy "Everyone" (0) and the composer's panels
    find(ImageVideoPickerController).resetForNewPost();
  });
  void openCommentScreen(args);
}
