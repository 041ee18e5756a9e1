// What a member's profile page does around its layout: the first load after its first frame, the
// paging of the member's posts at the very end of the page, the follow button, the counters, the
// option sheet, the timeline's filters and the back arrow. The member's data lives in the shared
// SpecificUserDataController; the page keeps only the selected tab and its scroll position.
import { reaction, runInAction } from "mobx";
import { put } from "../../platform/registry";
import { back, pageNavigator, type Route, open } from "../../platform/navigator";
import { ScrollController } from "../../platform/scroll_controller";
import { AuthController } from "../../common/controller/auth_controller";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { PostController } from "../../common/controller/post_controller";
import type { Post } from "../../common/model/get_post_model";
import { UserProfileController } from "../controller/user_profile_controller";
import { ProfileController } from "../../common/controller/profile_controller";
import { showMemberOptions } from "../utils/widget/member_options_sheet";
import { ReelsController } from "../../common/controller/reels_controller";
import { openFollowLists } from "../utils/follow_lists_opener";
import { restoreSnapshot, takeSnapshot, type MemberSnapshot } from "../utils/member_snapshot";

export class UserProfileScreenState {
  readonly authController = put(AuthController, () => new AuthController());
  readonly postController = put(PostController, () => new PostController());
  readonly userProfileController = put(UserProfileController, () => new UserProfileController());
  readonly specificUserDataController = put(
    SpecificUserDataController,
    () => new SpecificUserDataController(),
  );
  readonly profileController: ProfileController;
  readonly scrollController = new ScrollController();
  /** Opened by a "following" push: the back arrow then leads to the tab shell. */
  readonly openedFromPush: boolean;
  private stopWatchingStack: (() => void) | undefined;

  constructor(
    readonly userId: string | undefined,
    readonly username: string | undefined,
    fromPush = false,
  ) {
    put(ReelsController, () => new ReelsController());
    this.profileController = put(ProfileController, () => new ProfileController());
    // the member data this page works with (a fresh instance when the pages it replaced owned theirs)
    if (fromPush) runInAction(() => (this.specificUserDataController.openedFromPush = true));
    this.openedFromPush = this.specificUserDataController.openedFromPush;
  }

  /** After the first frame: the loads, the paging listener and the return from a page above. */
  start(route: Route | undefined): void {
    this.scrollController.addListener(this.onScroll);
    if (this.userId !== undefined) this.specificUserDataController.fetchProfileOf(this.userId, this.username);
    if (route) this.stopWatchingStack = this.keepOwnMemberUnder(route);
  }

  dispose(): void {
    this.stopWatchingStack?.();
    this.scrollController.dispose();
  }

  /** The record held is this page's member's (the one opened by id, else by user name). */
  get holdsOwnMember(): boolean {
    const record = this.specificUserDataController.specificUserData;
    if (this.userId !== undefined) return record.userId === this.userId;
    return this.username !== undefined && record.username === this.username;
  }

  /** The timeline: this member's pinned posts first, then the others, each in list order. */
  get shownPosts(): Post[] {
    const own = this.specificUserDataController.posts.filter((post) => post.userId === this.userId);
    return [
      ...own.filter((post) => post.isPostPinned === true),
      ...own.filter((post) => post.isPostPinned !== true),
    ];
  }

  readonly onScroll = (): void => {
    const data = this.specificUserDataController;
    if (!this.scrollController.atMaxExtent || data.isLoadingMore || data.isNoSpecificUserData) return;
    // without a cursor (no post held) or an id (opened by user name) there is no next page to ask for
    if (!data.lastPostId || this.userId === undefined) return;
    void data.fetchSpecificUserMorePost(data.lastPostId, this.userId);
  };

  /** Another page of posts may be asked for again, as after every rebuild of the page. */
  allowPaging(): void {
    runInAction(() => (this.specificUserDataController.isNoSpecificUserData = false));
  }

  follow(): void {
    // until the page's own member has arrived, follow acts on nobody
    if (!this.holdsOwnMember) return;
    const record = this.specificUserDataController.specificUserData;
    void this.postController.toggleFollow(record.userId ?? "", record.isFollowing);
    this.allowPaging();
  }

  openOptions(dark: boolean): void {
    if (!this.holdsOwnMember) return;
    showMemberOptions(this.specificUserDataController.specificUserData.userId ?? "", dark);
  }

  openFollowLists(): void {
    const record = this.specificUserDataController.specificUserData;
    openFollowLists(this.userId ?? "", record, this.authController.userId, this.postController.follows);
  }

  openJoinedTeams(): void {
    const record = this.specificUserDataController.specificUserData;
    void open("joinedTeams", {
      userId: this.userId ?? "",
      firstName: record.firstName ?? "",
      lastName: record.lastName ?? "",
    });
  }

  goBack(): void {
    if (this.openedFromPush) void open("tabShell");
    else back();
  }

  retryReelsAndLiked(): void {
    if (this.userId !== undefined)
      void this.specificUserDataController.fetchSpecificReelsAndLiked(this.userId);
  }

  retryRecord(): void {
    void this.specificUserDataController.fetchSpecificUserData({
      userId: this.userId,
      username: this.username,
    });
  }

  /** A chip's filter: the first page is asked with it, and only then does the chip light up. */
  async selectFilter(filterBy: string): Promise<void> {
    const data = this.specificUserDataController;
    this.allowPaging();
    await data.fetchSpecificUserDataPost({ userId: this.userId, filterBy });
    runInAction(() => (data.filterBy = filterBy));
  }

  /** Whether one of this page's loads is still on its way. */
  private get isLoadingOwn(): boolean {
    const data = this.specificUserDataController;
    return [data.recordLoad, data.postsLoad, data.reelsLoad, data.followersLoad].some(
      (load) => load.isLoading,
    );
  }

  /**
   * The member data is shared by every page: when a page above this one showed another member,
   * coming back shows this page's member again as it was left. Only this page's own member, all
   * its answers in, is kept: a page covered before then asks for its member again on return.
   */
  private keepOwnMemberUnder(route: Route): () => void {
    let left: MemberSnapshot | undefined;
    return reaction(
      () => pageNavigator().top === route,
      (onTop) => {
        const data = this.specificUserDataController;
        if (!onTop) {
          left = this.holdsOwnMember && !this.isLoadingOwn ? takeSnapshot(data) : undefined;
          return;
        }
        if (left && data.specificUserData.userId !== left.record.userId) restoreSnapshot(data, left);
        else if (!left && !this.holdsOwnMember) this.reloadOwnMember();
        left = undefined;
      },
    );
  }

  private reloadOwnMember(): void {
    const data = this.specificUserDataController;
    // answers still on their way are for the member shown above
    data.dropPendingAnswers();
    if (this.userId !== undefined) data.fetchProfileOf(this.userId, this.username);
    else if (this.username !== undefined) void data.fetchSpecificUserData({ username: this.username });
  }
}
