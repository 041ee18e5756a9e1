// The reels feed: one batch at a time, continued by the backend from the session id; the
// for-you / following choice; seen marks and likes; and the comment thread of the reel whose
// comment sheet was opened last.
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
import type { ReelCommentRequests } from "./reel_comment_requests";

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
  // the like and comment requests load with the reels tab, not with the app's start
  private commentRequests: Promise<ReelCommentRequests> | undefined;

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

  private requests(): Promise<ReelCommentRequests> {
    return (this.commentRequests ??= import("./reel_comment_requests").then(
      (module) => new module.ReelCommentRequests(this),
    ));
  }

  /** The backend toggles: the same request likes and unlikes. True when it took the tap. */
  async likeReels(token: string, postId: string): Promise<boolean> {
    return (await this.requests()).likeReels(token, postId);
  }

  // ---- the comment thread (the requests: reel_comment_requests.ts)

  /** The thread in the chosen order: by the first reply's time, newest first for "top". */
  get sortedComments(): GetReelsComments[] {
    const direction = this.sortTopFirst ? -1 : 1;
    return this.comments.slice().sort((a, b) => direction * (firstReplyTime(a) - firstReplyTime(b)));
  }

  flipSortOrder(): void {
    this.sortTopFirst = !this.sortTopFirst;
  }

  /** Loads the thread of `postId`; a failure keeps what the lists held. True when it landed. */
  async getReelsComments(postId: string): Promise<boolean> {
    return (await this.requests()).getReelsComments(postId);
  }

  /**
   * Adds a comment; while one is being sent another send does nothing. The batch on screen stays,
   * so the reel under the open sheet is still the one commented; its count moves by one.
   */
  async commentReels(token: string, postId: string, text: string): Promise<boolean> {
    return (await this.requests()).commentReels(token, postId, text);
  }

  /** Adds a reply to the comment at `index` of the sorted thread, then reloads and opens it. */
  async commentReplay(token: string, commentId: string, text: string, postId: string, index: number) {
    log.info("comment replay" + commentId);
    return (await this.requests()).commentReplay(token, commentId, text, postId, index);
  }

  /** The backend toggles: the same request likes and unlikes. True when it took the tap. */
  async likeOnComment(token: string, commentId: string): Promise<boolean> {
    return (await this.requests()).like("comment", token, { type: "comment_like", comment_id: commentId });
  }

  async likeOnCommentReplay(token: string, replyId: string): Promise<boolean> {
    return (await this.requests()).like("reply", token, { type: "reply_like", reply_id: replyId });
  }
}
