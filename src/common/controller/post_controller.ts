// The one app-wide posts controller: the home and hashtag feeds with their paging, the rows the
// home tab draws, every action on a post and on its author, the open post's comment thread, and the
// catalogues the composers need (feelings, privacy options).
import { action, makeObservable, observable, runInAction } from "mobx";
import { find, registry, type Controller } from "../../platform/registry";
import { back, closePage, currentPage } from "../../platform/navigator";
import { log } from "../../platform/log";
import { FocusNode, TextController } from "../../platform/text_controller";
import { config } from "../../config";
import { whileFlag } from "./while_flag";
import { AuthController } from "./auth_controller";
import { AdvanceSearchController } from "./advance_search_controller";
import { api, type Answer, type Fields } from "../services/api_client";
import { expectKey, loadedBody, loadedList } from "../services/answer_status";
import { LoadStatus } from "../services/load_status";
import { LatestRequest } from "../services/latest_request";
import { SingleFlight } from "../services/single_flight";
import { DecodeError, entriesInAnswerOrder, integer, list, object, record } from "../model/json_readers";
import { Post } from "../model/get_post_model";
import type { PostComment } from "../model/comment_and_replay_response_model";
import type { QuotesRepost } from "../model/quotes_response_model";
import { DataFeeling } from "../model/get_feelings_model";
import { GetPostPrivacy } from "../model/get_post_privacy";
import type { User } from "../model/get_user_model";
import type { Team } from "../model/get_team_model";
import { sortByFirstReply } from "../model/thread_order";
import { SharedRecords } from "../model/shared_records";
import { MemberFollows, type FollowFlag } from "../model/member_follows";

/** One row of the home feed: a post card, or a member or team of the carousels. */
export type FeedRow = Post | User | Team;

/** The posts of a feed page: status 200, "data" an object, "data"."posts" a list of posts. */
function feedPage(answer: Answer, step: string): Post[] {
  const data = record(expectKey(answer, "data", step), "data", (json) => object(json, "data"));
  const posts = data && list(data, "posts", Post.fromJson);
  if (!posts) throw new DecodeError(`${step}: data.posts is not a list`);
  return posts;
}

/** A comment's place in the thread: the time of its first reply, 0 when there is none. */

export class PostController implements Controller {
  homeFabVisible = true;
  detailFabVisible = true;
  readonly commentTextController = new TextController();
  commentHasText = false;
  readonly commentFocusNode = new FocusNode();
  lastCommentIndex = 0;
  lastCommentedPostIndex: number | undefined = undefined;
  followChanged = false;
  readonly authController: AuthController;
  privacyLabel = "everyone";
  privacyValue = 0;
  locationFieldShown = false;
  feelingsPanelShown = false;
  /** The `id` of the last post loaded; absent after an empty first page. */
  postsCursor: string | undefined = "";
  readonly posts = observable.array<Post>([], { deep: false });
  /** The feed's first page; a next page that fails only stops paging. */
  readonly feedLoad = new LoadStatus("feed");
  filterBy = "all";
  isLoadingMore = false;
  noMorePosts = false;
  isCommentSending = false;
  isCommentEditing = false;
  readonly postPrivacyOptions = observable.array<GetPostPrivacy>([], { deep: false });
  sortTopFirst = true;
  readonly repliesExpanded = observable.array<boolean>([]);
  readonly comments = observable.array<PostComment>([], { deep: false });
  readonly reposters = observable.array<QuotesRepost>([], { deep: false });
  /** The quotes and reposted-by lists share the one list: of loads that overlap, the latest lands. */
  readonly repostersLoad = new LoadStatus("reposters");
  isActingOnReply = false;
  feelingType = "";
  activityHint = "";
  activityListShown = false;
  feelingListShown = false;
  feelings = DataFeeling.empty();
  /** The session's one record per post, shared by every list and page that shows it. */
  readonly postRecords = new SharedRecords<Post>();
  /** The session's one follow state per member, shared by every screen that shows them. */
  readonly follows = new MemberFollows();

  private readonly threadWrites = new SingleFlight();
  private readonly nextPage = new LatestRequest((loading) => (this.isLoadingMore = loading));
  private stopCommentListener: (() => void) | undefined;
  /** Of overlapping thread loads, only the latest one lands. */
  readonly threadLoad = new LoadStatus("thread");
  /** The composers' catalogues: a failure keeps what they had and offers a retry. */
  readonly feelingsLoad = new LoadStatus("fetchFeelings");
  readonly privacyOptionsLoad = new LoadStatus("getPostPrivacy");

