// The subscription packages of the member fetched last (the post card's subscribe button loads
// the author's). Creating, editing and deleting packages join this controller with their screens.
import { action, makeObservable, observable, runInAction } from "mobx";
import { find } from "../../platform/registry";
import { log } from "../../platform/log";
import { api, expectKey } from "../../common/services/api_client";
import { AuthController } from "../../auth/controller/auth_controller";
import { GetSellContent } from "../model/get_sell_content";

export class SellPostContentController {
  readonly packages = observable.array<GetSellContent>([], { deep: false });
  isLoading = false;

  constructor(private readonly auth: () => AuthController = () => find(AuthController)) {
    makeObservable(this, { isLoading: observable, getSellContent: action });
  }

  /** Never fails towards its caller; failures are logged and keep the last packages. */
  async getSellContent({ userId = "" }: { userId?: string } = {}): Promise<void> {
    this.isLoading = true;
    try {
      const answer = await api().feature("sell-post-content", this.auth().accessToken, {
        type: "get",
        user_id: userId,
      });
      const body = expectKey(answer, "data", "sell-post-content");
      const data = body["data"];
      if (!Array.isArray(data)) throw new Error("sell-post-content: data is not a list");
      const packages = data.map((item) => GetSellContent.fromJson(item));
      runInAction(() => this.packages.replace(packages));
    } catch (error) {
      log.warn("sell-post-content get failed", error);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
