// The profile page and the packages page fill in the post card's and the push click's roads to
// them. The openers load on first use.
import { wireNotificationTargets } from "../../notification_click";
import { postCardRoutes } from "../../home/utils/widget/post_card_routes";

const openers = () => import("./member_page_openers");

export function wireProfile(): void {
  Object.assign(postCardRoutes, {
    openUserProfile: (member: { userId?: string; username?: string }) =>
      void openers().then((o) => o.openUserProfile(member)),
    openSellPostScreen: (userId: string) => void openers().then((o) => o.openSellPostScreen(userId)),
  });
  wireNotificationTargets({
    openProfile: (userId) => void openers().then((o) => o.openProfileFromPush(userId)),
  });
}
