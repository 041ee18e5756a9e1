// The lock panel's subscribe button: the author's member record and packages are loaded, then the
// author's packages page opens. Nothing shows while they load; the page opens in every case.
import { find } from "../../../platform/registry";
import { SellPostContentController } from "../../../profile/controller/sell_post_content_controller";
import { postCardRoutes } from "./post_card_routes";
import { loadMemberForPackages } from "./member_taps";

export async function subscribeTo(userId: string): Promise<void> {
  await loadMemberForPackages(userId);
  await find(SellPostContentController).getSellContent({ userId });
  postCardRoutes.openSellPostScreen(userId);
}
