// What a member's profile page does around its layout: the first load after its first frame, the
// paging of the member's posts at the very end of the page, the follow button, the counters, the
// option sheet, the timeline's filters and the back arrow. The member's data lives in the shared
// SpecificUserDataController; the page keeps only the selected tab and its scroll position.
import { reaction, runInAction } from "mobx";
import { put } from "../../platform/registry";
import { back, pageNavigator, type Route } from "../../platform/navigator";
import { ScrollController } from "../../platform/scroll_controller";
import { AuthController } from "../../auth/controller/auth_controller";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { PostController } from "../../home/controller/post_controller";
import type { Post } from "../../home/model/get_post_model";
import { UserProfileController } from "../controller/user_profile_controller";
import { ProfileController } from "../controller/profile_controller";
import { showMemberOptions } from "../utils/widget/member_options_sheet";
import { openFollowLists, openJoinedTeams, openTabShell } from "./member_page_openers";
import { ReelsController } from "../../video/controller/reels_controller";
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
  ) {
    put(ReelsController, () => new ReelsController());
    this.profileController = put(ProfileController, () => new ProfileController());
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
    void this.postController.followUnfollowUser(record.userId ?? "");
    runInAction(() => (record.isFollowing = record.isFollowing === 1 ? 0 : 1));
    this.allowPaging();
  }

  openOptions(dark: boolean): void {
    if (!this.holdsOwnMember) return;
    showMemberOptions(this.specificUserDataController.specificUserData.userId ?? "", dark);
  }

  openFollowLists(): void {
    const record = this.specificUserDataController.specificUserData;
    void openFollowLists({
      userId: this.userId ?? "",
      firstName: record.firstName ?? "",
      lastName: record.lastName ?? "",
      followingCount: record.details?.followingCount ?? "",
      followersCount: record.details?.followersCount ?? "",
    });
  }

  openJoinedTeams(): void {
    const record = this.specificUserDataController.specificUserData;
    void openJoinedTeams({
      userId: this.userId ?? "",
      firstName: record.firstName ?? "",
      lastName: record.lastName ?? "",
    });
  }

  goBack(): void {
    if (this.openedFromPush) void openTabShell();
    else back();
  }

  /** A chip's filter: the first page is asked with it, and only then does the chip light up. */
  async selectFilter(filterBy: string): Promise<void> {
    const data = this.specificUserDataController;
    this.allowPaging();
    await data.fetchSpecificUserDataPost({ userId: this.userId, filterBy });
    runInAction(() => (data.filterBy = filterBy));
  }

  /**
   * The member data is shared by every page: when a page above this one showed another member,
   * coming back shows this page's member again as it was left.
   */
  private keepOwnMemberUnder(route: Route): () => void {
    let left: MemberSnapshot | undefined;
    return reaction(
      () => pageNavigator().top === route,
      (onTop) => {
        const data = this.specificUserDataController;
        if (!onTop) {
          left = takeSnapshot(data);
          return;
        }
        if (left && data.specificUserData.userId !== left.record.userId) restoreSnapshot(data, left);
        left = undefined;
      },
    );
  }
}
