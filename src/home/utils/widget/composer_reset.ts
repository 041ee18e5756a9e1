// What opening the post editor or the repost screen clears first: the composer's own state and
// the feed controller's composer panels.
import { runInAction } from "mobx";
import { find } from "../../../platform/registry";
import { PostController } from "../../controller/post_controller";
import { postCardRoutes } from "./post_card_routes";

export function resetComposerState(): void {
  postCardRoutes.resetComposer();
  const postController = find(PostController);
  runInAction(() => {
    postController.privacyLabel = "Everyone";
    postController.locationFieldShown = false;
    postController.feelingsPanelShown = false;
    postController.activityListShown = false;
  });
}
