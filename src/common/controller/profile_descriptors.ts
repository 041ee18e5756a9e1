// How the two field descriptors of "get-setting-fields" land in the profile-editing state. Keys are
// applied one after the other, so a failure part-way keeps what came before it; an absent key
// leaves its fields as they were.
import type { JsonObject } from "../model/json_readers";
import { keysInAnswerOrder } from "../services/answer_json";
import { textForm } from "../model/record_shape";

export class DescriptorError extends Error {
  override name = "DescriptorError";
}

/**
 * Arrays and null are ruled out by hand because typeof reports "object" for both; code past this
 * guard may read keys freely.
 */
export const isObject = (value: unknown): value is JsonObject =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** The `value` of an object entry; it must be text or null. */
function valueOf(entry: JsonObject): string | undefined {
  // Null and a missing key both come back as undefined, which callers take as "leave the field
  // alone". An empty text is still a value, so it is written and turns the show flag on.
  const value = entry.value;
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string") throw new DescriptorError("value is not text");
  return value;
}

/** A general entry's value: an object's `value`, a bare text itself, anything else none. */
function plainValue(entry: unknown): string | undefined {
  // The general settings accept two forms: "Ann" and { value: "Ann" } both give "Ann". A number, a
  // list or an object without `value` gives undefined instead of an error; only an object whose
  // `value` is neither text nor null throws.
  if (typeof entry === "string") return entry;
  return isObject(entry) && "value" in entry ? valueOf(entry) : undefined;
}

/** The option object's member values as text, in answer order. */
const memberTexts = (options: JsonObject) => keysInAnswerOrder(options).map((key) => textForm(options[key]));

export type GeneralText = "username" | "phoneNumber" | "email" | "birthday" | "wallet";
type GeneralFlag = "showUsername" | "showPhoneNumber" | "showEmail" | "showBirthday" | "showWallet";

/**
 * Building the state from the two key unions lets the table rows below index it with type
 * checking, so a misspelt field or flag fails to compile.
 */
export interface GeneralState extends Record<GeneralText, string>, Record<GeneralFlag, boolean> {
  countryOptions: string[];
  showCountry: boolean;
  genderOptions: string[];
  showGender: boolean;
  selectedGender: string;
  weatherUnitOptions: string[];
  showWeatherUnit: boolean;
  selectedWeatherUnit: string;
  memberTypeOptions: string[];
  showMemberType: boolean;
  verifiedOptions: string[];
  showVerified: boolean;
  selectedVerified: string;
}

/**
 * Each row holds the answer's key, the text field it fills and the flag raised with it.
 */
const GENERAL_TEXTS: ReadonlyArray<readonly [string, GeneralText, GeneralFlag]> = [
  ["username", "username", "showUsername"],
  ["phone_number", "phoneNumber", "showPhoneNumber"],
  ["email", "email", "showEmail"],
  ["birthday", "birthday", "showBirthday"],
  ["wallet", "wallet", "showWallet"],
];

/** Applies `data.general_settings`; the load never writes a value field, only labels and lists. */
export function applyGeneralSettings(state: GeneralState, general: JsonObject): void {
  // Text and flag change together or not at all: phone_number "555" sets phoneNumber to "555" and
  // showPhoneNumber to true, while { value: null } touches neither. No flag is ever lowered here.
  for (const [key, field, flag] of GENERAL_TEXTS) {
    const value = plainValue(general[key]);
    if (value === undefined) continue;
    state[field] = value;
    state[flag] = true;
  }
  const country = general.country;
  // Country carries no value of its own, so the list alone decides whether it shows; an empty list
  // still shows it.
  if (isObject(country) && Array.isArray(country.options)) {
    state.countryOptions = country.options.map(textForm);
    state.showCountry = true;
  }
  const gender = general.gender;
  // Label and choices land independently: a null value leaves the label and flag alone, yet the
  // options are still replaced.
  if (isObject(gender)) {
    const value = valueOf(gender);
    if (value !== undefined) {
      state.selectedGender = value;
      state.showGender = true;
    }
    // Gender options come as a keyed object, not a list. Plain key enumeration would move
    // integer-like keys to the front in ascending order, hence the helper that keeps the answer's
    // order.
    if (isObject(gender.options)) state.genderOptions = memberTexts(gender.options);
  }
  const unit = general.weather_unit;
  if (isObject(unit)) {
    const value = valueOf(unit);
    if (value !== undefined) {
      state.selectedWeatherUnit = value;
      state.showWeatherUnit = true;
    }
    // Unlike gender, the units must be a list; an options object here leaves the old choices in
    // place.
    if (Array.isArray(unit.options)) state.weatherUnitOptions = unit.options.map(textForm);
  }
  const memberType = general.pro_type;
  if (isObject(memberType)) {
    // The value is only tested for presence and never stored, as the state has no selected member
    // type.
    if (valueOf(memberType) !== undefined) state.showMemberType = true;
    const options = memberType.options;
    // The new list is built in full before it is assigned, so one option without a name throws and
    // keeps the previous options, though the flag above may already be raised.
    if (isObject(options))
      state.memberTypeOptions = keysInAnswerOrder(options).map((key) => nameOf(options[key]));
  }
  const verified = general.verified;
  if (isObject(verified)) {
    const value = valueOf(verified);
    if (value !== undefined) {
      // Only the exact text "1" reads as verified; "0" and an empty text both give "Not verified",
      // and a numeric 1 has already thrown in valueOf.
      state.selectedVerified = value === "1" ? "Verified" : "Not verified";
      state.showVerified = true;
    }
    if (Array.isArray(verified.options)) state.verifiedOptions = verified.options.map(textForm);
  }
}

