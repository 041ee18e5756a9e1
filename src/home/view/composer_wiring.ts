// The composer fills in the hooks through which the home tab, the stories and the post card reach it.
import { find, put } from "../../platform/registry";
import { composerHooks } from "../controller/composer_hooks";
import { ImageVideoPickerController } from "../controller/image_video_controller";
import { postCardRoutes } from "../utils/widget/post_card_routes";
import { openAddPostScreen, openEditPostScreen, openRepostScreen } from "./composer_openers";

/**
 * Looked up at each call, because the controller is not yet registered when the hooks are wired.
 */
const composer = () => find(ImageVideoPickerController);

/**
 * Must run before any hook is used. The functions are assigned into the existing hook objects, so
 * modules that already imported those objects get them too.
 */
export function wireComposer(): void {
  Object.assign(composerHooks, {
    register: () => void put(ImageVideoPickerController, () => new ImageVideoPickerController()),
    openAddPost: () => void openAddPostScreen(),
    resetPickedMedia: () => composer().resetPickedMedia(),
  });
  Object.assign(postCardRoutes, {
    openEditPost: (post: Parameters<typeof openEditPostScreen>[0]) => void openEditPostScreen(post),
    openRepostScreen: (args: Parameters<typeof openRepostScreen>[0]) => void openRepostScreen(args),
    // Unlike the hooks that open screens, this one hands back what rePost returns, so the caller
    // can wait for the request.
    retweet: (postId: string) => composer().rePost("", postId),
    resetComposer: () => composer().resetForRepost(),
  });
}
