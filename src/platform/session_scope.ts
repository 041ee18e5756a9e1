// A member's session owns what it built. Sign-out, account deletion, a lost session and every
// sign-in start from nothing: every controller that no page owned (the first screen's, the root's,
// a sheet's) goes, but the app-wide ones, and so does every file the app made. The navigator ends
// the session right before a route that starts one arrives, so the pages go with it and no view of
// the old session registers anything in the new one.
import { registry } from "./registry";
import { dropAllMadeFiles } from "./media_picker";

export function endSession(): void {
  registry().releaseSession();
  dropAllMadeFiles();
}
