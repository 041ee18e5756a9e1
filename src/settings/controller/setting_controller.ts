// The one controller behind the settings menu and every settings screen but the profile forms. Its
// start loads, side by side, the lists those screens show; each screen's operations join it here.
import { action, computed, makeObservable, observable, runInAction, type IObservableArray } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { closePage, currentPage } from "../../platform/navigator";
import { AuthController } from "../../auth/controller/auth_controller";
import { ImageVideoPickerController } from "../../home/controller/image_video_controller";
import { integer, list, object, text, type JsonObject } from "../../common/model/json_readers";
import { api } from "../../common/services/api_client";
import { LatestRequest } from "../../common/services/latest_request";
import { SingleFlight } from "../../common/services/single_flight";
import type { UserData } from "../model/user_data";
import { Address } from "../model/address";
import { GetCreatedLink } from "../model/get_created_link";
import { fetchOwnRecord, profileData, requiredList, requiredValue } from "../services/own_record";

export const NOTIFICATION_KEYS = [
  "n_liked",
  "n_commented",
  "n_shared",
  "n_followed",
  "n_mentioned",
  "n_accepted",
  "n_profile_wall_post",
  "n_liked_page",
  "n_visited",
  "n_joined_group",
] as const;
export const EMAIL_NOTIFICATION_KEYS = NOTIFICATION_KEYS.map((key) => `e${key.slice(1)}`);

const PRIVACY = [
  "messagePrivacy",
  "friendPrivacy",
  "postPrivacy",
  "birthdayPrivacy",
  "confirmFollowers",
  "showActivities",
  "statusPrivacy",
  "shareLocation",
  "shareData",
] as const;

const FLAGS = [
  "isSecurityExpanded",
  "isVerificationSending",
  "isAccountDeleting",
  "isPrivacySaving",
  "isSessionsLoading",
  "isAllSessionsDeleting",
  "isPasswordChanging",
  "isCreatedLinksLoading",
  "isSocialLinksSaving",
  "isNotificationsSaving",
  "isEmailNotificationsSaving",
] as const;

type Flag = (typeof FLAGS)[number];
type Counter = "available_links" | "generated_links" | "used_links";

export class SettingController implements Controller {
  readonly authController: AuthController;
  readonly imageVideoPickerController: ImageVideoPickerController;
  readonly addresses: IObservableArray<Address> = observable.array([], { deep: false });
  readonly blockedUsers: IObservableArray<JsonObject> = observable.array([], { deep: false });
  isSecurityExpanded = false;
  isVerificationSending = false;
  isAccountDeleting = false;
  isPrivacySaving = false;
  isSessionsLoading = false;
  isAllSessionsDeleting = false;
  isPasswordChanging = false;
  isCreatedLinksLoading = false;
  isSocialLinksSaving = false;
  isNotificationsSaving = false;
  isEmailNotificationsSaving = false;
  messagePrivacyLabel = "";
  messagePrivacyValue = 0;
  friendPrivacyLabel = "";
  friendPrivacyValue = 0;
  postPrivacyLabel = "";
  postPrivacyValue = 0;
  birthdayPrivacyLabel = "";
  birthdayPrivacyValue = 0;
  confirmFollowersLabel = "";
  confirmFollowersValue = 0;
  showActivitiesLabel = "";
  showActivitiesValue = 0;
  statusPrivacyLabel = "";
  statusPrivacyValue = 0;
  shareLocationLabel = "";
  shareLocationValue = 0;
  shareDataLabel = "";
  shareDataValue = 0;
  userData: UserData | undefined = undefined;
  readonly sessions: IObservableArray<JsonObject> = observable.array([], { deep: false });
  twoFactor = 0;
  readonly createdLinks: IObservableArray<GetCreatedLink> = observable.array([], { deep: false });
  availableLinks = 0;
  generatedLinks = "0";
  usedLinks = "0";
  readonly notificationChecks = observable.array<boolean>([]);
  readonly notificationKeys: readonly string[] = NOTIFICATION_KEYS;
  readonly emailNotificationChecks = observable.array<boolean>([]);
  readonly emailNotificationKeys: readonly string[] = EMAIL_NOTIFICATION_KEYS;
  // a tap that adds, changes or removes an address, or creates a link, acts once while it runs
  private readonly addressChanges = new SingleFlight();
  private readonly linkCreation = new SingleFlight();
  private readonly addressLoads = new LatestRequest();
  private readonly createdLinkLoads = new LatestRequest((busy) => (this.isCreatedLinksLoading = busy));
  private readonly counterLoads: Record<Counter, LatestRequest> = {
    available_links: new LatestRequest(),
    generated_links: new LatestRequest(),
    used_links: new LatestRequest(),
  };

