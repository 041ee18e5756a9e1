// The one controller behind the settings menu and every settings screen but the profile forms. Its
// start loads, side by side, the lists those screens show; each screen's operations join it here.
import { makeAutoObservable, observable, runInAction, type IObservableArray } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { closePage, currentPage } from "../../platform/navigator";
import { config } from "../../config";
import { fileName, pickMedia, readPicked } from "../../platform/media_picker";
import { tr } from "../../platform/translations";
import { AuthController } from "../../common/controller/auth_controller";
import { PASSWORD_RULE_KEYS } from "../../common/model/password_rules";
import { api, type Answer, type FilePart } from "../../common/services/api_client";
import { LoadStatus } from "../../common/services/load_status";
import { SingleFlight } from "../../common/services/single_flight";
import { contentTypeOf } from "../../common/services/content_type";
import { integer, text, type JsonObject } from "../../common/model/json_readers";
import type { UserData } from "../../common/model/user_data";
import { Address } from "../model/address";
import { GetCreatedLink } from "../model/get_created_link";
import { Session } from "../model/session";
import { BlockedUser } from "../model/blocked_user";
import { notificationChoicesOf } from "../model/notification_choices";
import {
  fetchOwnRecordJson,
  ownRecordOf,
  profileData,
  requiredValue,
} from "../../common/services/own_record";
import { accepted, loadedList, refusalText } from "../../common/services/answer_status";
import {
  CHANGES_NOT_SAVED,
  CHANGES_SAVED,
  showSettingMessage,
} from "../../common/utils/widget/setting_message";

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

export const DELETE_FAILED = "delete account faild";
export const PASSWORD_NOT_CHANGED = "Your password was not changed.";
export const PASSWORD_CHANGED = "Your password was changed.";
const NO_CONNECTION = "Check your connection and try again.";
// long enough to read the rules
const PASSWORD_RULES_MS = 6000;

/** A refused change, with the rules a new password must meet as the sign-up screen words them. */
export function passwordRefusalText(): string {
  const rules = PASSWORD_RULE_KEYS.map((key) => {
    const rule = tr(key);
    return rule.charAt(0).toLowerCase() + rule.slice(1);
  });
  return (
    `${PASSWORD_NOT_CHANGED} Check your current password and type the new one twice. ` +
    `${tr("password_requirements")} ${rules.join(", ")}.`
  );
}
export const VERIFICATION_NOT_SENT = "Your verification request was not sent.";
export const CHANGE_FAILED = "That did not go through. Try again.";

/** A verification picture: its file, named as picked, typed by its extension. */
async function pictureFile(path: string, what: string): Promise<FilePart> {
  if (!path) throw new Error(`no ${what} picture picked`);
  return { file: await readPicked(path), filename: fileName(path), type: contentTypeOf(path) };
}

export class SettingController implements Controller {
  readonly authController: AuthController;
  /** The verification pictures, kept while the settings are open so a form opened again shows them. */
  passportPhotoPath = "";
  personalPhotoPath = "";
  isSecurityExpanded = false;
  readonly addresses: IObservableArray<Address> = observable.array([], { deep: false });
  readonly addressesLoad = new LoadStatus("addresses");
  readonly blockedUsers: IObservableArray<BlockedUser> = observable.array([], { deep: false });
  readonly blockedUsersLoad = new LoadStatus("blocked_users");
  userData: UserData | undefined = undefined;
  /** The member's own record: the forms fill from it, and save nothing while it is not in. */
  readonly userDataLoad = new LoadStatus("own record");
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
  readonly sessions: IObservableArray<Session> = observable.array([], { deep: false });
  readonly sessionsLoad = new LoadStatus("sessions");
  /** The two-factor choice sent with a password change: 1 enable, 0 disable. */
  twoFactor = 0;
  /** Whether the member picked a two-factor choice: a password change alone never changes it. */
  twoFactorChosen = false;
  readonly createdLinks: IObservableArray<GetCreatedLink> = observable.array([], { deep: false });
  readonly createdLinksLoad = new LoadStatus("created_links");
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

  /** Removals and sends that act once while their request runs, one key per control. */
  private readonly flights = new SingleFlight();
  /** The invitation counters' loads, one a counter: a failed one keeps its number. */
  readonly countLoads = new Map(
    ["available_links", "generated_links", "used_links"].map((fetch) => [fetch, new LoadStatus(fetch)]),
  );

