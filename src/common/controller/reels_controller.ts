// The reels feed: one batch at a time, continued by the backend from the session id, and the
// for-you / following choice. What only the reels tab needs (seen marks, likes, the comment thread)
// is in reels_tab_state.ts, so the app's start carries only the load of the first batch.
import { action, makeObservable, observable } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { AuthController } from "./auth_controller";
import { api, ApiError } from "../services/api_client";
import { expectKey } from "../services/answer_status";
import { object } from "../model/json_readers";
import { LoadStatus } from "../services/load_status";
import { ReelsPageData, type Reel } from "../model/reel";

export class ReelsController implements Controller {
  readonly auth = find(AuthController);
  forYou = true;
  readonly reels = observable.array<Reel>([], { deep: false });
  sessionId = "";
  hasMore = true;
  readonly batchLoad = new LoadStatus("reels");

  constructor() {
    makeObservable(this, {
      forYou: observable,
      sessionId: observable,
      hasMore: observable,
      setForYou: action,
    });
  }

  onInit(): void {
    void this.fetchPost();
  }

  setForYou(forYou: boolean): void {
    this.forYou = forYou;
  }

  /** Loads the next batch in `filter` order ("0" for you, "1" following); replaces the list. */
  async fetchPost({ filter }: { filter?: string } = {}): Promise<void> {
    const postOrder = filter ?? (this.forYou ? "0" : "1");
    log.info("filter value is: " + postOrder);
    await this.batchLoad.run(async () => {
      await this.auth.fetchStoredData();
      const answer = await api().feature("reels", this.auth.accessToken, {
        fetch: "reels",
        post_order: postOrder,
        session_id: this.sessionId,
      });
      const data = object(expectKey(answer, "data", "reels").data, "data");
      // an answer without a list of reels is a failed load, not an empty batch
      if (data.reels === undefined || data.reels === null) throw new ApiError("reels: no reels");
      // decoded whole before anything changes: a batch is taken entire or not at all
      const page = ReelsPageData.fromJson(data);
      return () => {
        this.sessionId = String(page.sessionId);
        this.reels.replace(page.reels);
        this.hasMore = page.reels.length > 0;
      };
    });
  }

  get isLoading(): boolean {
    return this.batchLoad.isLoading;
  }
}