function nameOf(option: unknown): string {
  // An option that is not an object falls into the same error as one whose name is missing or not
  // text.
  const name = isObject(option) ? option.name : undefined;
  if (typeof name !== "string") throw new DescriptorError("a member type has no name");
  return name;
}

export type OptionList =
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

export type ProfileText =
  "firstName" | "lastName" | "about" | "address" | "working" | "workingLink" | "website";
type ProfileFlag =
  | "showFirstName"
  | "showLastName"
  | "showAbout"
  | "showAddress"
  | "showWorking"
  | "showWorkingLink"
  | "showWebsite";

export interface ProfileState
  extends Record<ProfileText, string>, Record<ProfileFlag, boolean>, Record<OptionList, string[]> {
  relationshipOptions: string[];
  showRelationship: boolean;
  selectedRelationship: string;
}

const PROFILE_TEXTS: ReadonlyArray<readonly [string, ProfileText, ProfileFlag]> = [
  ["first_name", "firstName", "showFirstName"],
  ["last_name", "lastName", "showLastName"],
  ["about", "about", "showAbout"],
  ["address", "address", "showAddress"],
  ["working", "working", "showWorking"],
  ["working_link", "workingLink", "showWorkingLink"],
  ["website", "website", "showWebsite"],
];

/** Applies `data.profile`: the texts, the relationship choices and the six option lists. */
export function applyProfileSettings(state: ProfileState, profile: JsonObject): void {
  for (const [key, field, flag] of PROFILE_TEXTS) {
    const entry = profile[key];
    // A bare text is not accepted here, unlike in the general settings: about: "Runner" is
    // skipped, about: { value: "Runner" } is applied.
    const value = isObject(entry) && "value" in entry ? valueOf(entry) : undefined;
    if (value === undefined) continue;
    state[field] = value;
    state[flag] = true;
  }
  applyRelationship(state, profile.relationship);
  const fields = profile.profile_fields;
  // This list is required, unlike the other keys: its absence throws, by which time the texts and
  // the relationship are already written.
  if (!Array.isArray(fields)) throw new DescriptorError("profile_fields is not a list");
  // The rest pattern gathers both names of a row, tried in row order, English then Arabic.
  for (const [list, ...names] of PROFILE_FIELDS) {
    for (const name of names) {
      // Names must match exactly, and the first entry of a name is taken, so a repeated one
      // further down is ignored.
      const entry = fields.find((item) => isObject(item) && item.name === name) as JsonObject | undefined;
      if (entry === undefined || entry.type === undefined || entry.type === null) continue;
      if (typeof entry.type !== "string") throw new DescriptorError(`${name}: type is not text`);
      // The choices arrive as one comma-separated text: "Left, Right" becomes ["Left", "Right"].
      // An empty type gives a list holding one empty text, not an empty list.
      state[list] = entry.type.split(",").map((part) => part.trim());
    }
  }
}

function applyRelationship(state: ProfileState, entry: unknown): void {
  // The `value` key only has to be present; without it, or without an options object, the
  // relationship stays as it was.
  if (!isObject(entry) || !("value" in entry) || !isObject(entry.options)) return;
  const text = textForm(entry.value);
  // Only whole numbers are parsed: " 2 " and "+2" give 2, while "1.5" or "abc" become -1 and so
  // fail the range check below.
  const value = /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : -1;
  // "None" takes place 0, so the value is a position in this list, not an option key: with options
  // Single and Married, 2 selects Married and 3 is out of range.
  const choices = ["None", ...memberTexts(entry.options)];
  // Checking before the first assignment keeps the three relationship fields consistent with each
  // other, and makes the non-null index below sound.
  if (value < 0 || value >= choices.length) throw new DescriptorError(`Invalid typeValue: ${text}`);
  state.selectedRelationship = choices[value]!;
  // Value 0 selects "None" and hides the field.
  state.showRelationship = value !== 0;
  state.relationshipOptions = choices;
}
