// The reels feed: one batch at a time, continued by the backend from the session id; the
// for-you / following choice; seen marks and likes; and the comment thread of the reel whose
// comment sheet was opened last.
import { action, makeObservable, observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { AuthController } from "../../auth/controller/auth_controller";
import { api, ApiError, expectKey, type Answer, type Fields } from "../../common/services/api_client";
import { list, object } from "../../common/model/json_readers";
import { wholeNumberOr0 } from "../../common/model/like_flip";
import { LatestRequest } from "../../common/services/latest_request";
import { SingleFlight } from "../../common/services/single_flight";
import { whileFlag } from "../../common/controller/while_flag";
import { ReelsPageData, type Reel } from "../model/reel";
import { firstReplyTime, GetReelsComments } from "../model/reels_comments";

const falses = (n: number) => Array.from({ length: n }, () => false);

export class ReelsController implements Controller {
  private readonly auth = find(AuthController);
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
  private readonly threadTurns = new LatestRequest();
  // a send of a comment or of a reply acts once while it runs
  private readonly sending = new SingleFlight();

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

  /** The backend toggles: the same request likes and unlikes. True when it took the tap. */
  async likeReels(token: string, postId: string): Promise<boolean> {
    try {
      const answer = await api().feature("post-actions", token, { post_id: postId, action: "like" });
      if (!answer.ok) log.warn("Failed with status code: " + answer.status);
      return answer.ok;
    } catch (error) {
      log.warn("Error liking post: ", error);
      return false;
    }
  }

  // ---- the comment thread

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
    const turn = this.threadTurns.begin();
    try {
      await this.auth.fetchStoredData();
      const answer = await api().feature("get-post-data", this.auth.accessToken, {
        post_id: postId,
        fetch: "comments",
      });
      if (!answer.ok) throw new ApiError(answer.reason, answer.status);
      const body = object(answer.json(), "get-post-data");
      const thread = list(body, "comments", GetReelsComments.fromJson);
      if (thread === undefined) throw new ApiError("the answer has no comments");
      if (!turn.isLatest()) return false;
      runInAction(() => {
        this.comments.replace(thread);
        this.repliesExpanded.replace(falses(thread.length));
        this.replyFieldShown.replace(falses(thread.length));
      });
      return true;
    } catch (error) {
      log.warn("Failed to load reel comments: ", error);
      return false;
    }
  }

  /**
   * Adds a comment; while one is being sent another send does nothing. The batch on screen stays,
   * so the reel under the open sheet is still the one commented; its count moves by one.
   */
  async commentReels(token: string, postId: string, text: string): Promise<boolean> {
    const sent = await this.sending.run("comment", () =>
      whileFlag(this, "isCommentSending", async () => {
        const answer = await this.send("comment", "post-actions", token, {
          post_id: postId,
          action: "comment",
          text,
        });
        if (answer.ok) this.countNewComment(postId);
        return answer.ok;
      }).catch((error: unknown) => {
        log.warn("Exception occurred: ", error);
        return false;
      }),
    );
    return sent === true;
  }

  /** Adds a reply to the comment at `index` of the sorted thread, then reloads and opens it. */
  async commentReplay(
    token: string,
    commentId: string,
    text: string,
    postId: string,
    index: number,
  ): Promise<boolean> {
    log.info("comment replay" + commentId);
    const sent = await this.sending.run("reply", () =>
      whileFlag(this, "isReplySending", async () => {
        const answer = await this.send("reply", "post-actions", token, {
          action: "comment_reply",
          comment_id: commentId,
          text,
        });
        if (!answer.ok) return false;
        await this.getReelsComments(postId);
        if (index < 0 || index >= this.repliesExpanded.length) throw new RangeError(`no comment at ${index}`);
        runInAction(() => (this.repliesExpanded[index] = true));
        return true;
      }).catch((error: unknown) => {
        log.warn("Failed to send the reply: ", error);
        return false;
      }),
    );
    return sent === true;
  }

  /** The backend toggles: the same request likes and unlikes. True when it took the tap. */
  async likeOnComment(token: string, commentId: string): Promise<boolean> {
    return this.like("comment", token, { type: "comment_like", comment_id: commentId });
  }

  async likeOnCommentReplay(token: string, replyId: string): Promise<boolean> {
    return this.like("reply", token, { type: "reply_like", reply_id: replyId });
  }

  private async like(what: string, token: string, fields: Fields): Promise<boolean> {
    try {
      const answer = await this.send(`${what} like`, "comments", token, fields);
      return answer.ok;
    } catch (error) {
      log.warn(`Failed to like the ${what}: `, error);
      return false;
    }
  }

  /** One request; its status goes to the log, never what the member wrote nor the answer. */
  private async send(step: string, endpoint: string, token: string, fields: Fields): Promise<Answer> {
    const answer = await api().feature(endpoint, token, fields);
    if (!answer.ok) log.warn(`${step}: failed with status code: ${answer.status} ${answer.reason}`);
    return answer;
  }

  private countNewComment(postId: string): void {
    runInAction(() => {
      for (const reel of this.reels) {
        if (reel.postId === postId) reel.commentCount = String(wholeNumberOr0(reel.commentCount) + 1);
      }
    });
  }
}