  constructor() {
    this.authController = find(AuthController);
    this.imageVideoPickerController = find(ImageVideoPickerController);
    const annotations: Record<string, typeof observable> = {};
    for (const flag of FLAGS) annotations[flag] = observable;
    for (const name of PRIVACY) {
      annotations[`${name}Label`] = observable;
      annotations[`${name}Value`] = observable;
    }
    makeObservable<SettingController>(this, {
      ...annotations,
      userData: observable.ref,
      twoFactor: observable,
      availableLinks: observable,
      generatedLinks: observable,
      usedLinks: observable,
      isAddressSaving: computed,
      isAddressUpdating: computed,
      isLinkGenerating: computed,
      toggleSecurity: action,
    } as never);
  }

  onInit(): void {
    void this.authController.fetchStoredData();
    void this.getAddress();
    void this.getBlockUsers();
    void this.getUserData();
    void this.getSession();
    void this.fetchAvailableLinks();
    void this.fetchGenerateLinks();
    void this.fetchUsedLinks();
    void this.getCreatedLink();
  }

  toggleSecurity(): void {
    this.isSecurityExpanded = !this.isSecurityExpanded;
  }

  async getUserData(): Promise<void> {
    try {
      const decoded = await fetchOwnRecord(this.authController);
      runInAction(() => (this.userData = decoded));
    } catch (error) {
      log.warn("Error fetching get user data: ", error);
    }
  }

  getBlockUsers = () => this.loadList("blocked_users", this.blockedUsers);

  async getSession(): Promise<void> {
    await this.loadList("sessions", this.sessions, "isSessionsLoading");
  }

  get isAddressSaving(): boolean {
    return this.addressChanges.isRunning("add");
  }

  /** An edit or a delete of any address is running. */
  get isAddressUpdating(): boolean {
    return [...this.addressChanges.running].some((key) => key !== "add");
  }

  get isLinkGenerating(): boolean {
    return this.linkCreation.isRunning("create");
  }

  /** Never fails: a failed load keeps the list it had. The latest load's answer lands. */
  getAddress = () =>
    this.loadRecords(
      "addresses",
      this.addresses,
      Address.fromJson,
      this.addressLoads,
      "Error fetching addresses: ",
    );

  async addAddress(
    token: string,
    name: string,
    phone: string,
    country: string,
    city: string,
    zip: string,
    address: string,
  ): Promise<void> {
    const fields = { type: "add_address", ...addressFields(name, phone, country, city, zip, address) };
    await this.changeAddress("add", token, fields, async (form) => {
      // the form closes once the saved-addresses screen shows the new list
      await this.getAddress();
      closePage(form);
    });
  }

  async editAddress(
    token: string,
    name: string,
    phone: string,
    country: string,
    city: string,
    zip: string,
    address: string,
    id: string,
  ): Promise<void> {
    const fields = { type: "add_address", ...addressFields(name, phone, country, city, zip, address), id };
    await this.changeAddress(`edit:${id}`, token, fields, async (form) => {
      void this.getAddress();
      closePage(form);
    });
  }

  async deleteAddress(token: string, id: string): Promise<void> {
    await this.changeAddress(`delete:${id}`, token, { type: "delete_address", id }, async () => {
      void this.getAddress();
    });
  }