  constructor() {
    this.authController = find(AuthController);
    makeObservable(this, {
      homeFabVisible: observable,
      detailFabVisible: observable,
      commentHasText: observable,
      lastCommentIndex: observable,
      lastCommentedPostIndex: observable,
      followChanged: observable,
      privacyLabel: observable,
      privacyValue: observable,
      locationFieldShown: observable,
      feelingsPanelShown: observable,
      filterBy: observable,
      isLoadingMore: observable,
      noMorePosts: observable,
      isCommentSending: observable,
      isCommentEditing: observable,
      sortTopFirst: observable,
      isActingOnReply: observable,
      feelingType: observable,
      activityHint: observable,
      activityListShown: observable,
      feelingListShown: observable,
      feelings: observable.ref,
      toggleFabVisibility: action,
      hidePostFromList: action,
      setSortTopFirst: action,
      setLastCommentedPostIndex: action,
      resetComposerFields: action,
    });
  }

  /**
   * The search controller whose members and teams the carousels show. Looked up on every use, so a
   * feed controller built before the home tab registered one still finds it later.
   */
  get searchController(): AdvanceSearchController | undefined {
    return registry().isRegistered(AdvanceSearchController) ? find(AdvanceSearchController) : undefined;
  }

  onInit(): void {
    void this.authController.fetchStoredData();
    void this.fetchPost();
    void this.getPostPrivacy();
    void this.getPostSellProduct();
    void this.fetchFeelings();
    this.stopCommentListener = this.commentTextController.addListener(() =>
      runInAction(() => {
        this.commentHasText = this.commentTextController.text.length > 0;
      }),
    );
  }

  onClose(): void {
    this.stopCommentListener?.();
    this.commentTextController.dispose();
    this.commentFocusNode.dispose();
  }

  // ---- feeds

  /** The session's token after reloading it from the stores. */
  private async storedToken(): Promise<string> {
    await this.authController.fetchStoredData();
    return this.authController.accessToken;
  }

  /** The cursor as the next-page request sends it: "null" when absent. */
  get nextPageCursor(): string {
    return this.postsCursor ?? "null";
  }

  /** First page of the home feed; replaces the feed. */
  async fetchPost({ postOrder = 0, filterBy = "all" }: { postOrder?: number; filterBy?: string } = {}) {
    await this.loadFirstPage("fetchPost", "user-posts", {
      fetch: "posts",
      post_order: String(postOrder),
      filter_by: filterBy,
    });
  }

  /** First page of a hashtag feed (the tag without "#"); `filter_by` is "null" without a filter. */
  async fetchHashTagsPost(hashtag: string, postOrder: string, { filterBy }: { filterBy?: string } = {}) {
    await this.loadFirstPage("fetchHashTagsPost", "hashtag-posts", {
      hashtag,
      post_order: postOrder,
      filter_by: filterBy ?? "null",
    });
  }

  /** Next page of the home feed, with the chosen tab's order and the current filter. */
  async fetchMorePost(afterPostId: string, postOrder: string) {
    await this.loadNextPage("fetchMorePost", "user-posts", () => ({
      fetch: "posts",
      after_post_id: afterPostId,
      post_order: postOrder,
      filter_by: this.filterBy,
    }));
  }

  /** Next page of a hashtag feed: always post order "0". */
  async fetchMoreHahTagPost(hashtag: string, afterPostId: string) {
    await this.loadNextPage("fetchMoreHahTagPost", "hashtag-posts", () => ({
      hashtag,
      fetch: "posts",
      after_post_id: afterPostId,
      post_order: "0",
      filter_by: this.filterBy,
    }));
  }

  // Only the latest page request lands: a slow "For you" page never replaces a later "Following"
  // one, and a next page asked for before a refresh never joins the refreshed feed.
  private async loadFirstPage(step: string, endpoint: string, fields: Fields) {
    this.nextPage.outdate();
    await this.feedLoad.run(async () => {
      const page = feedPage(await api().feature(endpoint, await this.storedToken(), fields), step);
      return () => {
        this.posts.replace(this.sharedPosts(page));
        this.postsCursor = page.at(-1)?.id;
      };
    });
  }

