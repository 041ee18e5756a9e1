// Until the home tab lands, the first screen opens the composer through these: they register what
// the home tab registers for it, then open the new-post screen or the editor of the newest post.
import { find, put } from "../../platform/registry";
import { AuthController } from "../../auth/controller/auth_controller";
import { PostController } from "../controller/post_controller";
import { ImageVideoPickerController } from "../controller/image_video_controller";
import { openAddPostScreen, openEditPostScreen } from "./composer_openers";

function registerComposer(): PostController {
  put(AuthController, () => new AuthController());
  const posts = put(PostController, () => new PostController());
  put(ImageVideoPickerController, () => new ImageVideoPickerController());
  return posts;
}

export async function openComposerFromLab(): Promise<void> {
  registerComposer();
  await openAddPostScreen();
}

export async function editNewestPostFromLab(): Promise<void> {
  const posts = registerComposer();
  await posts.fetchPost();
  const me = find(AuthController).userId;
  const newest = posts.posts.find((post) => post.userId === me);
  if (newest) await openEditPostScreen(newest);
}