  /** Sends one address change; `done` runs on HTTP 200 with the page that asked. Reports nothing. */
  private async changeAddress(
    key: string,
    token: string,
    fields: Record<string, string>,
    done: (page: ReturnType<typeof currentPage>) => Promise<void>,
  ): Promise<void> {
    const page = currentPage();
    await this.addressChanges.run(key, async () => {
      try {
        const answer = await api().feature("profile", token, fields);
        if (answer.ok) await done(page);
        else log.info(`${fields.type}: ${answer.reason}`);
      } catch (error) {
        log.info(`${fields.type} failed`, error);
      }
    });
  }

  /** Never fails: a failed load keeps the rows it had and ends the spinner. */
  getCreatedLink = () =>
    this.loadRecords(
      "created_links",
      this.createdLinks,
      GetCreatedLink.fromJson,
      this.createdLinkLoads,
      "Error fetching Get Created Links: ",
    );

  async fetchAvailableLinks(): Promise<void> {
    await this.loadCount("available_links", (data) => {
      const count = requiredValue(integer(data, "available_links"), "available_links");
      return () => (this.availableLinks = count);
    });
  }

  async fetchGenerateLinks(): Promise<void> {
    await this.loadCount("generated_links", (data) => {
      const count = requiredValue(text(data, "generated_links"), "generated_links");
      return () => (this.generatedLinks = count);
    });
  }

  async fetchUsedLinks(): Promise<void> {
    await this.loadCount("used_links", (data) => {
      const count = requiredValue(text(data, "used_links"), "used_links");
      return () => (this.usedLinks = count);
    });
  }

  /** Creates one link; on success reloads the generated and available counts and the rows. */
  async createGenerateLink(): Promise<void> {
    await this.linkCreation.run("create", async () => {
      try {
        await this.authController.fetchStoredData();
        const answer = await api().feature("profile", this.authController.accessToken, {
          type: "create_invitation_link",
        });
        if (!answer.ok) return;
        void this.fetchGenerateLinks();
        void this.fetchAvailableLinks();
        void this.getCreatedLink();
      } catch {
        // the member sees the button come back; nothing else is said
      }
    });
  }

  private async load(fetch: string): Promise<JsonObject> {
    await this.authController.fetchStoredData();
    return profileData(this.authController.accessToken, fetch);
  }

  private async loadList(fetch: string, target: IObservableArray<JsonObject>, busy?: Flag): Promise<void> {
    if (busy) runInAction(() => (this[busy] = true));
    try {
      const data = await this.load(fetch);
      const items = list(data, fetch, (item) => object(item, fetch)) ?? [];
      runInAction(() => target.replace(items));
    } catch (error) {
      log.warn(`Error fetching ${fetch}: `, error);
    } finally {
      if (busy) runInAction(() => (this[busy] = false));
    }
  }

  /** A list that must come whole: one bad element, or no list, keeps what `target` held. */
  private async loadRecords<T>(
    fetch: string,
    target: IObservableArray<T>,
    decode: (json: unknown) => T,
    loads: LatestRequest,
    failure: string,
  ): Promise<void> {
    const turn = loads.begin();
    try {
      const items = requiredList(await this.load(fetch), fetch, decode);
      if (turn.isLatest()) runInAction(() => target.replace(items));
    } catch (error) {
      if (turn.isLatest()) log.warn(failure, error);
    } finally {
      turn.end();
    }
  }

  /** `read` decodes the counter (throwing on a wrong type) and gives the change to apply. */
  private async loadCount(fetch: Counter, read: (data: JsonObject) => () => void): Promise<void> {
    const turn = this.counterLoads[fetch].begin();
    try {
      const apply = read(await this.load(fetch));
      if (turn.isLatest()) runInAction(apply);
    } catch (error) {
      if (turn.isLatest()) log.warn(`Exception occurred ${fetch.replace("_", " ")}: `, error);
    } finally {
      turn.end();
    }
  }
}

/** The address fields of an add or an edit, in the order the backend reads them. */
function addressFields(
  name: string,
  phone: string,
  country: string,
  city: string,
  zip: string,
  address: string,
) {
  return { name, phone_number: phone, country, city, zip_code: zip, address };
}
