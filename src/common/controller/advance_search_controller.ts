// Advanced search: members, teams and trending hashtags, the countries of the country menus, the
// member-filter descriptors and every choice of the filter page. The home feed's carousels show the
// same `users` and `teams`, so a search on the explore screen changes them too.
import { action, makeObservable, observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { whileFlag } from "./while_flag";
import { expectKey, loadedList } from "../services/answer_status";
import { LoadStatus } from "../services/load_status";
import { debouncedReaction } from "../services/debounced_reaction";
import { AuthController } from "./auth_controller";
import { api, ApiError, type Answer, type Fields } from "../services/api_client";
import { DecodeError, entriesInAnswerOrder, list, object, type JsonObject } from "../model/json_readers";
import { User } from "../model/get_user_model";
import { Team } from "../model/get_team_model";
import { Hashtag } from "../model/hash_tags";
import { FilterData } from "../model/find_users_model";

/**
 * The wait applies to typing only: fetchHashtags calls filterHashTag directly, so a freshly loaded
 * list is filtered at once.
 */
const HASHTAG_DEBOUNCE_MS = 800;

/** Position of an option among a descriptor's options, -1 when it is not there. */
const optionIndex = (options: readonly string[] | undefined, option: string) =>
  options?.indexOf(option) ?? -1;

/**
 * `typeof` answers "object" for null and for arrays alike, so both are told apart first. An array
 * gives "list", a plain object "object" and an absent key "undefined".
 */
const kindOf = (value: unknown) => (value === null ? "null" : Array.isArray(value) ? "list" : typeof value);

/**
 * Every list load follows one pattern: the function given to LoadStatus.run sends and decodes,
 * then returns a second function that writes the observable array. A request or decode that throws
 * never gets as far as that second function, so the list on screen stays as it was.
 */
export class AdvanceSearchController implements Controller {
  // the member list and the team list each show the answer of their latest request, fetch or search
  readonly users = observable.array<User>([], { deep: false });
  /**
   * Shared by fetchUsers and searchUsers, because both replace `users`. A new request that fills
   * the same list belongs on this status too.
   */
  readonly usersLoad = new LoadStatus("advance-search users");
  isSearchingUsers = false;
  readonly teams = observable.array<Team>([], { deep: false });
  readonly teamsLoad = new LoadStatus("advance-search teams");
  readonly hashtags = observable.array<Hashtag>([], { deep: false });
  readonly hashtagsLoad = new LoadStatus("advance-search hashtags");
  hashtagQuery = "";
  readonly filteredHashtags = observable.array<Hashtag>([], { deep: false });
  readonly countries = observable.array<string>([]);
  selectedCountry = "";
  /**
   * The sport, foot and health setters look their option up in the descriptors held at that
   * moment. Replacing this object later does not recompute an index already chosen.
   */
  filterData = FilterData.empty();
  selectedSport = "All";
  /**
   * Searches send this index and not the text beside it; -1 says that the choice is not among the
   * options.
   */
  selectedSportIndex = -1;
  /**
   * Height and weight have no index: this text goes into the search as it stands, so an untouched
   * filter sends "All".
   */
  selectedHeight = "All";
  selectedWeight = "All";
  selectedFoot = "All";
  selectedFootIndex = -1;
  selectedHealth = "All";
  selectedHealthIndex = -1;
  /**
   * Until the range is changed, searches send age_from 40 and age_to 80.
   */
  ageRange: { readonly start: number; readonly end: number } = { start: 40, end: 80 };
  selectedAge = "";
  selectedVerified = "";
  selectedProfilePic = "";

  readonly authController: AuthController;
  private stopDebounce: (() => void) | undefined;

  constructor() {
    this.authController = find(AuthController);
    // The arrays are already observable through observable.array and need no entry here.
    // `filterData` and `ageRange` are tracked by reference only, so they must be replaced as a
    // whole; changing a field inside them would notify nobody.
    makeObservable(this, {
      isSearchingUsers: observable,
      hashtagQuery: observable,
      selectedCountry: observable,
      filterData: observable.ref,
      selectedSport: observable,
      selectedSportIndex: observable,
      selectedHeight: observable,
      selectedWeight: observable,
      selectedFoot: observable,
      selectedFootIndex: observable,
      selectedHealth: observable,
      selectedHealthIndex: observable,
      ageRange: observable.ref,
      selectedAge: observable,
      selectedVerified: observable,
      selectedProfilePic: observable,
      filterHashTag: action,
      setHashtagQuery: action,
      setSelectedFavoriteSport: action,
      setSelectedHeightCm: action,
      setSelectedWidthCm: action,
      setSelectedPreferredFoot: action,
      setSelectedHealthCondition: action,
      updateRangeValues: action,
      updateSelectedAge: action,
      updateSelectedVerified: action,
      updateSelectedProfilePic: action,
      clearFilterChoices: action,
    });
  }

  /**
   * The loads start side by side and none is awaited. Their order does not matter, because send
   * waits for the stored session itself before each request.
   */
  onInit(): void {
    void this.authController.fetchStoredData();
    void this.fetchUsers();
    void this.fetchTeams();
    void this.fetchHashtags();
    void this.fetchFilterData();
    void this.fetchCountries();
    this.stopDebounce = debouncedReaction(
      () => this.hashtagQuery,
      () => this.filterHashTag(),
      HASHTAG_DEBOUNCE_MS,
    );
  }

  /**
   * The optional call covers a controller that is closed before onInit has set the stop function.
   */
  onClose(): void {
    this.stopDebounce?.();
  }

  // ---- requests

  private async send(endpoint: string, fields: Fields = {}): Promise<Answer> {
    // The token is read only after this reload. Without the await, a request made right after
    // start-up could go out before the stored token is in `accessToken`.
    await this.authController.fetchStoredData();
    return api().feature(endpoint, this.authController.accessToken, fields);
  }

  /** A loaded answer with "data"; `what` names the request in the error. */
  private static data(answer: Answer, what: string): JsonObject {
    return expectKey(answer, "data", what);
  }

  /** "users" is an object of members, taken in the answer's order. */
  private static members(answer: Answer): User[] {
    // Object.entries would not do here: JavaScript lists integer-like keys in ascending order, so
    // members keyed "7" then "3" would come out as 3, 7 and lose the backend's ranking.
    const data = object(AdvanceSearchController.data(answer, "users").data, "data");
    const members = entriesInAnswerOrder(data, "users", (json) => User.fromJson(json));
    // An absent "users" counts as a failed load and not as an empty result, so the members shown
    // before are kept.
    if (!members) throw new DecodeError("users: missing");
    return members.map(([, user]) => user);
  }

  /**
   * `what` only names the request in an error; the list is read from "teams" for a fetch and a
   * search alike.
   */
  private static teamList(answer: Answer, what: "teams" | "users"): Team[] {
    const data = object(AdvanceSearchController.data(answer, what).data, "data");
    // Checked before decoding so that the log tells which kind of value came instead, for example
    // "object" or "undefined".
    if (!Array.isArray(data.teams)) {
      log.warn(`Expected a list for "teams" but found: ${kindOf(data.teams)}`);
      throw new DecodeError("teams: not a list");
    }
    return list(data, "teams", Team.fromJson) ?? [];
  }

  async fetchUsers(): Promise<void> {
    await this.usersLoad.run(async () => {
      const users = AdvanceSearchController.members(await this.send("advance-search", { fetch: "users" }));
      return () => this.users.replace(users);
    });
  }

  async fetchTeams(): Promise<void> {
    await this.teamsLoad.run(async () => {
      const teams = AdvanceSearchController.teamList(
        await this.send("advance-search", { fetch: "teams" }),
        "teams",
      );
      return () => this.teams.replace(teams);
    });
  }

  async fetchHashtags(): Promise<void> {
    const loaded = await this.hashtagsLoad.run(async () => {
      const answer = await this.send("advance-search", { fetch: "hashtags" });
      const hashtags = loadedList(
        object(AdvanceSearchController.data(answer, "Hash Tag").data),
        "hashtags",
        Hashtag.fromJson,
      );
      return () => this.hashtags.replace(hashtags);
    });
    // `filteredHashtags` is a copy and not a computed view, so it has to be rebuilt after each
    // load; otherwise the new tags would stay hidden until the query changes.
    if (loaded) this.filterHashTag();
  }

  /**
   * A failure is only logged and the descriptors held before stay in use, so the filter page keeps
   * working with its last options.
   */
  async fetchFilterData(): Promise<void> {
    try {
      const body = AdvanceSearchController.data(await this.send("get-user-filters"), "filter user");
      const filterData = FilterData.fromJson(body.data);
      // Code after an await no longer runs inside a MobX action, so the write needs one of its
      // own.
      runInAction(() => {
        this.filterData = filterData;
      });
    } catch (error) {
      log.warn("Error fetching filter user: ", error);
    }
  }

  async fetchCountries(): Promise<void> {
    try {
      const answer = await this.send("get-profile-assets");
      if (!answer.ok) throw new ApiError(`Failed to load countries: ${answer.reason}`, answer.status);
      const body = object(answer.json(), "profile assets");
      // No "data" at all leaves the countries untouched without an error, while "data" without a
      // country list is logged as a failure below.
      if (body.data === undefined || body.data === null) return;
      const countries = list(object(body.data, "data"), "countries", (item) => {
        if (typeof item !== "string") throw new DecodeError("countries: wanted text");
        return item;
      });
      if (!countries) throw new DecodeError("countries: missing");
      runInAction(() => this.countries.replace(countries));
    } catch (error) {
      log.warn("Error fetching countries: ", error);
    }
  }

  /** The search fields in their order, each filter value written to the log first. */
  private searchFields(type: "user" | "team", keyword: string): Fields {
    const { start, end } = this.getRangeValuesAsInt();
    // Each entry holds the field name, the log label and the value. With untouched choices the
    // values are sport -1, height "All", weight "All", foot -1, health -1, age_from 40, age_to 80,
    // verified -1 and image -1.
    const values: Array<[string, string, string]> = [
      ["sport", "sportIndex: ", String(this.selectedSportIndex)],
      ["height", "heightCm: ", this.selectedHeight],
      ["weight", "widthCm: ", this.selectedWeight],
      ["foot", "footIndex: ", String(this.selectedFootIndex)],
      ["health", "healthIndex: ", String(this.selectedHealthIndex)],
      ["age_from", "ageFrom: ", String(start)],
      ["age_to", "ageTo: ", String(end)],
      ["verified", "verifiedValue: ", String(this.getVerifiedValue())],
      ["image", "pictureValue: ", String(this.getProfilePicValue())],
    ];
    for (const [, label, value] of values) log.info(`${label}${value}`);
    // Built as pairs so that the order is kept; the log label is dropped here.
    return [["type", type], ["keyword", keyword], ...values.map(([name, , value]) => [name, value] as const)];
  }

  /**
   * The flag marks a search only; fetchUsers fills the same list without raising it. The filter
   * choices are read before send awaits the session, so a choice changed during that wait does not
   * alter the request.
   */
  searchUsers(keyword: string): Promise<void> {
    return whileFlag(this, "isSearchingUsers", async () => {
      await this.usersLoad.run(async () => {
        const users = AdvanceSearchController.members(
          await this.send("advance-search", this.searchFields("user", keyword)),
        );
        return () => this.users.replace(users);
      });
    });
  }

  /**
   * Runs on the same status as fetchTeams and replaces the same list, but raises no searching
   * flag.
   */
  async searchTeams(keyword: string): Promise<void> {
    await this.teamsLoad.run(async () => {
      const teams = AdvanceSearchController.teamList(
        await this.send("advance-search", this.searchFields("team", keyword)),
        "users",
      );
      return () => this.teams.replace(teams);
    });
  }

  // ---- choices of the filter page

  getRangeValuesAsInt(): { start: number; end: number } {
    // Cuts the fraction off instead of rounding: a range of 40.9 to 79.6 is sent as 40 to 79.
    return { start: Math.trunc(this.ageRange.start), end: Math.trunc(this.ageRange.end) };
  }

  /**
   * Three states as a number: 1 for "verified", 0 for "unverified", and -1 for anything else,
   * including the empty start value.
   */
  getVerifiedValue(): number {
    return this.selectedVerified === "verified" ? 1 : this.selectedVerified === "unverified" ? 0 : -1;
  }

  /**
   * Same scheme as getVerifiedValue, with "yes" as 1, "no" as 0 and -1 while nothing is chosen.
   */
  getProfilePicValue(): number {
    return this.selectedProfilePic === "yes" ? 1 : this.selectedProfilePic === "no" ? 0 : -1;
  }

  /** The trending tab's search field; the filter follows 800 ms after the last change. */
  setHashtagQuery(query: string): void {
    this.hashtagQuery = query;
  }

  filterHashTag(): void {
    // Both sides are lowered, so "PAD" finds "padel" anywhere in a tag. A tag without text counts
    // as empty and shows only while the query is empty.
    const query = this.hashtagQuery.toLowerCase();
    this.filteredHashtags.replace(
      query === ""
        ? this.hashtags
        : this.hashtags.filter((tag) => (tag.tag ?? "").toLowerCase().includes(query)),
    );
  }

  /**
   * With the options "Football" and "Padel", choosing "Padel" stores index 1. An option that is
   * not listed, or a descriptor that is absent, stores -1.
   */
  setSelectedFavoriteSport(option: string): void {
    this.selectedSport = option;
    this.selectedSportIndex = optionIndex(this.filterData.favoriteSport?.options, option);
  }

  setSelectedHeightCm(option: string): void {
    this.selectedHeight = option;
  }

  /**
   * The value lands in `selectedWeight`, which searches send as "weight".
   */
  setSelectedWidthCm(option: string): void {
    this.selectedWeight = option;
  }

  /**
   * Text and index are set together in one action, so observers never see the new foot with the
   * old index.
   */
  setSelectedPreferredFoot(option: string): void {
    this.selectedFoot = option;
    this.selectedFootIndex = optionIndex(this.filterData.preferredFoot?.options, option);
  }

  setSelectedHealthCondition(option: string): void {
    this.selectedHealth = option;
    this.selectedHealthIndex = optionIndex(this.filterData.healthCondition?.options, option);
  }

  /**
   * Takes the caller's object as it is. Pass a new object for each change, since only a new
   * reference notifies observers.
   */
  updateRangeValues(range: { start: number; end: number }): void {
    this.ageRange = range;
  }

  updateSelectedAge(key: string): void {
    this.selectedAge = key;
  }

  updateSelectedVerified(key: string): void {
    this.selectedVerified = key;
  }

  updateSelectedProfilePic(key: string): void {
    this.selectedProfilePic = key;
  }

  /** Clears the sport, height, weight, foot, health, age range and verified choices. */
  clearFilterChoices(): void {
    this.selectedWeight = "";
    this.selectedHeight = "";
    this.selectedSport = "";
    this.selectedFoot = "";
    this.selectedHealth = "";
    this.ageRange = { start: 0, end: 0 };
    this.selectedVerified = "";
  }
}
