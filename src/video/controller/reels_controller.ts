// The reels feed: one batch at a time, continued by the backend from the session id; the
// for-you / following choice; and the comment thread of the reel whose comment sheet was opened
// last. The reels tab's own requests (seen marks, likes, comments) are in reel_requests.ts, so the
// app's start carries only the load of the first batch.
import { action, makeObservable, observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { AuthController } from "../../auth/controller/auth_controller";
import { api, ApiError, expectKey } from "../../common/services/api_client";
import { object } from "../../common/model/json_readers";
import { wholeNumberOr0 } from "../../common/model/like_flip";
import { LatestRequest } from "../../common/services/latest_request";
import { ReelsPageData, type Reel } from "../model/reel";
import type { GetReelsComments } from "../model/reels_comments";

/** The thread's order key: the first reply's time, 0 without replies. */
const firstReplyTime = (comment: GetReelsComments): number => wholeNumberOr0(comment.commentReplies[0]?.time);

export class ReelsController implements Controller {
  readonly auth = find(AuthController);
  forYou = true;
  readonly reels = observable.array<Reel>([], { deep: false });
  sessionId = "";
  isLoading = false;
  hasMore = true;

  isCommentSending = false;
  isReplySending = false;
  sortTopFirst = true;
  readonly repliesExpanded = observable.array<boolean>([]);
  readonly replyFieldShown = observable.array<boolean>([]);
  readonly comments = observable.array<GetReelsComments>([], { deep: false });

  private readonly batchTurns = new LatestRequest((loading) => (this.isLoading = loading));

  constructor() {
    makeObservable(this, {
      forYou: observable,
      sessionId: observable,
      isLoading: observable,
      hasMore: observable,
      isCommentSending: observable,
      isReplySending: observable,
      sortTopFirst: observable,
      setForYou: action,
      flipSortOrder: action,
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
    const turn = this.batchTurns.begin();
    try {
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
      if (!turn.isLatest()) return;
      runInAction(() => {
        this.sessionId = String(page.sessionId);
        this.reels.replace(page.reels);
        this.hasMore = page.reels.length > 0;
      });
    } catch {
      // a failed batch leaves the reels as they were
    } finally {
      turn.end();
    }
  }

  /** The thread in the chosen order: by the first reply's time, newest first for "top". */
  get sortedComments(): GetReelsComments[] {
    const direction = this.sortTopFirst ? -1 : 1;
    return this.comments.slice().sort((a, b) => direction * (firstReplyTime(a) - firstReplyTime(b)));
  }

  flipSortOrder(): void {
    this.sortTopFirst = !this.sortTopFirst;
  }
}
