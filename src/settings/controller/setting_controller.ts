// The one controller behind the settings menu and every settings screen but the profile forms. Its
// start loads, side by side, the lists those screens show; each screen's operations join it here.
import { action, makeObservable, observable, runInAction, type IObservableArray } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { AuthController } from "../../auth/controller/auth_controller";
import { ImageVideoPickerController } from "../../home/controller/image_video_controller";
import { integer, list, object, text, type JsonObject } from "../../common/model/json_readers";
import type { UserData } from "../model/user_data";
import { fetchOwnRecord, profileData } from "../services/own_record";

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
  "isAddressSaving",
  "isAddressUpdating",
  "isVerificationSending",
  "isAccountDeleting",
  "isPrivacySaving",
  "isSessionsLoading",
  "isAllSessionsDeleting",
  "isPasswordChanging",
  "isLinkGenerating",
  "isCreatedLinksLoading",
  "isSocialLinksSaving",
  "isNotificationsSaving",
  "isEmailNotificationsSaving",
] as const;

type Flag = (typeof FLAGS)[number];

export class SettingController implements Controller {
  readonly authController: AuthController;
  readonly imageVideoPickerController: ImageVideoPickerController;
  readonly addresses: IObservableArray<JsonObject> = observable.array([], { deep: false });
  readonly blockedUsers: IObservableArray<JsonObject> = observable.array([], { deep: false });
  isSecurityExpanded = false;
  isAddressSaving = false;
  isAddressUpdating = false;
  isVerificationSending = false;
  isAccountDeleting = false;
  isPrivacySaving = false;
  isSessionsLoading = false;
  isAllSessionsDeleting = false;
  isPasswordChanging = false;
  isLinkGenerating = false;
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
  readonly createdLinks: IObservableArray<JsonObject> = observable.array([], { deep: false });
  availableLinks = 0;
  generatedLinks = "0";
  usedLinks = "0";
  readonly notificationChecks = observable.array<boolean>([]);
  readonly notificationKeys: readonly string[] = NOTIFICATION_KEYS;
  readonly emailNotificationChecks = observable.array<boolean>([]);
  readonly emailNotificationKeys: readonly string[] = EMAIL_NOTIFICATION_KEYS;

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

  getAddress = () => this.loadList("addresses", this.addresses);
  getBlockUsers = () => this.loadList("blocked_users", this.blockedUsers);
  getCreatedLink = () => this.loadList("created_links", this.createdLinks, "isCreatedLinksLoading");

  async getSession(): Promise<void> {
    await this.loadList("sessions", this.sessions, "isSessionsLoading");
  }

  async fetchAvailableLinks(): Promise<void> {
    await this.loadCount(
      "available_links",
      (data) => (this.availableLinks = integer(data, "available_links") ?? 0),
    );
  }

  async fetchGenerateLinks(): Promise<void> {
    await this.loadCount(
      "generated_links",
      (data) => (this.generatedLinks = countText(data, "generated_links")),
    );
  }

  async fetchUsedLinks(): Promise<void> {
    await this.loadCount("used_links", (data) => (this.usedLinks = countText(data, "used_links")));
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

  private async loadCount(fetch: string, apply: (data: JsonObject) => void): Promise<void> {
    try {
      const data = await this.load(fetch);
      runInAction(() => apply(data));
    } catch (error) {
      log.warn(`Error fetching ${fetch}: `, error);
    }
  }
}

/** A counter the backend sends as a number or as text, kept as text. */
function countText(data: JsonObject, key: string): string {
  const value = data[key];
  if (typeof value === "number") return String(value);
  return text(data, key) ?? "0";
}
