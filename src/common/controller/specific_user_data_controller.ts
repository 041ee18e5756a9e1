// What the app knows of one other member (or of the signed-in member, when a screen asks for their
// own id): the record, the posts with pinned posts and paging, followers, following, joined teams,
// reels and liked pages. Every request replaces (a next page: extends) what the screens read.
//
// Only the latest request of each kind may change what is shown: an answer that arrives after a
// newer request of its kind (for this member or another) is dropped, and a next page that was asked
// for before the latest first page is dropped too.
import { makeObservable, observable, reaction, runInAction, type IObservableArray } from "mobx";
import { AuthController } from "../../auth/controller/auth_controller";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { api, expectKey } from "../services/api_client";
import { list, object, type JsonObject } from "../model/json_readers";
import { SpecificUserData } from "../model/specific_user_data";
import {
  SpecificUsersFollower,
  SpecificUsersFollowing,
  SpecificUsersJoinGroup,
} from "../model/specific_users_lists";
import { Post } from "../../home/model/get_post_model";
import { Reel } from "../../video/model/reel";
import { LikedPage } from "../../profile/model/liked_page";

/** The profile page asks for a member's data only when the id reads as a whole number. */
export const readsAsWholeNumber = (id: string): boolean => /^\s*[+-]?\d+\s*$/.test(id);

type RequestKind = "userData" | "firstPage" | "morePage" | "followers" | "reels";

export interface MemberSnapshot {
  readonly record: SpecificUserData;
  readonly posts: readonly Post[];
  readonly lastPostId: string | undefined;
  readonly reels: readonly Reel[];
  readonly likedPages: readonly LikedPage[];
  readonly followers: readonly SpecificUsersFollower[];
  readonly following: readonly SpecificUsersFollowing[];
  readonly joinedGroups: readonly SpecificUsersJoinGroup[];
}

const shallowList = <T>() => observable.array<T>([], { deep: false });

