// What the app knows of one other member (or of the signed-in member, when a screen asks for their
// own id): the record, the posts with pinned posts and paging, followers, following, joined teams,
// reels and liked pages. Every request replaces (a next page: extends) what the screens read.
//
// Only the latest request of each kind may change what is shown: an answer that arrives after a
// newer request of its kind (for this member or another) is dropped, and a next page that was asked
// for before the latest first page is dropped too.
import { makeObservable, observable, reaction, runInAction, type IObservableArray } from "mobx";
import { AuthController } from "../../auth/controller/auth_controller";
import { find, registry, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { api, expectKey } from "../services/api_client";
import { LatestRequest, type Turn } from "../services/latest_request";
import { list, object, type JsonObject } from "../model/json_readers";
import { SpecificUserData } from "../model/specific_user_data";
import {
  SpecificUsersFollower,
  SpecificUsersFollowing,
  SpecificUsersJoinGroup,
} from "../model/specific_users_lists";
import { Post } from "../../home/model/get_post_model";
import { PostController } from "../../home/controller/post_controller";
import { Reel } from "../../video/model/reel";
import type { LikedPage } from "../../profile/model/liked_page";

/** The profile page asks for a member's data only when the id reads as a whole number. */
export const readsAsWholeNumber = (id: string): boolean => /^\s*[+-]?\d+\s*$/.test(id);

const shallowList = <T>() => observable.array<T>([], { deep: false });

/** A list that must be present and hold only records that decode. */
function requiredList<T>(o: JsonObject, key: string, decode: (json: unknown) => T): T[] {
  const items = list(o, key, decode);
  if (items === undefined) throw new Error(`no list ${key}`);
  return items;
}

/** The session's records of a member's posts, shared with the feed and the pages that show them. */
function sharedPosts(posts: Post[]): Post[] {
  return registry().isRegistered(PostController) ? find(PostController).sharedPosts(posts) : posts;
}

export class SpecificUserDataController implements Controller {
  openedFromPush = false;
  readonly authController: AuthController;
  isUserDataLoading = true;
  specificUserData = SpecificUserData.fromJson({});
  isReelsLoading = true;
  readonly reels: IObservableArray<Reel> = shallowList();
  readonly likedPages: IObservableArray<LikedPage> = shallowList();
  isFollowersLoading = true;
  readonly followers: IObservableArray<SpecificUsersFollower> = shallowList();
  verifiedFollowersCount = 0;
  readonly following: IObservableArray<SpecificUsersFollowing> = shallowList();
  readonly joinedGroups: IObservableArray<SpecificUsersJoinGroup> = shallowList();
  filterBy = "all";
  /** The paging cursor: id of the last post that paging counts. */
  lastPostId: string | undefined = "";
  readonly posts: IObservableArray<Post> = shallowList();
  isPostsLoading = false;
  isLoadingMore = false;
  isNoSpecificUserData = false;

  private readonly userData = new LatestRequest((loading) => (this.isUserDataLoading = loading));
  private readonly firstPage = new LatestRequest((loading) => (this.isPostsLoading = loading));
  private readonly morePage = new LatestRequest((loading) => (this.isLoadingMore = loading));
  private readonly followerLists = new LatestRequest((loading) => (this.isFollowersLoading = loading));
  private readonly reelLists = new LatestRequest((loading) => (this.isReelsLoading = loading));
  private stopCountingVerified: (() => void) | undefined;

  constructor() {
    this.authController = find(AuthController);
    makeObservable(this, {
      openedFromPush: observable,
      isUserDataLoading: observable,
      specificUserData: observable.ref,
      isReelsLoading: observable,
      isFollowersLoading: observable,
      verifiedFollowersCount: observable,
      filterBy: observable,
      isPostsLoading: observable,
      isLoadingMore: observable,
      isNoSpecificUserData: observable,
    });
  }

  onInit(): void {
    void this.authController.fetchStoredData();
    void this.fetchSpecificUserDataPost();
    this.stopCountingVerified = reaction(
      () => this.followers.slice(),
      () => runInAction(() => (this.verifiedFollowersCount = this.verifiedFollowers.length)),
    );
  }

  onClose(): void {
    this.stopCountingVerified?.();
  }

  /** The followers whose verified flag is the integer 1, in their order. */
  get verifiedFollowers(): SpecificUsersFollower[] {
    return this.followers.filter((follower) => follower.isVerified === 1);
  }

  async fetchSpecificUserData({
    userId,
    username,
  }: { userId?: string; username?: string } = {}): Promise<void> {
    const turn = this.userData.begin();
    try {
      const answer = await this.send("get-user-data", [
        ["fetch", "user_data"],
        ["user_id", userId ?? ""],
        ["username", username ?? ""],
      ]);
      if (!answer.ok) throw new Error(answer.reason || `status ${answer.status}`);
      const body = object(answer.json(), "get-user-data");
      if (!("user_data" in body)) throw new Error("no user_data");
      const record = SpecificUserData.fromJson(object(body.user_data, "user_data"));
      if (turn.isLatest()) runInAction(() => (this.specificUserData = record));
    } catch (error) {
      log.warn("Error fetching specific user data: ", error);
    } finally {
      turn.end();
    }
  }

  async fetchSpecificUserDataPost({
    filterBy = "all",
    userId,
    username,
  }: { filterBy?: string; userId?: string; username?: string } = {}): Promise<void> {
    const turn = this.firstPage.begin();
    // a next page asked for before this one belongs to the posts it replaces
    this.morePage.outdate();
    try {
      const answer = await this.send("user-posts", [
        ["fetch", "user_posts"],
        ["user_id", userId ?? ""],
        ["username", username ?? ""],
        ["filter_by", filterBy],
      ]);
      const data = object(expectKey(answer, "data", "user-posts").data);
      const posts = requiredList(data, "posts", Post.fromJson);
      // pinned posts follow the page's posts and never set the cursor
      const pinned = requiredList(data, "pinned_posts", Post.fromJson);
      if (!turn.isLatest()) return;
      runInAction(() => {
        this.posts.replace(sharedPosts([...posts, ...pinned]));
        this.lastPostId = posts.at(-1)?.id;
      });
    } catch (error) {
      log.warn("Error fetching specific user posts: ", error);
    } finally {
      turn.end();
    }
  }

  async fetchSpecificUserMorePost(afterPostId: string, userId: string): Promise<void> {
    const turn = this.morePage.begin();
    try {
      const answer = await this.send("user-posts", [
        ["fetch", "posts"],
        ["after_post_id", afterPostId],
        ["filter_by", this.filterBy],
        ["user_id", userId],
      ]);
      const posts = requiredList(
        object(expectKey(answer, "data", "user-posts").data),
        "posts",
        Post.fromJson,
      );
      if (!turn.isLatest()) return;
      runInAction(() => {
        if (posts.length === 0) {
          this.isNoSpecificUserData = true;
          return;
        }
        this.posts.push(...sharedPosts(posts));
        this.lastPostId = posts.at(-1)?.id;
        this.isNoSpecificUserData = false;
      });
    } catch (error) {
      log.warn("user-posts: next page failed", error);
    } finally {
      turn.end();
    }
  }

  async fetchSpecificFollowersUserData(userId: string): Promise<void> {
    const turn = this.followerLists.begin();
    try {
      const body = await this.lists("following,followers,joined_groups", userId);
      // each list replaces its own in turn; a bad one stops the rest
      this.replaceIfLatest(
        turn,
        this.following,
        requiredList(body, "following", SpecificUsersFollowing.fromJson),
      );
      this.replaceIfLatest(
        turn,
        this.followers,
        requiredList(body, "followers", SpecificUsersFollower.fromJson),
      );
      this.replaceIfLatest(
        turn,
        this.joinedGroups,
        requiredList(body, "joined_groups", SpecificUsersJoinGroup.fromJson),
      );
    } catch (error) {
      log.warn("get-user-data: followers failed", error);
    } finally {
      turn.end();
    }
  }

  async fetchSpecificReelsAndLiked(userId: string): Promise<void> {
    const turn = this.reelLists.begin();
    try {
      // only a profile page shows liked pages: their record loads with the first request for them
      const likedPage = import("../../profile/model/liked_page");
      const body = await this.lists("reels,liked_pages", userId);
      this.replaceIfLatest(turn, this.reels, requiredList(body, "reels", Reel.fromJson));
      const { LikedPage } = await likedPage;
      this.replaceIfLatest(turn, this.likedPages, requiredList(body, "liked_pages", LikedPage.fromJson));
    } catch (error) {
      log.warn("get-user-data: reels failed", error);
    } finally {
      turn.end();
    }
  }

  /** Drops every answer still on its way and ends its loading flag (the shown member changes). */
  dropPendingAnswers(): void {
    for (const kind of [this.userData, this.firstPage, this.morePage, this.followerLists, this.reelLists])
      kind.outdate();
  }

  /** What a member's profile page asks for after its first frame, when the id is a whole number. */
  fetchProfileOf(userId: string, username?: string): void {
    if (!readsAsWholeNumber(userId)) return;
    void this.fetchSpecificUserDataPost({ userId, username });
    void this.fetchSpecificUserData({ userId, username });
    void this.fetchSpecificReelsAndLiked(userId);
    void this.fetchSpecificFollowersUserData(userId);
  }

  private async send(endpoint: string, fields: Array<[string, string]>) {
    await this.authController.fetchStoredData();
    return api().feature(endpoint, this.authController.accessToken, fields);
  }

  private async lists(fetch: string, userId: string): Promise<JsonObject> {
    const answer = await this.send("get-user-data", [
      ["fetch", fetch],
      ["user_id", userId],
    ]);
    if (!answer.ok) throw new Error(`get-user-data: status ${answer.status}`);
    return object(answer.json(), "get-user-data");
  }

  private replaceIfLatest<T>(turn: Turn, target: IObservableArray<T>, items: T[]): void {
    if (turn.isLatest()) runInAction(() => target.replace(items));
  }
}
