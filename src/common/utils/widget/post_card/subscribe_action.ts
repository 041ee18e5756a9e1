// The lock panel's subscribe button: the author's member record and packages are loaded, then the
// author's packages page opens (nothing shows while they load; the page opens in every case). A
// second tap while they load does nothing. The package controller is registered here, on first
// use, so the package code stays out of the start.
import { put } from "../../../../platform/registry";
import { loadMemberForPackages } from "./member_taps";
import { open } from "../../../../platform/navigator";
import { SingleFlight } from "../../../services/single_flight";

const subscribing = new SingleFlight();

const packageController = () =>
  import("../../../controller/sell_post_content_controller").then(({ SellPostContentController }) =>
    put(SellPostContentController, () => new SellPostContentController()),
  );

export async function subscribeTo(userId: string): Promise<void> {
  await subscribing.run(userId, async () => {
    await loadMemberForPackages(userId);
    await (await packageController()).getSellContent({ userId });
    await open("memberPackages", { userId });
  });
}
