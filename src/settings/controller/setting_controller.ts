// The one controller behind the settings menu and every settings screen but the profile forms. Its
// start loads, side by side, the lists those screens show; each screen's operations join it here.
import { action, makeObservable, observable, runInAction, type IObservableArray } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { AuthController } from "../../auth/controller/auth_controller";
import { ImageVideoPickerController } from "../../home/controller/image_video_controller";
import { integer, list, object, text, type JsonObject } from "../../common/model/json_readers";
import { whileFlag } from "../../common/controller/while_flag";
import { api } from "../../common/services/api_client";
import type { UserData } from "../model/user_data";
import { notificationChoicesOf } from "../model/notification_choices";
import { fetchOwnRecordJson, ownRecordOf, profileData } from "../services/own_record";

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

/** The privacy fields by the key they are sent under, in the order they are sent. */
export const PRIVACY_FIELDS = [
  ["message_privacy", "messagePrivacy"],
  ["friend_privacy", "friendPrivacy"],
  ["post_privacy", "postPrivacy"],
  ["birth_privacy", "birthdayPrivacy"],
  ["confirm_followers", "confirmFollowers"],
  ["show_activities_privacy", "showActivities"],
  ["status", "statusPrivacy"],
  ["share_my_location", "shareLocation"],
  ["share_my_data", "shareData"],
] as const;

export type PrivacyField = (typeof PRIVACY_FIELDS)[number][1];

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
  /** The member's saved notification choices from the own record; ticks start from them. */
  notificationChoices: ReadonlyMap<string, boolean> = new Map();
  private readonly ticksChanged = { basic: false, email: false };

  constructor() {
    this.authController = find(AuthController);
    this.imageVideoPickerController = find(ImageVideoPickerController);
    const annotations: Record<string, typeof observable> = {};
    for (const flag of FLAGS) annotations[flag] = observable;
    for (const [, name] of PRIVACY_FIELDS) {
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
      notificationChoices: observable.ref,
      initializeCheckedStatesBasicNotification: action,
      initializeCheckedStatesEmailNotification: action,
      updateCheckedStateBasicNotification: action,
      updateCheckedStateEmailNotification: action,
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
      const user = await fetchOwnRecordJson(this.authController);
      const decoded = ownRecordOf(user);
      const choices = notificationChoicesOf(user, [...this.notificationKeys, ...this.emailNotificationKeys]);
      runInAction(() => {
        this.userData = decoded;
        this.notificationChoices = choices;
        this.reseedUntouchedTicks();
      });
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

  // --- privacy: each field keeps the chosen option's text and its position in the option list

  updateMessagePrivacy = (label: string, code: number) => this.setPrivacy("messagePrivacy", label, code);
  updateFriendPrivacy = (label: string, code: number) => this.setPrivacy("friendPrivacy", label, code);
  updatePostPrivacy = (label: string, code: number) => this.setPrivacy("postPrivacy", label, code);
  updateBirthdayPrivacy = (label: string, code: number) => this.setPrivacy("birthdayPrivacy", label, code);
  updateConfirmFollowing = (label: string, code: number) => this.setPrivacy("confirmFollowers", label, code);
  updateShowActivities = (label: string, code: number) => this.setPrivacy("showActivities", label, code);
  updateStatusPrivacy = (label: string, code: number) => this.setPrivacy("statusPrivacy", label, code);
  updateShareLocation = (label: string, code: number) => this.setPrivacy("shareLocation", label, code);
  updateShareData = (label: string, code: number) => this.setPrivacy("shareData", label, code);

  private setPrivacy(field: PrivacyField, label: string, code: number): void {
    runInAction(() => {
      this[`${field}Label`] = label;
      this[`${field}Value`] = code;
    });
  }

  /** Sends the chosen fields only; a save that fails changes nothing and says nothing. */
  async addPrivacyAndSecurity(): Promise<void> {
    await whileFlag(this, "isPrivacySaving", async () => {
      const fields: Array<[string, string]> = [];
      for (const [key, field] of PRIVACY_FIELDS)
        if (this[`${field}Label`] !== "") fields.push([key, String(this[`${field}Value`])]);
      if (await this.updateUserData(fields)) void this.getSession();
    });
  }

  // --- notification choices: one tick list per page, filled when the page first shows its rows

  initializeCheckedStatesBasicNotification(count: number): void {
    this.notificationChecks.replace(this.savedTicks(this.notificationKeys, count));
  }

  initializeCheckedStatesEmailNotification(count: number): void {
    this.emailNotificationChecks.replace(this.savedTicks(this.emailNotificationKeys, count));
  }

  updateCheckedStateBasicNotification(index: number, value: boolean): void {
    this.ticksChanged.basic = true;
    this.notificationChecks[index] = value;
  }

  updateCheckedStateEmailNotification(index: number, value: boolean): void {
    this.ticksChanged.email = true;
    this.emailNotificationChecks[index] = value;
  }

  /** One field per tick of the lists filled so far, in-app before e-mail. */
  async addNotifications(): Promise<void> {
    runInAction(() => (this.isNotificationsSaving = this.isEmailNotificationsSaving = true));
    try {
      const fields: Array<[string, string]> = [
        ...this.notificationChecks.map(
          (on, i) => [this.notificationKeys[i]!, on ? "1" : "0"] as [string, string],
        ),
        ...this.emailNotificationChecks.map(
          (on, i) => [this.emailNotificationKeys[i]!, on ? "1" : "0"] as [string, string],
        ),
      ];
      if (await this.updateUserData(fields)) void this.getBlockUsers();
    } finally {
      runInAction(() => (this.isNotificationsSaving = this.isEmailNotificationsSaving = false));
    }
  }

  /** The member's saved choice for each key; a choice the record does not carry starts off. */
  private savedTicks(keys: readonly string[], count: number): boolean[] {
    return Array.from({ length: count }, (_, i) => this.notificationChoices.get(keys[i] ?? "") ?? false);
  }

  /** A record that arrives after a page filled its ticks sets them, unless the member changed one. */
  private reseedUntouchedTicks(): void {
    if (this.notificationChecks.length > 0 && !this.ticksChanged.basic)
      this.initializeCheckedStatesBasicNotification(this.notificationChecks.length);
    if (this.emailNotificationChecks.length > 0 && !this.ticksChanged.email)
      this.initializeCheckedStatesEmailNotification(this.emailNotificationChecks.length);
  }

  // --- social links: all six are sent every time, empty ones included

  async addSocialLinks(
    facebook: string,
    twitter: string,
    vk: string,
    linkedin: string,
    instagram: string,
    youtube: string,
  ): Promise<void> {
    await whileFlag(this, "isSocialLinksSaving", async () => {
      const saved = await this.updateUserData([
        ["facebook", facebook],
        ["twitter", twitter],
        ["vk", vk],
        ["linkedin", linkedin],
        ["instagram", instagram],
        ["youtube", youtube],
      ]);
      if (saved) void this.getUserData();
    });
  }

  /** True when the backend took the change (status 200); a failure is dropped without a word. */
  private async updateUserData(fields: ReadonlyArray<readonly [string, string]>): Promise<boolean> {
    try {
      await this.authController.fetchStoredData();
      const answer = await api().feature("update-user-data", this.authController.accessToken, fields);
      return answer.ok;
    } catch {
      return false;
    }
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