  private async loadNextPage(step: string, endpoint: string, fields: () => Fields) {
    const turn = this.nextPage.begin();
    try {
      const token = await this.storedToken();
      const page = feedPage(await api().feature(endpoint, token, fields()), step);
      if (!turn.isLatest()) return;
      runInAction(() => {
        if (page.length === 0) {
          this.noMorePosts = true;
          return;
        }
        this.posts.push(...this.sharedPosts(page));
        this.postsCursor = page.at(-1)?.id;
        this.noMorePosts = false;
      });
    } catch (error) {
      if (turn.isLatest()) log.warn(`${step} failed`, error);
    } finally {
      turn.end();
    }
  }

  /**
   * The home feed's rows: posts 1 to 10, the members to follow, posts 11 to 20, the teams to join,
   * then the rest. With fewer posts the members and teams follow the last post.
   */
  get combinedItems(): FeedRow[] {
    const search = this.searchController;
    const users: FeedRow[] = search ? search.users.slice() : [];
    const teams: FeedRow[] = search ? search.teams.slice() : [];
    const posts = this.posts.slice();
    return [...posts.slice(0, 10), ...users, ...posts.slice(10, 20), ...teams, ...posts.slice(20)];
  }

  /** The session's records of these posts (and of the posts they repost), brought up to date. */
  sharedPosts(posts: Post[]): Post[] {
    const adopt = (post: Post): Post => {
      if (post.parentPostData) post.parentPostData = adopt(post.parentPostData);
      return this.postRecords.adopt(post.postId, post);
    };
    return posts.map(adopt);
  }

  toggleFabVisibility(visible: boolean): void {
    this.homeFabVisible = visible;
  }

  /** What a composer opener resets before the composer's first frame. */
  resetComposerFields(): void {
    this.privacyLabel = "Everyone";
    this.privacyValue = 0;
    this.locationFieldShown = false;
    this.feelingsPanelShown = false;
    this.activityListShown = false;
  }

  // ---- actions on a post and its author (the backend toggles: one tap, one request)

  /** Sends one action; logs a failure by its step and status. The answer when the status is 200. */
  private async act(
    step: string,
    endpoint: string,
    token: string,
    fields: Fields,
    headers?: Record<string, string>,
  ): Promise<Answer | undefined> {
    try {
      const answer = await api().feature(endpoint, token, fields, headers);
      if (answer.ok) return answer;
      log.warn(`${step}: status ${answer.status} ${answer.reason}`);
    } catch (error) {
      log.warn(`${step} failed`, error);
    }
    return undefined;
  }

  /** True when the backend took the like (or unlike); the card undoes its change otherwise. */
  async postReaction(token: string, postId: string): Promise<boolean> {
    const fields = { post_id: postId, action: "like" };
    return (await this.act("postReaction", "post-actions", token, fields)) !== undefined;
  }

  /** True when the backend took it; the detail page shows its saved message only then. */
  async savePost(token: string, postId: string): Promise<boolean> {
    const cookie = config.savePostCookie ? { Cookie: config.savePostCookie } : undefined;
    return (await this.act("savePost", "save-post", token, { post_id: postId }, cookie)) !== undefined;
  }

  async pinPost(token: string, postId: string, id: string): Promise<void> {
    await this.act("pinPost", "user-posts", token, { type: "pin_post", post_id: postId, id });
  }

  async hidePost(token: string, postId: string): Promise<void> {
    await this.act("hidePost", "post-actions", token, { post_id: postId, action: "hide" });
  }

  /** Takes every entry of the post out of the feed and closes the sheet that asked. */
  hidePostFromList(postId: string): void {
    this.posts.replace(this.posts.filter((post) => post.postId !== postId));
    back();
  }

  async hideComments(token: string, postId: string): Promise<void> {
    await this.act("hideComments", "post-actions", token, { post_id: postId, action: "disable_comments" });
  }

  /** `id` is the post's `postId`; a second tap while the deletion runs sends nothing. */
  async deletePost(token: string, id: string): Promise<void> {
    const done = await this.threadWrites.run(`deletePost:${id}`, () =>
      this.act("deletePost", "user-posts", token, { type: "delete", id }),
    );
    if (done) void this.fetchPost();
  }

  async reportPost(token: string, postId: string): Promise<void> {
    if (await this.act("reportPost", "report-post", token, { post_id: postId })) await this.fetchPost();
  }

