// The reels fill in the profile page's road to the one-member reel pager, which loads on first use.
import { push } from "../../platform/navigator";
import { profileHooks } from "../../profile/view/profile_hooks";
import type { Reel } from "../model/reel";

export function wireReels(): void {
  Object.assign(profileHooks, {
    openMemberReels: (reels: Reel[], initialIndex: number) =>
      void import("./specific_user_video_screen").then(({ SpecificUserVideoScreen }) =>
        push(<SpecificUserVideoScreen reels={reels} initialIndex={initialIndex} />),
      ),
  });
}
