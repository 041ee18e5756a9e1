// A member's session owns what it built. Sign-out, account deletion, a lost session and every
// sign-in start from nothing: the pages go, and with them every controller that no page owned (the
// first screen's, the root's, a sheet's) but the app-wide ones, and every file the app made.
import type { ReactNode } from "react";
import { pageNavigator } from "./navigator";
import { registry } from "./registry";
import { dropAllMadeFiles } from "./media_picker";

export type Arrival = "push" | "replaceAll";

/**
 * Ends the session in force and shows `firstPage` for the next one. All of it happens before the
 * next drawing, so no view of the old session registers anything in the new one.
 */
export function startSession(firstPage: ReactNode, arrival: Arrival = "replaceAll"): void {
  registry().releaseSession();
  dropAllMadeFiles();
  if (arrival === "push") void pageNavigator().push(firstPage);
  else pageNavigator().replaceAll(firstPage);
}
