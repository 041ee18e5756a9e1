// The post composer (its controller and screen) belongs to the composer feature. The home tab and
// the story controller reach it through these hooks, which that feature fills in.
import { log } from "../../platform/log";

export const composerHooks = {
  /** Registers (find-or-create) the composer's controller. */
  register: (): void => {},
  /** Pushes the new-post screen. */
  openAddPost: (): void => log.info("add post: composer not available yet"),
  /** Empties the composer's text and picked photos and videos. */
  resetPickedMedia: (): void => {},
};
