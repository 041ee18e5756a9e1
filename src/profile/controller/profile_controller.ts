// What the member edits about their own profile, as the backend's field descriptors describe it.
// The profile descriptor ("get-setting-fields", fetch "profile") gives the editable texts, the
// relationship choices and the option lists of the six sport-profile fields, which a member's
// profile page also reads to name another member's choices.
import { action, makeObservable, observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { AuthController } from "../../auth/controller/auth_controller";
import { api } from "../../common/services/api_client";
import { LatestRequest } from "../../common/services/latest_request";
import { object, type JsonObject } from "../../common/model/json_readers";
import { keysInAnswerOrder } from "../../common/services/answer_json";
import { textForm } from "../../common/model/record_shape";
import { log } from "../../platform/log";
import type { UserData } from "../../settings/model/user_data";
import { fetchOwnRecord } from "../../settings/services/own_record";

/**
 * The controller fields that a descriptor entry can fill. applyProfile assigns through these
 * names, so each must be a string[] field of the controller.
 */
type OptionList =
  | "favoriteSportOptions"
  | "heightOptions"
  | "weightOptions"
  | "preferredFootOptions"
  | "preferredHandOptions"
  | "healthConditionOptions";

/** Each sport-profile field by its English and Arabic descriptor names; the later name wins. */
const PROFILE_FIELDS: ReadonlyArray<readonly [OptionList, string, string]> = [
  ["favoriteSportOptions", "Favorite sport", "الرياضة المفضلة"],
  ["heightOptions", "Height (cm)", "الطول (سم)"],
  ["weightOptions", "Weight (kg)", "الوزن (كغم)"],
  ["preferredFootOptions", "Preferred Foot", "القدم المفضلة"],
  ["preferredHandOptions", "Preferred Hand", "اليد المفضلة"],
  ["healthConditionOptions", "Health condition", "الحالة الصحية"],
];

type ProfileText = "firstName" | "lastName" | "about" | "address" | "working" | "workingLink" | "website";
type ProfileFlag =
  | "showFirstName"
  | "showLastName"
  | "showAbout"
  | "showAddress"
  | "showWorking"
  | "showWorkingLink"
  | "showWebsite";

/**
 * Descriptor key, the field for its text and the flag that says a text arrived. Row order is the
 * order of application: a bad last_name leaves first_name applied and the rows below it untouched.
 */
const PROFILE_TEXTS: ReadonlyArray<readonly [string, ProfileText, ProfileFlag]> = [
  ["first_name", "firstName", "showFirstName"],
  ["last_name", "lastName", "showLastName"],
  ["about", "about", "showAbout"],
  ["address", "address", "showAddress"],
  ["working", "working", "showWorking"],
  ["working_link", "workingLink", "showWorkingLink"],
  ["website", "website", "showWebsite"],
];

/**
 * Ends a descriptor load part-way. getProfileSetting catches it, so callers see a resolved promise
 * and not this error.
 */
class DescriptorError extends Error {}

/** An entry's `value` when the entry is an object holding one; it must be text or null. */
function entryValue(entry: unknown): string | undefined {
  // A missing key, a bare string, a list or an object without "value" all count as no entry, and
  // the caller skips the key instead of failing.
  if (entry === null || typeof entry !== "object" || Array.isArray(entry) || !("value" in entry))
    return undefined;
  const value = (entry as JsonObject).value;
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string") throw new DescriptorError("value is not text");
  return value;
}

/**
 * typeof gives "object" for null and for lists too, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is JsonObject =>
  value !== null && typeof value === "object" && !Array.isArray(value);

export class ProfileController implements Controller {
  readonly authController: AuthController;
  firstName = "";
  showFirstName = false;
  lastName = "";
  showLastName = false;
  about = "";
  showAbout = false;
  address = "";
  showAddress = false;
  working = "";
  showWorking = false;
  workingLink = "";
  showWorkingLink = false;
  website = "";
  showWebsite = false;
  /**
   * The six option lists are observed by reference: assign a new array to change one, since a push
   * into the existing array notifies nobody.
   */
  favoriteSportOptions: string[] = [];
  heightOptions: string[] = [];
  weightOptions: string[] = [];
  preferredFootOptions: string[] = [];
  preferredHandOptions: string[] = [];
  healthConditionOptions: string[] = [];
  relationshipOptions: string[] = [];
  showRelationship = false;
  /**
   * Holds the label, such as "Married", not the number the backend sent.
   */
  selectedRelationship = "";
  userData: UserData | undefined = undefined;
  isUserDataLoading = false;
  private readonly profileSetting = new LatestRequest();

  constructor() {
    this.authController = find(AuthController);
    // applyProfile is private, so it has to be named in the type argument before it can be
    // annotated. applyRelationship needs no annotation, as it runs inside applyProfile's action.
    makeObservable<ProfileController, "applyProfile">(this, {
      firstName: observable,
      showFirstName: observable,
      lastName: observable,
      showLastName: observable,
      about: observable,
      showAbout: observable,
      address: observable,
      showAddress: observable,
      working: observable,
      showWorking: observable,
      workingLink: observable,
      showWorkingLink: observable,
      website: observable,
      showWebsite: observable,
      favoriteSportOptions: observable.ref,
      heightOptions: observable.ref,
      weightOptions: observable.ref,
      preferredFootOptions: observable.ref,
      preferredHandOptions: observable.ref,
      healthConditionOptions: observable.ref,
      relationshipOptions: observable.ref,
      showRelationship: observable,
      selectedRelationship: observable,
      userData: observable.ref,
      isUserDataLoading: observable,
      applyProfile: action,
    });
  }

  /**
   * The three loads run side by side and none is awaited. The descriptor load does not depend on
   * the first call finishing, because it awaits the stored session itself.
   */
  onInit(): void {
    void this.authController.fetchStoredData();
    void this.getProfileSetting();
    void this.getUserData();
  }

  /** The member's own record; a failure keeps the one loaded before. */
  async getUserData(): Promise<void> {
    runInAction(() => (this.isUserDataLoading = true));
    try {
      const record = await fetchOwnRecord(this.authController);
      // After an await the code is no longer inside an action, so each change to observed state
      // needs its own runInAction.
      runInAction(() => (this.userData = record));
    } catch (error) {
      log.warn("Error fetching get user data: ", error);
    } finally {
      runInAction(() => (this.isUserDataLoading = false));
    }
  }

  /** Loads the profile descriptor; a failure leaves the keys after it as they were. */
  async getProfileSetting(): Promise<void> {
    // The turn is taken before the first await, so turns follow the order of the calls and not the
    // order in which answers arrive.
    const turn = this.profileSetting.begin();
    try {
      // The token is read on the next line, so the stored session has to be in place first.
      await this.authController.fetchStoredData();
      const answer = await api().feature("get-setting-fields", this.authController.accessToken, {
        fetch: "profile",
      });
      if (!answer.ok) throw new DescriptorError(`Failed to load profile setting profile: ${answer.reason}`);
      const body = object(answer.json(), "get-setting-fields");
      if (body.data === undefined || body.data === null)
        throw new DescriptorError('"data" is missing or null');
      // Asked after the last await, so an answer overtaken by a newer call is dropped whole. An
      // action does not undo its changes when it throws, and that is what lets a half-applied
      // descriptor keep its first keys.
      if (turn.isLatest())
        runInAction(() => this.applyProfile(object(object(body.data, "data").profile, "profile")));
    } catch {
      // the descriptor is optional for every screen that reads it: what loaded stays
    } finally {
      turn.end();
    }
  }

  /** Applies the descriptor key by key, so a failure part-way keeps what came before it. */
  private applyProfile(profile: JsonObject): void {
    for (const [key, field, flag] of PROFILE_TEXTS) {
      const value = entryValue(profile[key]);
      // A key without a value leaves both text and flag alone, so a reload does not clear what an
      // earlier one set.
      if (value === undefined) continue;
      this[field] = value;
      this[flag] = true;
    }
    // Runs before the field lists: a relationship that throws leaves all six of them as they were.
    this.applyRelationship(profile.relationship);
    const fields = profile.profile_fields;
    if (!Array.isArray(fields)) throw new DescriptorError("profile_fields is not a list");
    for (const [list, ...names] of PROFILE_FIELDS) {
      for (const name of names) {
        // The first entry with the name counts; later duplicates are ignored.
        const entry = fields.find((item) => isObject(item) && item.name === name) as JsonObject | undefined;
        // Moves on to the field's next name, so an Arabic entry can fill the list when the English
        // one is absent or has no type.
        if (entry === undefined || entry.type === undefined || entry.type === null) continue;
        if (typeof entry.type !== "string") throw new DescriptorError(`${name}: type is not text`);
        this[list] = entry.type.split(",").map((part) => part.trim());
      }
    }
  }

  private applyRelationship(entry: unknown): void {
    // An incomplete relationship entry is skipped and the load goes on to the profile fields. An
    // entry that is complete but has a bad value throws further down and ends the load.
    if (!isObject(entry) || !("value" in entry) || !isObject(entry.options)) return;
    const options = entry.options;
    const text = textForm(entry.value);
    // Text that is not a whole number becomes -1 and so fails the range check below: "+2" gives 2,
    // "1.5" gives -1.
    const value = /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : -1;
    // The value counts positions, so key order decides its meaning: with a Single, b Married, c
    // Engaged, "2" is Married. Plain Object.keys would move integer-like keys to the front and
    // shift the labels.
    const choices = ["None", ...keysInAnswerOrder(options).map((key) => textForm(options[key]))];
    // Checked before the assignments, so a bad value changes none of the three relationship
    // fields.
    if (value < 0 || value >= choices.length) throw new DescriptorError(`Invalid typeValue: ${text}`);
    this.selectedRelationship = choices[value]!;
    this.showRelationship = value !== 0;
    this.relationshipOptions = choices;
  }
}