  constructor() {
    this.authController = find(AuthController);
    makeAutoObservable<SettingController, "flights" | "ticksChanged">(
      this,
      {
        authController: false,
        notificationKeys: false,
        emailNotificationKeys: false,
        userData: observable.ref,
        notificationChoices: observable.ref,
        ticksChanged: false,
        flights: false,
        countLoads: false,
        addressesLoad: false,
        blockedUsersLoad: false,
        userDataLoad: false,
        sessionsLoad: false,
        createdLinksLoad: false,
      },
      { autoBind: true },
    );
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

  /** The settings' two-second message over every screen. */
  showCustomSnackbar(text: string): void {
    showSettingMessage(text);
  }

  async getUserData(): Promise<void> {
    await this.userDataLoad.run(async () => {
      const user = await fetchOwnRecordJson(this.authController);
      const decoded = ownRecordOf(user);
      const choices = notificationChoicesOf(user, [...this.notificationKeys, ...this.emailNotificationKeys]);
      return () => {
        this.userData = decoded;
        this.notificationChoices = choices;
        this.reseedUntouchedTicks();
      };
    });
  }

  /** Never fails: a failed load, or one without a list, keeps the list it had and says so. */
  getAddress(): Promise<void> {
    return this.loadList("addresses", this.addresses, Address.fromJson, this.addressesLoad);
  }

  getBlockUsers(): Promise<void> {
    return this.loadList("blocked_users", this.blockedUsers, BlockedUser.fromJson, this.blockedUsersLoad);
  }

  getCreatedLink(): Promise<void> {
    return this.loadList("created_links", this.createdLinks, GetCreatedLink.fromJson, this.createdLinksLoad);
  }

  getSession(): Promise<void> {
    // a cookie is a credential: sent only when the build is given one
    const cookie = config.sessionsCookie ? { Cookie: config.sessionsCookie } : undefined;
    return this.loadList("sessions", this.sessions, Session.fromJson, this.sessionsLoad, cookie);
  }

  // each counter takes its own JSON type only: another type keeps what it showed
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

  get isLinkGenerating(): boolean {
    return this.flights.isRunning("create-link");
  }

  /** Creates one link; on success reloads the generated and available counts and the rows. */
  async createGenerateLink(): Promise<void> {
    await this.flights.run("create-link", async () => {
      if (!(await this.change("profile", { type: "create_invitation_link" }))) return;
      void this.fetchGenerateLinks();
      void this.fetchAvailableLinks();
      void this.getCreatedLink();
    });
  }

  get isAddressSaving(): boolean {
    return this.flights.isRunning("add-address");
  }

  /** An edit or a delete of any address is running. */
  get isAddressUpdating(): boolean {
    return [...this.flights.running].some((key) => /^(edit|delete)-address:/.test(key));
  }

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
    await this.changeAddress("add-address", token, fields, async (form) => {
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
    await this.changeAddress(`edit-address:${id}`, token, fields, async (form) => {
      void this.getAddress();
      closePage(form);
    });
  }

  async deleteAddress(token: string, id: string): Promise<void> {
    await this.changeAddress(`delete-address:${id}`, token, { type: "delete_address", id }, async () => {
      void this.getAddress();
    });
  }

  /** Ends one login session; the list reloads once the backend took it. */
  async deleteSession(id: string): Promise<void> {
    await this.flights.run(`session:${id}`, async () => {
      if (await this.change("profile", { type: "delete_session", id })) void this.getSession();
    });
  }

  get isAllSessionsDeleting(): boolean {
    return this.flights.isRunning("all-sessions");
  }

  async deleteAllSession(): Promise<void> {
    await this.flights.run("all-sessions", async () => {
      if (await this.change("profile", { type: "delete_all_session" })) void this.getSession();
    });
  }

  isSessionDeleting(id: string): boolean {
    return this.flights.isRunning(`session:${id}`);
  }

  async unblockUsers(userId: string): Promise<void> {
    await this.flights.run(`unblock:${userId}`, async () => {
      try {
        await this.authController.fetchStoredData();
        const answer = await api().feature("block-user", this.authController.accessToken, {
          user_id: userId,
          block_action: "un-block",
        });
        if (accepted(answer)) return void this.getBlockUsers();
        log.warn(`Request failed with status: ${answer.status}`);
        log.warn(`Reason: ${answer.reason}`);
        showSettingMessage(refusalText(answer, CHANGE_FAILED));
      } catch (error) {
        log.warn("An error occurred: ", error);
        showSettingMessage(CHANGE_FAILED);
      }
    });
  }

  isUnblocking(userId: string): boolean {
    return this.flights.isRunning(`unblock:${userId}`);
  }

  chooseTwoFactor(enable: boolean): void {
    this.twoFactor = enable ? 1 : 0;
    this.twoFactorChosen = true;
  }

  get isPasswordChanging(): boolean {
    return this.flights.isRunning("password");
  }

  async changePassword(current: string, next: string, confirm: string): Promise<void> {
    await this.flights.run("password", async () => {
      const fields: Record<string, string> = {
        current_password: current,
        new_password: next,
        confirm_password: confirm,
      };
      if (this.twoFactorChosen) fields.two_factor = String(this.twoFactor);
      const answer = await this.send("update-user-data", fields);
      if (accepted(answer)) {
        showSettingMessage(PASSWORD_CHANGED);
        void this.getSession();
      } else if (answer === undefined) {
        showSettingMessage(`${PASSWORD_NOT_CHANGED} ${NO_CONNECTION}`);
      } else {
        showSettingMessage(passwordRefusalText(), PASSWORD_RULES_MS);
      }
    });
  }

  get isVerificationSending(): boolean {
    return this.flights.isRunning("verification");
  }

  async passportPhoto(): Promise<void> {
    const [path] = (await pickMedia("image", false)) ?? [];
    if (path) runInAction(() => (this.passportPhotoPath = path));
  }

  async personalPhoto(): Promise<void> {
    const [path] = (await pickMedia("image", false)) ?? [];
    if (path) runInAction(() => (this.personalPhotoPath = path));
  }

  /** Sends the name, the message and the two picked pictures; without both pictures nothing goes. */
  async addDataAccountVerification(name: string, message: string): Promise<void> {
    await this.flights.run("verification", async () => {
      let answer: Answer;
      try {
        await this.authController.fetchStoredData();
        const passport = await pictureFile(this.passportPhotoPath, "passport");
        const photo = await pictureFile(this.personalPhotoPath, "personal");
        answer = await api().featureWithProgress(
          "profile",
          this.authController.accessToken,
          [
            ["type", "profile_verification"],
            ["name", name],
            ["message", message],
            ["passport", passport],
            ["photo", photo],
          ],
          () => {},
        );
      } catch (error) {
        log.warn("Exception occurred: ", error);
        showSettingMessage(
          this.passportPhotoPath && this.personalPhotoPath
            ? VERIFICATION_NOT_SENT
            : tr("select_verif_images"),
        );
        return;
      }
      if (!answer.ok) {
        log.warn(`Error: ${answer.reason}`);
        showSettingMessage(refusalText(answer, VERIFICATION_NOT_SENT));
      }
    });
  }

  get isAccountDeleting(): boolean {
    return this.flights.isRunning("delete-account");
  }

  /** `message`: the text shown once the account is gone (the member's user name). */
  async deleteAccount(password: string, message: string): Promise<void> {
    // a second tap while the first runs must not send a second deletion
    await this.flights.run("delete-account", async () => {
      const answer = await this.send("delete-user", { password }, { unauthorizedIsAnswer: true });
      if (accepted(answer)) {
        log.info("delete-user: account deleted");
        // the session goes as on sign-out, and the sign-in screen becomes the only page
        await this.authController.logout();
        showSettingMessage(message);
        return;
      }
      log.info(DELETE_FAILED);
      if (answer) log.info(`delete-user: ${answer.reason}`);
      showSettingMessage(DELETE_FAILED);
    });
  }

  // --- privacy: each field keeps the chosen option's text and its position in the option list

  updateMessagePrivacy(label: string, code: number): void {
    this.setPrivacy("messagePrivacy", label, code);
  }
  updateFriendPrivacy(label: string, code: number): void {
    this.setPrivacy("friendPrivacy", label, code);
  }
  updatePostPrivacy(label: string, code: number): void {
    this.setPrivacy("postPrivacy", label, code);
  }
  updateBirthdayPrivacy(label: string, code: number): void {
    this.setPrivacy("birthdayPrivacy", label, code);
  }
  updateConfirmFollowing(label: string, code: number): void {
    this.setPrivacy("confirmFollowers", label, code);
  }
  updateShowActivities(label: string, code: number): void {
    this.setPrivacy("showActivities", label, code);
  }
  updateStatusPrivacy(label: string, code: number): void {
    this.setPrivacy("statusPrivacy", label, code);
  }
  updateShareLocation(label: string, code: number): void {
    this.setPrivacy("shareLocation", label, code);
  }
  updateShareData(label: string, code: number): void {
    this.setPrivacy("shareData", label, code);
  }

  private setPrivacy(field: PrivacyField, label: string, code: number): void {
    this[`${field}Label`] = label;
    this[`${field}Value`] = code;
  }

  get isPrivacySaving(): boolean {
    return this.flights.isRunning("privacy");
  }

  /** Sends the chosen fields only; a save that fails changes nothing and says so. */
  async addPrivacyAndSecurity(): Promise<void> {
    const fields: Record<string, string> = {};
    for (const [key, field] of PRIVACY_FIELDS)
      if (this[`${field}Label`] !== "") fields[key] = String(this[`${field}Value`]);
    await this.saveForm("privacy", fields, () => void this.getSession());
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

  get isNotificationsSaving(): boolean {
    return this.flights.isRunning("notifications");
  }

  /**
   * One field per tick of the lists filled so far, in-app before e-mail. Sends nothing while the
   * own record the ticks start from is not in: the ticks would then blank the member's choices.
   */
  async addNotifications(): Promise<void> {
    if (!this.userData) return;
    const fields: Record<string, string> = {};
    this.notificationChecks.forEach((on, i) => (fields[this.notificationKeys[i]!] = on ? "1" : "0"));
    this.emailNotificationChecks.forEach(
      (on, i) => (fields[this.emailNotificationKeys[i]!] = on ? "1" : "0"),
    );
    await this.saveForm("notifications", fields, () => void this.getBlockUsers());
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

  get isSocialLinksSaving(): boolean {
    return this.flights.isRunning("social-links");
  }

  /** Sends nothing while the own record the fields fill from is not in: that save would blank them. */
  async addSocialLinks(
    facebook: string,
    twitter: string,
    vk: string,
    linkedin: string,
    instagram: string,
    youtube: string,
  ): Promise<void> {
    if (!this.userData) return;
    const fields = { facebook, twitter, vk, linkedin, instagram, youtube };
    await this.saveForm("social-links", fields, () => void this.getUserData());
  }

  /** A form's save: once while it runs, judged by the answer's body, and said either way. */
  private async saveForm(key: string, fields: Record<string, string>, saved: () => void): Promise<void> {
    await this.flights.run(key, async () => {
      const answer = await this.send("update-user-data", fields);
      if (!accepted(answer)) return showSettingMessage(refusalText(answer, CHANGES_NOT_SAVED));
      showSettingMessage(CHANGES_SAVED);
      saved();
    });
  }

  /** A feature request with the stored token; undefined when it never got an answer. */
  private async send(
    endpoint: string,
    fields: Record<string, string>,
    options?: { unauthorizedIsAnswer: boolean },
  ): Promise<Answer | undefined> {
    try {
      await this.authController.fetchStoredData();
      return await api().feature(endpoint, this.authController.accessToken, fields, undefined, options);
    } catch {
      return undefined;
    }
  }

  /** A change whose outcome the screen shows (a list reloads): true when the backend took it. */
  private async change(endpoint: string, fields: Record<string, string>): Promise<boolean> {
    const answer = await this.send(endpoint, fields);
    if (accepted(answer)) return true;
    showSettingMessage(refusalText(answer, CHANGE_FAILED));
    return false;
  }

  /** One address change with the screen's token; `done` runs on HTTP 200 with the page that asked. */
  private async changeAddress(
    key: string,
    token: string,
    fields: Record<string, string>,
    done: (page: ReturnType<typeof currentPage>) => Promise<void>,
  ): Promise<void> {
    const page = currentPage();
    await this.flights.run(key, async () => {
      try {
        const answer = await api().feature("profile", token, fields);
        if (accepted(answer)) return await done(page);
        log.info(`${fields.type}: ${answer.reason}`);
        showSettingMessage(refusalText(answer, CHANGE_FAILED));
      } catch (error) {
        log.info(`${fields.type} failed`, error);
        showSettingMessage(CHANGE_FAILED);
      }
    });
  }

  private async load(fetch: string, headers?: Record<string, string>): Promise<JsonObject> {
    await this.authController.fetchStoredData();
    return profileData(this.authController.accessToken, fetch, headers);
  }

  /** Replaces a list with the latest load's items; a failed or overtaken load keeps what it held. */
  private async loadList<T>(
    fetch: string,
    target: IObservableArray<T>,
    decode: (item: unknown) => T,
    status: LoadStatus,
    headers?: Record<string, string>,
  ): Promise<void> {
    await status.run(async () => {
      const items = loadedList(await this.load(fetch, headers), fetch, decode);
      return () => target.replace(items);
    });
  }

  /** `read` decodes the counter (throwing on a wrong type) and gives the change to apply. */
  private async loadCount(fetch: string, read: (data: JsonObject) => () => void): Promise<void> {
    await this.countLoads.get(fetch)!.run(async () => read(await this.load(fetch)));
  }

  /** The three invitation counters, loaded again. */
  fetchInvitationCounts(): Promise<unknown> {
    return Promise.all([this.fetchAvailableLinks(), this.fetchGenerateLinks(), this.fetchUsedLinks()]);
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