  async blockUsers(userId: string): Promise<void> {
    const token = await this.storedToken();
    const done = await this.act("blockUsers", "block-user", token, {
      user_id: userId,
      block_action: "block",
    });
    if (done) void this.fetchPost();
  }

  /** True when the backend took the follow (or unfollow). */
  async followUnfollowUser(userId: string): Promise<boolean> {
    const fields = { user_id: userId };
    return (
      (await this.act("followUnfollowUser", "follow-user", this.authController.accessToken, fields)) !==
      undefined
    );
  }

  /** Follows or unfollows at once on every screen that shows the member; undone if it fails. */
  toggleFollow(userId: string, recordSays: FollowFlag): Promise<void> {
    return this.follows.toggle(userId, recordSays, () => this.followUnfollowUser(userId));
  }

  async updatePostPrivacyPost(token: string, privacy: number, postId: string): Promise<void> {
    const fields = { type: "post_privacy", privacy: String(privacy), post_id: postId };
    if (await this.act("updatePostPrivacyPost", "user-posts", token, fields))
      log.info("updatePostPrivacyPost: done");
  }

  // ---- the open post's comment thread

  /**
   * Loads the thread of a post. Detail pages share the one list: of loads that overlap, only the
   * latest one's answer lands.
   */
  async postCommentGet(postId: string): Promise<void> {
    await this.threadLoad.run(async () => {
      const answer = await api().feature("get-post-data", await this.storedToken(), {
        post_id: postId,
        fetch: "comments",
      });
      // the thread's records load with the first thread, not with the app's start
      const { PostComment } = await import("../model/comment_and_replay_response_model");
      const thread = loadedList(loadedBody(answer, "thread"), "comments", PostComment.fromJson);
      return () => {
        this.comments.replace(thread);
        this.repliesExpanded.replace(thread.map(() => false));
      };
    });
  }

  /** The thread in its order: by the time of each comment's first reply, "top" newest first. */
  get sortedComments(): PostComment[] {
    return sortByFirstReply(this.comments, this.sortTopFirst);
  }

  /** Chooses "top" (true) or "latest" (false); choosing the order already shown keeps it. */
  setSortTopFirst(topFirst: boolean): void {
    this.sortTopFirst = topFirst;
  }

  setLastCommentedPostIndex(index: number): void {
    this.lastCommentedPostIndex = index;
  }

  /** Puts "@" at the comment box's cursor (at the end without one) and opens the keyboard. */
  insertAtSymbol(): void {
    this.commentTextController.insertAtCursor("@");
    this.commentFocusNode.requestFocus();
  }

  /** "#" at the end of the comment box; the cursor stays where it is. */
  appendHashSign(): void {
    this.commentTextController.append("#");
  }

  /**
   * A write to the thread: on success reload it, then close what asked (composer or sheet), that
   * page only and only while it is open. True when the backend took it.
   */
  private async writeThread(
    step: string,
    token: string | Promise<string>,
    endpoint: string,
    fields: Fields,
    postId: string,
  ): Promise<boolean> {
    const page = currentPage();
    if (!(await this.act(step, endpoint, await token, fields))) return false;
    await this.postCommentGet(postId);
    closePage(page);
    return true;
  }

  /**
   * One send (or edit) at a time: a tap while one runs sends nothing and leaves the flag to the
   * request that raised it.
   */
  private async writeOnce(
    key: string,
    work: () => Promise<boolean>,
    flag?: "isCommentSending" | "isCommentEditing",
  ): Promise<boolean> {
    let done = false;
    await this.threadWrites.run(key, async () => {
      if (flag) await whileFlag(this, flag, async () => void (done = await work()));
      else done = await work();
    });
    return done;
  }

  commentPost(token: string, postId: string, text: string): Promise<boolean> {
    const fields = { post_id: postId, action: "comment", text };
    return this.writeOnce(
      "send",
      () => this.writeThread("commentPost", token, "post-actions", fields, postId),
      "isCommentSending",
    );
  }

  commentReplay(token: string, commentId: string, text: string, postId: string): Promise<boolean> {
    const fields = { action: "comment_reply", comment_id: commentId, text };
    return this.writeOnce(
      "send",
      () => this.writeThread("commentReplay", token, "post-actions", fields, postId),
      "isCommentSending",
    );
  }

  editComment(token: string, commentId: string, text: string, postId: string): Promise<boolean> {
    const fields = { type: "edit", comment_id: commentId, text };
    return this.writeOnce(
      "edit",
      () => this.writeThread("editComment", token, "comments", fields, postId),
      "isCommentEditing",
    );
  }

