// Find friends: the gender, online-status, distance and account-type filters, the nearby members the
// backend finds for them, a local filter of that list by user name, and the members' map positions.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { tr } from "../../platform/translations";
import { loadedBody, loadedList } from "../../common/services/answer_status";
import { LoadStatus } from "../../common/services/load_status";
import { debouncedReaction } from "../../common/services/debounced_reaction";
import { AuthController } from "../../common/controller/auth_controller";
import { api, ApiError, type Fields } from "../../common/services/api_client";
import { entriesInAnswerOrder, object } from "../../common/model/json_readers";
import { FilterData } from "../../common/model/find_users_model";
import { NearbyUser, UsersLocation } from "../model/nearby_users_model";

/**
 * How long the query must rest before the shown list is filtered again.
 */
const NAME_FILTER_DEBOUNCE_MS = 300;
/**
 * Also the distance a new controller starts with, so the first request asks for the widest range.
 */
export const MAX_DISTANCE = 7000;

/** The account types by code; the labels are compared as they stand, never translated. */
const RELATIONSHIP_CODES = [
  "Athlete",
  "Sport Club",
  "Sport Academy",
  "Player Agent",
  "Coach",
  "Technical Director",
  "Referee",
  "Investor",
  "Store",
  "Service Provider",
];

/**
 * Null and arrays are objects to typeof as well, so both are ruled out by hand. An array where the
 * users' map should be is therefore refused.
 */
const isMap = (value: unknown) => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Choosing a filter changes state and sends nothing: the caller follows it with getNearbyUsers.
 * The name query differs, as a reaction set up in onInit applies it to the members already loaded.
 */
export class FindUserController implements Controller {
  selectedGender = "All";
  /**
   * Not one of the two labels getStatusApiValue looks for, or any other label, means no narrowing
   * by status.
   */
  selectedStatus = "All";
  sliderValue = MAX_DISTANCE;
  selectedRelationship = "";
  filterData = FilterData.empty();
  /**
   * The arrays are shallow, so the members stay the plain objects that were read, and this list
   * and the filtered one can hold the same ones.
   */
  readonly nearbyUsers = observable.array<NearbyUser>([], { deep: false });
  /**
   * What is shown. It does not follow nearbyUsers by itself: filterUsers has to run after that
   * list or the query changes.
   */
  readonly filteredUsers = observable.array<NearbyUser>([], { deep: false });
  searchQuery = "";
  readonly usersLocations = observable.array<UsersLocation>([], { deep: false });
  /** Each filter change sends a request: only the latest one's answer is shown. */
  readonly nearbyLoad = new LoadStatus("get-nearby-users");
  /** The positions request is running (the map shows its spinner while it has none). */
  isLocating = false;

  readonly authController: AuthController;
  /**
   * Unset until onInit has run, which is why onClose calls it optionally.
   */
  private stopDebounce: (() => void) | undefined;

  constructor() {
    this.authController = find(AuthController);
    makeObservable(this, {
      selectedGender: observable,
      selectedStatus: observable,
      sliderValue: observable,
      selectedRelationship: observable,
      filterData: observable.ref,
      searchQuery: observable,
      isLocating: observable,
      isLoading: computed,
      updateSelectedGender: action,
      updateSelectedStatus: action,
      updateSelectedRelationship: action,
      setSliderValue: action,
      setSearchQuery: action,
      filterUsers: action,
    });
  }

  /** A nearby-members or positions request is running. */
  get isLoading(): boolean {
    // The request for the filter choices is not counted here.
    return this.nearbyLoad.isLoading || this.isLocating;
  }

  /**
   * Nothing here is awaited, so the lists fill in later and in no fixed order. The requests catch
   * their own failures, so one that fails does not hold up the others.
   */
  onInit(): void {
    void this.authController.fetchStoredData();
    void this.fetchFilterData();
    void this.getUsersLocation();
    this.stopDebounce = debouncedReaction(
      () => this.searchQuery,
      () => this.filterUsers(),
      NAME_FILTER_DEBOUNCE_MS,
    );
    void this.getNearbyUsers();
  }

  /**
   * Ends the reaction on the query. Requests still running are not cancelled.
   */
  onClose(): void {
    this.stopDebounce?.();
  }

  /**
   * Loads the choices the filters offer. It waits for the stored session before it reads the
   * token, and any failure is logged and leaves the earlier choices in place.
   */
  async fetchFilterData(): Promise<void> {
    try {
      await this.authController.fetchStoredData();
      const answer = await api().feature("get-user-filters", this.authController.accessToken);
      if (!answer.ok) throw new ApiError(`Failed to load filter user: ${answer.reason}`, answer.status);
      const body = object(answer.json(), "filter user");
      log.info("filter user response received");
      if (body.data === undefined || body.data === null) {
        log.warn("filter user answer lacks the data key");
        // Caught by this method's own catch below, so the caller sees no rejection.
        throw new ApiError("filter user answer lacks the data key", answer.status);
      }
      // Read in full before the state is touched: data that cannot be read throws here and the old
      // choices stay.
      const filterData = FilterData.fromJson(body.data);
      runInAction(() => {
        this.filterData = filterData;
      });
    } catch (error) {
      log.warn("Error fetching filter user: ", error);
    }
  }

