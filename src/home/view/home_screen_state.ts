// The home tab's state: the controllers it registers (the order matters: some look others up
// while they are built), the feed's scroll controller, the start of the tab, its scroll listener,
// pull-to-refresh and the return from a hashtag feed.
import { runInAction } from "mobx";
import { put, find } from "../../platform/registry";
import { ScrollController } from "../../platform/scroll_controller";
import { AuthController } from "../../common/controller/auth_controller";
import { LanguageTranslationController } from "../../common/controller/language_translation_controller";
import { NavigationController } from "../../common/controller/navigation_controller";
import { AdvanceSearchController } from "../../common/controller/advance_search_controller";
import { ReelsController } from "../../common/controller/reels_controller";
import { GreetController } from "../../common/controller/greets_controller";
import { HomeController } from "../../common/controller/home_controller";
import { PostController } from "../../common/controller/post_controller";
import { StatusController } from "../controller/status_controller";
import { open } from "../../platform/navigator";
import { ImageVideoPickerController } from "../../common/controller/image_video_controller";
import { VideoController } from "../controller/video_controller";

export interface HomeScreenProps {
  /** Receives the state once, when it is initialised. */
  onStateCreated?: (state: HomeScreenState) => void;
}

/**
 * Registers (find-or-create) the home tab's controllers in their order: some look others up while
 * they are built. Their first loads start as each one is handed out.
 */
export function registerHomeTab() {
  put(AdvanceSearchController, () => new AdvanceSearchController());
  put(LanguageTranslationController, () => new LanguageTranslationController());
  const auth = put(AuthController, () => new AuthController());
  const greet = put(GreetController, () => new GreetController());
  const home = put(HomeController, () => new HomeController());
  const status = put(StatusController, () => new StatusController());
  const post = put(PostController, () => new PostController());
  put(ImageVideoPickerController, () => new ImageVideoPickerController());
  // the story preview's controller; it loads nothing yet
  put(VideoController, () => new VideoController());
  const navigation = put(NavigationController, () => new NavigationController());
  put(ReelsController, () => new ReelsController());
  return { auth, greet, home, status, post, navigation };
}

export class HomeScreenState {
  readonly authController: AuthController;
  readonly greetController: GreetController;
  readonly homeController: HomeController;
  readonly statusController: StatusController;
  readonly postController: PostController;
  readonly navigationController: NavigationController;
  readonly scrollController: ScrollController;

  constructor(
    private readonly widget: HomeScreenProps,
    /** Redraws the whole tab. */
    readonly setState: () => void,
  ) {
    const tab = registerHomeTab();
    this.authController = tab.auth;
    this.greetController = tab.greet;
    this.homeController = tab.home;
    this.statusController = tab.status;
    this.postController = tab.post;
    this.navigationController = tab.navigation;
    this.scrollController = new ScrollController();
  }

  initState(): void {
    void this.statusController.fetchStories();
    void this.greetController.fetchGreetsData();
    this.widget.onStateCreated?.(this);
    this.scrollController.addListener(this._onScroll);
  }

  /** What every build of the tab does: the next scroll to the end may ask again. */
  onBuild(): void {
    runInAction(() => {
      this.postController.noMorePosts = false;
      this.postController.followChanged = false;
    });
  }

  readonly _onScroll = (): void => {
    const post = this.postController;
    const direction = this.scrollController.userScrollDirection;
    if (direction === "reverse") post.toggleFabVisibility(false);
    else if (direction === "forward") post.toggleFabVisibility(true);
    if (!this.scrollController.atMaxExtent || post.isLoadingMore || post.noMorePosts) return;
    const cursor = post.nextPageCursor;
    const hashTag = this.navigationController.hashTag;
    if (hashTag !== "") void post.fetchMoreHahTagPost(hashTag, cursor);
    else void post.fetchMorePost(cursor, String(this.homeController.postOrder));
  };

  readonly _handleRefresh = async (): Promise<void> => {
    runInAction(() => (this.postController.noMorePosts = false));
    const hashTag = this.navigationController.hashTag;
    if (hashTag !== "") await this.postController.fetchHashTagsPost(hashTag, "0");
    else await this.postController.fetchPost({ postOrder: this.homeController.postOrder });
    this.greetController.enableWidget();
  };

  removeHashTagData(): void {
    void this.postController.fetchPost({ postOrder: 0 });
    runInAction(() => (this.postController.noMorePosts = false));
  }

  /** A feed tab: clears the hashtag and loads that tab's first page with filter "all". */
  selectFeed(forYou: boolean): void {
    this.navigationController.updateHashTag("");
    this.homeController.select(forYou ? "forYou" : "following");
    void this.postController.fetchPost({ postOrder: forYou ? 0 : 1 });
    runInAction(() => (this.postController.noMorePosts = false));
  }

  /** A media filter: the first page of the feed in force with that filter, then the highlight. */
  async applyFilter(filter: string): Promise<void> {
    runInAction(() => (this.postController.noMorePosts = false));
    const hashTag = this.navigationController.hashTag;
    if (hashTag !== "") {
      const postOrder = String(this.homeController.postOrder);
      await this.postController.fetchHashTagsPost(hashTag, postOrder, { filterBy: filter });
    } else {
      await this.postController.fetchPost({ postOrder: this.homeController.postOrder, filterBy: filter });
    }
    runInAction(() => (this.postController.filterBy = filter));
  }

  /** The add-post button: the composer opens with its state reset. */
  openAddPost(): void {
    void open("addPost");
    find(ImageVideoPickerController).resetPickedMedia();
    runInAction(() => {
      const post = this.postController;
      post.privacyLabel = "Everyone";
      post.privacyValue = 0;
      post.locationFieldShown = false;
      post.feelingsPanelShown = false;
      post.activityListShown = false;
    });
  }

  dispose(): void {
    this.scrollController.dispose();
  }
}
