// Screens a member's page opens that other features build: the one-member reel pager (reels) and
// the settings screen of the member's own profile (settings). Each feature fills in its hook.
import { createElement } from "react";
import { push } from "../../platform/navigator";
import type { Reel } from "../../video/model/reel";
import { openProfileScreen } from "../../settings/view/account_screen_openers";

export const profileHooks = {
  /** Opens the pager on `reels` (the shared list itself) at `initialIndex`; it loads on first use. */
  openMemberReels: (reels: Reel[], initialIndex: number): void =>
    void import("../../video/view/specific_user_video_screen").then(({ SpecificUserVideoScreen }) =>
      push(createElement(SpecificUserVideoScreen, { reels, initialIndex })),
    ),
  openProfileSettings: (): void => void openProfileScreen(),
};
