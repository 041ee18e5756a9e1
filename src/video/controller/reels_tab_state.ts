// What the reels tab keeps beside the reels controller's batches: its requests (seen marks, likes,
// comments, replies and their likes) and the thread of the reel whose comment sheet was opened
// last, with its order and which entries are open. One per reels controller, living as long as it;
// outcomes go to the log, never what the member wrote nor the answer.
import { action, makeObservable, observable, runInAction } from "mobx";
import { log } from "../../platform/log";
import { api, ApiError, type Answer, type Fields } from "../../common/services/api_client";
import { list, object } from "../../common/model/json_readers";
import { sortByFirstReply, wholeNumberOr0 } from "../../common/model/thread_order";
import { LatestRequest } from "../../common/services/latest_request";
import { SingleFlight } from "../../common/services/single_flight";
import { accepted } from "../../common/services/answer_status";
import { whileFlag } from "../../common/controller/while_flag";
import { GetReelsComments } from "../model/reels_comments";
import type { ReelsController } from "../../common/controller/reels_controller";

const falses = (n: number) => Array.from({ length: n }, () => false);

export class ReelsTabState {
  isCommentSending = false;
  isReplySending = false;
  /** The thread's order, "top" or "latest"; the one chosen last stays while the controller lives. */
  sortTopFirst = true;
  /** By position in `sortedComments`: the replies shown, the reply field shown. */
  readonly repliesExpanded = observable.array<boolean>([]);
  readonly replyFieldShown = observable.array<boolean>([]);
  /** In the backend's order; replaced whole by every thread that loads. */
  readonly comments = observable.array<GetReelsComments>([], { deep: false });

  private readonly threadTurns = new LatestRequest();
  // a send of a comment or of a reply acts once while it runs
  private readonly sending = new SingleFlight();

  constructor(private readonly reels: ReelsController) {
    makeObservable(this, {
      isCommentSending: observable,
      isReplySending: observable,
      sortTopFirst: observable,
      flipSortOrder: action,
    });
  }

  /** The thread in the chosen order: by the first reply's time, newest first for "top". */
  get sortedComments(): GetReelsComments[] {
    return sortByFirstReply(this.comments, this.sortTopFirst);
  }

  flipSortOrder(): void {
    this.sortTopFirst = !this.sortTopFirst;
  }

  async markReelAsSeen(postId: string | null): Promise<void> {
    const auth = this.reels.auth;
    try {
      await auth.fetchStoredData();
      const answer = await api().feature("reels", auth.accessToken, { type: "seen", id: String(postId) });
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

  /** Loads the thread of `postId`; a failure keeps what the lists held. True when it landed. */
  async getReelsComments(postId: string): Promise<boolean> {
    const auth = this.reels.auth;
    const turn = this.threadTurns.begin();
    try {
      await auth.fetchStoredData();
      const answer = await api().feature("get-post-data", auth.accessToken, {
        post_id: postId,
        fetch: "comments",
      });
      if (!answer.ok) throw new ApiError(answer.reason, answer.status);
      const thread = list(object(answer.json(), "get-post-data"), "comments", GetReelsComments.fromJson);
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
  async commentReels(token: string, postId: string, text: string): Promise<boolean | undefined> {
    const sent = await this.sending.run("comment", () =>
      whileFlag(this, "isCommentSending", async () => {
        const answer = await this.send("comment", "post-actions", token, {
          post_id: postId,
          action: "comment",
          text,
        });
        const took = accepted(answer);
        if (took) this.countNewComment(postId);
        return took;
      }).catch((error: unknown) => {
        log.warn("Exception occurred: ", error);
        return false;
      }),
    );
    // undefined: a send was running and this tap sent nothing
    return sent;
  }

  /** Adds a reply to the comment at `index` of the sorted thread, then reloads and opens it. */
  async commentReplay(
    token: string,
    commentId: string,
    text: string,
    postId: string,
    index: number,
  ): Promise<boolean | undefined> {
    log.info("comment replay" + commentId);
    const sent = await this.sending.run("reply", () =>
      whileFlag(this, "isReplySending", async () => {
        const answer = await this.send("reply", "post-actions", token, {
          action: "comment_reply",
          comment_id: commentId,
          text,
        });
        if (!accepted(answer)) return false;
        await this.getReelsComments(postId);
        if (index < 0 || index >= this.repliesExpanded.length) throw new RangeError(`no comment at ${index}`);
        runInAction(() => (this.repliesExpanded[index] = true));
        return true;
      }).catch((error: unknown) => {
        log.warn("Failed to send the reply: ", error);
        return false;
      }),
    );
    // undefined: a send was running and this tap sent nothing
    return sent;
  }

  /** The backend toggles: the same request likes and unlikes. True when it took the tap. */
  likeOnComment(token: string, commentId: string): Promise<boolean> {
    return this.like("comment", token, { type: "comment_like", comment_id: commentId });
  }

  likeOnCommentReplay(token: string, replyId: string): Promise<boolean> {
    return this.like("reply", token, { type: "reply_like", reply_id: replyId });
  }

  private async like(what: string, token: string, fields: Fields): Promise<boolean> {
    try {
      return (await this.send(`${what} like`, "comments", token, fields)).ok;
    } catch (error) {
      log.warn(`Failed to like the ${what}: `, error);
      return false;
    }
  }

  private async send(step: string, endpoint: string, token: string, fields: Fields): Promise<Answer> {
    const answer = await api().feature(endpoint, token, fields);
    if (!answer.ok) log.warn(`${step}: failed with status code: ${answer.status} ${answer.reason}`);
    return answer;
  }

  private countNewComment(postId: string): void {
    runInAction(() => {
      for (const reel of this.reels.reels) {
        if (reel.postId === postId) reel.commentCount = String(wholeNumberOr0(reel.commentCount) + 1);
      }
    });
  }
}

const tabStates = new WeakMap<ReelsController, ReelsTabState>();

/** The reels tab's state beside this reels controller, made on first use. */
export function reelsTab(reels: ReelsController): ReelsTabState {
  let state = tabStates.get(reels);
  if (!state) tabStates.set(reels, (state = new ReelsTabState(reels)));
  return state;
}
