// The reels feed: one batch at a time, continued by the backend from the session id; the
// for-you / following choice; seen marks.
import { makeObservable, observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { AuthController } from "../../auth/controller/auth_controller";
import { api, expectKey } from "../../common/services/api_client";
import { ReelsPageData, type Reel } from "../model/reel";

export class ReelsController implements Controller {
  private readonly auth = find(AuthController);
  forYou = true;
  readonly reels = observable.array<Reel>([], { deep: false });
  sessionId = "";
  isLoading = false;
  hasMore = true;

  constructor() {
    makeObservable(this, {
      forYou: observable,
      sessionId: observable,
      isLoading: observable,
      hasMore: observable,
    });
  }

  onInit(): void {
    void this.fetchPost();
  }

  /** Loads the next batch in `filter` order ("0" for you, "1" following); replaces the list. */
  async fetchPost({ filter }: { filter?: string } = {}): Promise<void> {
    const postOrder = filter ?? (this.forYou ? "0" : "1");
    log.info("filter value is: " + postOrder);
    runInAction(() => (this.isLoading = true));
    try {
      await this.auth.fetchStoredData();
      const answer = await api().feature("reels", this.auth.accessToken, {
        fetch: "reels",
        post_order: postOrder,
        session_id: this.sessionId,
      });
      // decoded whole before anything changes: a batch is taken entire or not at all
      const page = ReelsPageData.fromJson(expectKey(answer, "data", "reels").data);
      runInAction(() => {
        this.sessionId = String(page.sessionId);
        this.reels.replace(page.reels);
        this.hasMore = page.reels.length > 0;
      });
    } catch {
      // a failed batch leaves the reels as they were
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async markReelAsSeen(postId: string | null): Promise<void> {
    try {
      await this.auth.fetchStoredData();
      const answer = await api().feature("reels", this.auth.accessToken, {
        type: "seen",
        id: String(postId),
      });
      if (!answer.ok) {
        log.warn("Request failed with status: " + answer.status);
        log.warn("Reason: " + answer.reason);
      }
    } catch (error) {
      log.warn("Error: ", error);
    }
  }
}
