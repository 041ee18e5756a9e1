// The profile feature's own screens, loaded on first use so the signed-in start does not ship them.
import { log } from "../../platform/log";

export const profileOpeners = {
  openSavedPosts(): void {
    log.info("saved posts: not built yet");
  },
  openPopularPosts(): void {
    log.info("popular posts: not built yet");
  },
  openAlbums(): void {
    log.info("albums: not built yet");
  },
};