  /**
   * Built anew for each request, so it carries the filters as they stand then. The four pairs go
   * out in this order.
   */
  private nearbyFields(): Fields {
    const values: Array<[string, string]> = [
      ["gender", this.selectedGender],
      ["distance", String(this.getSliderValueAsInt())],
      ["status", String(this.getStatusApiValue())],
      ["relship", String(this.getRelationshipValue())],
    ];
    for (const [name, value] of values) log.info(`${name}: ${value}`);
    return values;
  }

  /**
   * The list is replaced by the function the request hands back, and not in the request itself, so
   * an answer that a newer request has overtaken can be dropped. A failed answer leaves both lists
   * alone.
   */
  async getNearbyUsers(): Promise<void> {
    const token = this.authController.accessToken;
    const loaded = await this.nearbyLoad.run(async () => {
      const answer = await api().feature("get-nearby-users", token, this.nearbyFields());
      const users = loadedList(loadedBody(answer, "get-nearby-users"), "nearby_users", NearbyUser.fromJson);
      return () => this.nearbyUsers.replace(users);
    });
    // The loaded list was replaced whole, so the current name query is applied to it again;
    // otherwise the screen would keep the earlier members.
    if (loaded) this.filterUsers();
  }

  /**
   * Rebuilds the shown list from the loaded one and leaves that one whole, so a shorter query can
   * bring members back. Case is ignored: "OMA" finds "Omar.K". A member without a user name
   * matches no search text.
   */
  filterUsers(): void {
    const query = this.searchQuery.toLowerCase();
    this.filteredUsers.replace(
      query === ""
        ? this.nearbyUsers
        : this.nearbyUsers.filter((user) => user.username?.toLowerCase().includes(query) ?? false),
    );
  }

  /**
   * Replaces the positions only when the answer passes every check: an HTTP success, a status of
   * 200 and a map of users. In all other cases it logs, keeps the positions it had and does not
   * reject.
   */
  async getUsersLocation(): Promise<void> {
    const token = this.authController.accessToken;
    runInAction(() => {
      this.isLocating = true;
    });
    try {
      const answer = await api().feature("advance-search", token, { fetch: "users" });
      if (!answer.ok) {
        log.warn(`Request failed with status: ${answer.status}`);
        return;
      }
      const body = object(answer.json(), "users location");
      // Compared strictly, so a status sent as the text "200" is refused.
      if (body.api_status !== 200 || !isMap(body.data)) {
        log.warn("Invalid API status or missing data key: ");
        return;
      }
      const data = object(body.data);
      if (!isMap(data.users)) {
        log.warn("Response data does not contain users or is not a map: ");
        return;
      }
      // Each entry is a pair of key and position; the key is dropped.
      const locations = (entriesInAnswerOrder(data, "users", UsersLocation.fromJson) ?? []).map(
        ([, location]) => location,
      );
      runInAction(() => this.usersLocations.replace(locations));
    } catch (error) {
      log.warn("Error retrieving users location: ", error);
    } finally {
      // Runs after the early returns and after an error too, so the loading flag cannot stay on.
      runInAction(() => {
        this.isLocating = false;
      });
    }
  }

  updateSelectedGender(label: string): void {
    this.selectedGender = label;
  }

  updateSelectedStatus(label: string): void {
    this.selectedStatus = label;
  }

  updateSelectedRelationship(label: string): void {
    this.selectedRelationship = label;
  }

  setSliderValue(value: number): void {
    this.sliderValue = value;
  }

  setSearchQuery(query: string): void {
    this.searchQuery = query;
  }

  /**
   * Drops the fraction, so 12.9 is sent as 12.
   */
  getSliderValueAsInt(): number {
    return Math.trunc(this.sliderValue);
  }

  /**
   * The labels are compared with the translated texts, so the caller must pass the label as shown,
   * not a fixed English word. Online is 1, offline is 0 and any other label is -1.
   */
  getStatusApiValue(): number {
    if (this.selectedStatus === tr("online")) return 1;
    if (this.selectedStatus === tr("offline")) return 0;
    return -1;
  }

  /**
   * The code is the label's place in the list, so reordering the list would change what is sent.
   * "Coach" gives 4; a label that is not listed exactly, such as "coach", gives -1.
   */
  getRelationshipValue(): number {
    return RELATIONSHIP_CODES.indexOf(this.selectedRelationship);
  }
}
