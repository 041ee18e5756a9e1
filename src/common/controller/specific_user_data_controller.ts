// What the app knows of one other member (or of the signed-in member, when a screen asks for their
// own id): the record, the posts with pinned posts and paging, followers, following, joined teams,
// reels and liked pages. Every request replaces (a next page: extends) what the screens read.
//
// Only the latest request of each kind may change what is shown: an answer that arrives after a
// newer request of its kind (for this member or another) is dropped, and a next page that was asked
// for before the latest first page is dropped too.
import { makeObservable, observable, reaction, runInAction, type IObservableArray } from "mobx";
import { AuthController } from "./auth_controller";
import { find, registry, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { api } from "../services/api_client";
import { expectKey, loadedBody, loadedList } from "../services/answer_status";
import { LatestRequest } from "../services/latest_request";
import { LoadStatus } from "../services/load_status";
import { object, type JsonObject } from "../model/json_readers";
import { SpecificUserData } from "../model/specific_user_data";
import {
  SpecificUsersFollower,
  SpecificUsersFollowing,
  SpecificUsersJoinGroup,
} from "../model/specific_users_lists";
import { Post } from "../model/get_post_model";
import { PostController } from "./post_controller";
import { Reel } from "../model/reel";
import type { LikedPage } from "../model/liked_page";

/** The profile page asks for a member's data only when the id reads as a whole number. */
export const readsAsWholeNumber = (id: string): boolean => /^\s*[+-]?\d+\s*$/.test(id);

const shallowList = <T>() => observable.array<T>([], { deep: false });

/** The session's records of a member's posts, shared with the feed and the pages that show them. */
function sharedPosts(posts: Post[]): Post[] {
  return registry().isRegistered(PostController) ? find(PostController).sharedPosts(posts) : posts;
}

export class SpecificUserDataController implements Controller {
  openedFromPush = false;
  readonly authController: AuthController;
  specificUserData = SpecificUserData.fromJson({});
  readonly recordLoad = new LoadStatus("get-user-data");
  readonly reelsLoad = new LoadStatus("get-user-data reels");
  readonly reels: IObservableArray<Reel> = shallowList();
  readonly likedPages: IObservableArray<LikedPage> = shallowList();
  readonly followersLoad = new LoadStatus("get-user-data followers");
  readonly followers: IObservableArray<SpecificUsersFollower> = shallowList();
  verifiedFollowersCount = 0;
  readonly following: IObservableArray<SpecificUsersFollowing> = shallowList();
  readonly joinedGroups: IObservableArray<SpecificUsersJoinGroup> = shallowList();
  filterBy = "all";
  /** The paging cursor: id of the last post that paging counts. */
  lastPostId: string | undefined = "";
  readonly posts: IObservableArray<Post> = shallowList();
  readonly postsLoad = new LoadStatus("user-posts");
  isLoadingMore = false;
  isNoSpecificUserData = false;

  private readonly morePage = new LatestRequest((loading) => (this.isLoadingMore = loading));
  private stopCountingVerified: (() => void) | undefined;

  constructor() {
    this.authController = find(AuthController);
    makeObservable(this, {
      openedFromPush: observable,
      specificUserData: observable.ref,
      verifiedFollowersCount: observable,
      filterBy: observable,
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
    await this.recordLoad.run(async () => {
      const answer = await this.send("get-user-data", [
        ["fetch", "user_data"],
        ["user_id", userId ?? ""],
        ["username", username ?? ""],
      ]);
      const record = SpecificUserData.fromJson(expectKey(answer, "user_data", "get-user-data").user_data);
      return () => {
        // the member's own following count moves from here with their follows
        if (registry().isRegistered(PostController)) find(PostController).follows.noteRead(record);
        this.specificUserData = record;
      };
    });
  }

  async fetchSpecificUserDataPost({
    filterBy = "all",
    userId,
    username,
  }: { filterBy?: string; userId?: string; username?: string } = {}): Promise<void> {
    // a next page asked for before this one belongs to the posts it replaces
    this.morePage.outdate();
    await this.postsLoad.run(async () => {
      const answer = await this.send("user-posts", [
        ["fetch", "user_posts"],
        ["user_id", userId ?? ""],
        ["username", username ?? ""],
        ["filter_by", filterBy],
      ]);
      const data = object(expectKey(answer, "data", "user-posts").data);
      const posts = loadedList(data, "posts", Post.fromJson);
      // pinned posts follow the page's posts and never set the cursor
      const pinned = loadedList(data, "pinned_posts", Post.fromJson);
      return () => {
        this.posts.replace(sharedPosts([...posts, ...pinned]));
        this.lastPostId = posts.at(-1)?.id;
      };
    });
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
      const posts = loadedList(object(expectKey(answer, "data", "user-posts").data), "posts", Post.fromJson);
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
    await this.followersLoad.run(async () => {
      const body = await this.lists("following,followers,joined_groups", userId);
      const following = loadedList(body, "following", SpecificUsersFollowing.fromJson);
      const followers = loadedList(body, "followers", SpecificUsersFollower.fromJson);
      const joinedGroups = loadedList(body, "joined_groups", SpecificUsersJoinGroup.fromJson);
      return () => {
        this.following.replace(following);
        this.followers.replace(followers);
        this.joinedGroups.replace(joinedGroups);
      };
    });
  }

  async fetchSpecificReelsAndLiked(userId: string): Promise<void> {
    await this.reelsLoad.run(async () => {
      // only a profile page shows liked pages: their record loads with the first request for them
      const likedPage = import("../model/liked_page");
      const body = await this.lists("reels,liked_pages", userId);
      const reels = loadedList(body, "reels", Reel.fromJson);
      const { LikedPage } = await likedPage;
      const likedPages = loadedList(body, "liked_pages", LikedPage.fromJson);
      return () => {
        this.reels.replace(reels);
        this.likedPages.replace(likedPages);
      };
    });
  }

  /** Drops every answer still on its way and ends its loading flag (the shown member changes). */
  dropPendingAnswers(): void {
    this.morePage.outdate();
    for (const load of [this.recordLoad, this.postsLoad, this.followersLoad, this.reelsLoad]) load.outdate();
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
    return loadedBody(answer, "get-user-data");
  }
}
