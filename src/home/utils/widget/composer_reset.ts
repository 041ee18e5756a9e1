// What opening the post editor or the repost screen clears first: the composer's own state and
// the feed controller's composer panels.
import { find } from "../../../platform/registry";
import { PostController } from "../../controller/post_controller";
import { postCardRoutes } from "./post_card_routes";

export function resetComposerState(): void {
  postCardRoutes.resetComposer();
  find(PostController).resetComposerFields();
}