/** A list that must be present and hold only records that decode. */
function requiredList<T>(o: JsonObject, key: string, decode: (json: unknown) => T): T[] {
  const items = list(o, key, decode);
  if (items === undefined) throw new Error(`no list ${key}`);
  return items;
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

  private readonly latest: Record<RequestKind, number> = {
    userData: 0,
    firstPage: 0,
    morePage: 0,
    followers: 0,
    reels: 0,
  };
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
    const ticket = this.begin("userData", () => (this.isUserDataLoading = true));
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
      if (this.isLatest("userData", ticket)) runInAction(() => (this.specificUserData = record));
    } catch (error) {
      log.warn("Error fetching specific user data: ", error);
    } finally {
      this.end("userData", ticket, () => (this.isUserDataLoading = false));
    }
  }

  async fetchSpecificUserDataPost({
    filterBy = "all",
    userId,
    username,
  }: { filterBy?: string; userId?: string; username?: string } = {}): Promise<void> {
    const ticket = this.begin("firstPage", () => (this.isPostsLoading = true));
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
      if (!this.isLatest("firstPage", ticket)) return;
      runInAction(() => {
        this.posts.replace([...posts, ...pinned]);
        this.lastPostId = posts.at(-1)?.id;
      });
    } catch (error) {
      log.warn("Error fetching specific user posts: ", error);
    } finally {
      this.end("firstPage", ticket, () => (this.isPostsLoading = false));
    }
  }

  async fetchSpecificUserMorePost(afterPostId: string, userId: string): Promise<void> {
    const page = this.latest.firstPage;
    const ticket = this.begin("morePage", () => (this.isLoadingMore = true));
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
      // a page asked for before the latest first page belongs to what that page replaced
      if (!this.isLatest("morePage", ticket) || page !== this.latest.firstPage) return;
      runInAction(() => {
        if (posts.length === 0) {
          this.isNoSpecificUserData = true;
          return;
        }
        this.posts.push(...posts);
        this.lastPostId = posts.at(-1)?.id;
        this.isNoSpecificUserData = false;
      });
    } catch (error) {
      log.warn("user-posts: next page failed", error);
    } finally {
      this.end("morePage", ticket, () => (this.isLoadingMore = false));
    }
  }

  async fetchSpecificFollowersUserData(userId: string): Promise<void> {
    const ticket = this.begin("followers", () => (this.isFollowersLoading = true));
    try {
      const body = await this.lists("following,followers,joined_groups", userId);
      // each list replaces its own in turn; a bad one stops the rest
      this.replaceIfLatest(
        "followers",
        ticket,
        this.following,
        requiredList(body, "following", SpecificUsersFollowing.fromJson),
      );
      this.replaceIfLatest(
        "followers",
        ticket,
        this.followers,
        requiredList(body, "followers", SpecificUsersFollower.fromJson),
      );
      this.replaceIfLatest(
        "followers",
        ticket,
        this.joinedGroups,
        requiredList(body, "joined_groups", SpecificUsersJoinGroup.fromJson),
      );
    } catch (error) {
      log.warn("get-user-data: followers failed", error);
    } finally {
      this.end("followers", ticket, () => (this.isFollowersLoading = false));
    }
  }

  async fetchSpecificReelsAndLiked(userId: string): Promise<void> {
    const ticket = this.begin("reels", () => (this.isReelsLoading = true));
    try {
      const body = await this.lists("reels,liked_pages", userId);
      this.replaceIfLatest("reels", ticket, this.reels, requiredList(body, "reels", Reel.fromJson));
      this.replaceIfLatest(
        "reels",
        ticket,
        this.likedPages,
        requiredList(body, "liked_pages", LikedPage.fromJson),
      );
    } catch (error) {
      log.warn("get-user-data: reels failed", error);
    } finally {
      this.end("reels", ticket, () => (this.isReelsLoading = false));
    }
  }

  /** What is shown of one member, so a page can bring it back after another member was shown. */
  snapshot(): MemberSnapshot {
    return {
      record: this.specificUserData,
      posts: this.posts.slice(),
      lastPostId: this.lastPostId,
      reels: this.reels.slice(),
      likedPages: this.likedPages.slice(),
      followers: this.followers.slice(),
      following: this.following.slice(),
      joinedGroups: this.joinedGroups.slice(),
    };
  }

  /** Shows a member again; answers still on their way for whoever was shown since are dropped. */
  restore(snapshot: MemberSnapshot): void {
    for (const kind of Object.keys(this.latest) as RequestKind[]) this.latest[kind]++;
    runInAction(() => {
      this.specificUserData = snapshot.record;
      this.posts.replace([...snapshot.posts]);
      this.lastPostId = snapshot.lastPostId;
      this.reels.replace([...snapshot.reels]);
      this.likedPages.replace([...snapshot.likedPages]);
      this.followers.replace([...snapshot.followers]);
      this.following.replace([...snapshot.following]);
      this.joinedGroups.replace([...snapshot.joinedGroups]);
      this.isUserDataLoading = this.isPostsLoading = this.isLoadingMore = false;
      this.isReelsLoading = this.isFollowersLoading = this.isNoSpecificUserData = false;
    });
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

  private begin(kind: RequestKind, start: () => void): number {
    const ticket = ++this.latest[kind];
    runInAction(start);
    return ticket;
  }

  private isLatest(kind: RequestKind, ticket: number): boolean {
    return this.latest[kind] === ticket;
  }

  /** The loading flag ends with the latest request of its kind. */
  private end(kind: RequestKind, ticket: number, finish: () => void): void {
    if (this.isLatest(kind, ticket)) runInAction(finish);
  }

  private replaceIfLatest<T>(
    kind: RequestKind,
    ticket: number,
    target: IObservableArray<T>,
    items: T[],
  ): void {
    if (this.isLatest(kind, ticket)) runInAction(() => target.replace(items));
  }
}
