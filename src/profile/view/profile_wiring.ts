// The profile page fills in the post card's and the push click's roads to it. The openers load
// with the page, on first use.
import { wireNotificationTargets } from "../../notification_click";
import { postCardRoutes } from "../../home/utils/widget/post_card_routes";

const openers = () => import("./member_page_openers");

export function wireProfile(): void {
  Object.assign(postCardRoutes, {
    openUserProfile: (member: { userId?: string; username?: string }) =>
      void openers().then((o) => o.openUserProfile(member)),
  });
  wireNotificationTargets({
    openProfile: (userId) => void openers().then((o) => o.openProfileFromPush(userId)),
  });
}
