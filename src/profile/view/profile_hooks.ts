// Screens a member's page opens that other features build: the one-member reel pager (reels) and
// the settings screen of the member's own profile (settings). Each feature fills in its hook.
import { log } from "../../platform/log";
import type { Reel } from "../../video/model/reel";

export const profileHooks = {
  /** Opens the pager on `reels` (the shared list itself) at `initialIndex`. */
  openMemberReels: (reels: Reel[], initialIndex: number): void =>
    log.info("profile: reel pager not available yet", { initialIndex, reels: reels.length }),
  openProfileSettings: (): void => log.info("profile: profile settings not available yet"),
};
