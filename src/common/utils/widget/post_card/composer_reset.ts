// What opening the post editor or the repost screen clears first: the composer's own state and
// the feed controller's composer panels.
import { find, put } from "../../../../platform/registry";
import { PostController } from "../../../controller/post_controller";
import { ImageVideoPickerController } from "../../../controller/image_video_controller";

export function resetComposerState(): void {
  put(ImageVideoPickerController, () => new ImageVideoPickerController()).resetForRepost();
  find(PostController).resetComposerFields();
}