  editCommentReplay(token: string, replyId: string, text: string, postId: string): Promise<boolean> {
    const fields = { type: "edit_reply", reply_id: replyId, text };
    return this.writeOnce(
      "edit",
      () => this.writeThread("editCommentReplay", token, "comments", fields, postId),
      "isCommentEditing",
    );
  }

  deleteComment(commentId: string, postId: string): Promise<boolean> {
    const fields = { type: "delete", comment_id: commentId };
    return this.writeOnce(`deleteComment:${commentId}`, () =>
      this.writeThread("deleteComment", this.storedToken(), "comments", fields, postId),
    );
  }

  deleteReplayComment(replyId: string, postId: string): Promise<boolean> {
    const fields = { action: "comment_reply_reaction_delete", reply_id: replyId };
    return this.writeOnce(`deleteReplayComment:${replyId}`, () =>
      this.writeThread("deleteReplayComment", this.storedToken(), "post-actions", fields, postId),
    );
  }

  /** True when the backend took the report. */
  async reportOnComment(commentId: string): Promise<boolean> {
    const fields = { comment_id: commentId };
    return (
      (await this.act("reportOnComment", "report_comment", await this.storedToken(), fields)) !== undefined
    );
  }

  /** A reply is reported by its own id, never as the comment it answers. */
  async reportOnCommentReply(replyId: string): Promise<boolean> {
    const fields = { reply_id: replyId };
    return (
      (await this.act("reportOnCommentReply", "report_comment", await this.storedToken(), fields)) !==
      undefined
    );
  }

  /** The backend toggles; true when it took the tap. */
  async likeOnComment(token: string, commentId: string): Promise<boolean> {
    const fields = { type: "comment_like", comment_id: commentId };
    return (await this.act("likeOnComment", "comments", token, fields)) !== undefined;
  }

  async likeOnCommentReplay(token: string, replyId: string): Promise<boolean> {
    const fields = { type: "reply_like", reply_id: replyId };
    return (await this.act("likeOnCommentReplay", "comments", token, fields)) !== undefined;
  }

  // ---- reposters, feelings, privacy options, product assets

  async getRePostQuotes(postId: string): Promise<void> {
    await this.repostersLoad.run(async () => {
      const answer = await api().feature("get-post-data", await this.storedToken(), {
        post_id: postId,
        fetch: "reposted",
      });
      // the reposters' records load with the first list of them, not with the app's start
      const { QuotesRepost } = await import("../model/quotes_response_model");
      const users = loadedList(loadedBody(answer, "getRePostQuotes"), "users_repost", QuotesRepost.fromJson);
      return () => this.reposters.replace(users);
    });
  }

  async fetchFeelings(): Promise<void> {
    await this.feelingsLoad.run(async () => {
      const token = await this.storedToken();
      const answer = await api().feature("get-feelings", token, { user_id: this.authController.userId });
      const feelings = DataFeeling.fromJson(expectKey(answer, "data", "fetchFeelings").data);
      return () => (this.feelings = feelings);
    });
  }

  async getPostPrivacy(): Promise<void> {
    await this.privacyOptionsLoad.run(async () => {
      const answer = await api().feature("user-posts", await this.storedToken(), { fetch: "post_privacy" });
      const options = GetPostPrivacy.fromJson(expectKey(answer, "data", "getPostPrivacy"));
      return () => this.postPrivacyOptions.push(options);
    });
  }

  /** Only written to the log; no screen depends on it. */
  async getPostSellProduct(): Promise<void> {
    try {
      const answer = await api().feature("get-product-assets", await this.storedToken());
      if (!answer.ok) throw new Error(`status ${answer.status}`);
      const body = object(answer.json(), "product assets");
      if (integer(body, "api_status") !== 200) throw new Error("api_status is not 200");
      const categories = entriesInAnswerOrder(body, "categories", (name) => name);
      const fields = list(body, "custom_fields", (json) => {
        const field = object(json);
        return [field.id, field.name];
      });
      if (!categories || !fields) throw new DecodeError("categories or custom_fields missing");
      log.info("getPostSellProduct: categories", categories);
      log.info("getPostSellProduct: custom fields", fields);
    } catch (error) {
      log.warn("getPostSellProduct failed", error);
    }
  }
}
