// The explore screen's state: the controllers it shares with the home tab, the hidden hashtags it
// last read, and the one pending keyword search of its members and teams tabs.
import { makeObservable, observable, runInAction } from "mobx";
import { put } from "../../platform/registry";
import { AuthController } from "../../common/controller/auth_controller";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { HomeController } from "../../common/controller/home_controller";
import { PostController } from "../../common/controller/post_controller";
import { AdvanceSearchController } from "../../common/controller/advance_search_controller";
import { HiddenTagsService } from "../services/hide_hashtag_service";
import type { User } from "../../common/model/get_user_model";

export const KEYWORD_DEBOUNCE_MS = 300;

export type PeopleTab = "users" | "teams";

export class AdvanceSearchScreenState {
  // registered in this order: the feed controller looks the search controller up when it is built
  readonly searchController = put(AdvanceSearchController, () => new AdvanceSearchController());
  readonly memberData = put(SpecificUserDataController, () => new SpecificUserDataController());
  readonly homeController = put(HomeController, () => new HomeController());
  readonly postController = put(PostController, () => new PostController());
  readonly hiddenTagsService = new HiddenTagsService();

  /** The hidden tags of the latest completed read; undefined until one completes. */
  hiddenTags: readonly string[] | undefined = undefined;
  private hiddenReads = 0;
  private keywordTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // registered after the feed controller, which finds it in the registry itself
    put(AuthController, () => new AuthController());
    makeObservable(this, { hiddenTags: observable.ref });
  }

  initState(): void {
    void this.searchController.fetchHashtags();
    void this.searchController.fetchUsers();
    void this.searchController.fetchTeams();
    void this.searchController.fetchCountries();
  }

  /** Reads the hidden list; a read overtaken by a newer one is dropped. */
  async readHiddenTags(): Promise<void> {
    const mine = ++this.hiddenReads;
    const hidden = await this.hiddenTagsService.getHiddenTags();
    if (mine === this.hiddenReads) runInAction(() => (this.hiddenTags = hidden));
  }

  async hideTag(tag: string): Promise<void> {
    await this.hiddenTagsService.addHiddenTag(tag);
  }

  /** Both keyword fields share one timer: a change in either cancels the other's pending search. */
  onKeywordChanged(tab: PeopleTab, text: string): void {
    clearTimeout(this.keywordTimer);
    this.keywordTimer = setTimeout(() => this.searchByKeyword(tab, text), KEYWORD_DEBOUNCE_MS);
  }

  private searchByKeyword(tab: PeopleTab, keyword: string): void {
    if (keyword === "") return;
    const search = this.searchController;
    search.clearFilterChoices();
    void (tab === "users" ? search.searchUsers(keyword) : search.searchTeams(keyword));
  }

  /** A country search sends the country's position in the list as its keyword. */
  chooseCountry(tab: PeopleTab, name: string): void {
    const search = this.searchController;
    runInAction(() => (search.selectedCountry = name));
    const keyword = String(search.countries.indexOf(name));
    void (tab === "users" ? search.searchUsers(keyword) : search.searchTeams(keyword));
  }

  /** The follow button flips at once on every screen; it goes back when the backend refuses. */
  toggleFollow(user: User): void {
    void this.postController.toggleFollow(user.userId ?? "", user.isFollowing);
  }

  openMember(user: User, open: (userId: string) => void): void {
    const userId = user.userId ?? "";
    runInAction(() => (this.memberData.filterBy = "all"));
    void this.memberData.fetchSpecificUserData({ userId });
    runInAction(() => (this.memberData.openedFromPush = false));
    open(userId);
  }
}
