// get-setting-fields: the field descriptors of the settings forms, one per `fetch`. Each descriptor
// adds its entry to the table.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature, type FeatureRequest } from "../http";
import { accountsSlice } from "../accounts";
import { memberGraphSlice } from "./member_data";
import { ownTexts } from "./profile";
import { COUNTRIES, GENDERS } from "./profile_assets";
import { MEMBER_TYPES } from "../../src/settings/model/member_types";

/**
 * Returns the object sent as `data`, with the form's fields under a key named like the fetch.
 */
type Descriptor = (request: FeatureRequest) => Record<string, unknown>;

/** The choices of the six sport-profile fields; a member's `fid_N` is a 1-based position. */
const PROFILE_FIELDS = [
  {
    fid: "fid_1",
    name: "Favorite sport",
    type: "Football, Basketball, Running, Swimming, Cycling, Padel, Fitness",
  },
  { fid: "fid_2", name: "Height (cm)", type: "150-160, 160-170, 170-180, 180-190, 190+" },
  { fid: "fid_3", name: "Weight (kg)", type: "50-60, 60-70, 70-80, 80-90, 90+" },
  { fid: "fid_4", name: "Preferred Foot", type: "Left, Right, Both" },
  { fid: "fid_5", name: "Preferred Hand", type: "Left, Right, Both" },
  { fid: "fid_6", name: "Health condition", type: "Healthy, Recovering from injury, Managing a condition" },
];

/**
 * Keyed by the saved value. A member who has saved none gets "0" below, which matches no key here.
 */
export const RELATIONSHIPS = { "1": "Single", "2": "In a relationship", "3": "Married", "4": "Engaged" };

/**
 * The saved unit is a position in this list: "1" is Fahrenheit.
 */
export const WEATHER_UNITS = ["Celsius", "Fahrenheit"];

/**
 * The shape of a plain field; fields with a choice carry `options` beside their `value`.
 */
const entry = (value: string) => ({ value });

export const settingFieldsFetches = new Map<string, Descriptor>([
  [
    "profile",
    ({ me, ctx }) => {
      // A member may have no profile entry, so each value read from it below falls back to "".
      const profile = ctx.state.slice(memberGraphSlice).profiles.find((p) => p.user_id === me.user_id);
      // Reads the current account record by id and falls back to the request's own member when
      // none is found.
      const member = ctx.state.slice(accountsSlice).members.find((m) => m.user_id === me.user_id) ?? me;
      const texts = ownTexts(ctx, me.user_id);
      // The values come from three places: names and `about` from the account, address, work and
      // sport fields from the profile, and the links and relationship from the member's own texts.
      // Each sport field carries its choices as one comma-separated text in `type`: for `fid_4`,
      // position 2 is "Right".
      return {
        profile: {
          first_name: entry(member.first_name),
          last_name: entry(member.last_name),
          about: entry(member.about),
          address: entry(profile?.address ?? ""),
          working: entry(profile?.working ?? ""),
          working_link: entry(texts.working_link ?? ""),
          website: entry(texts.website ?? ""),
          relationship: { value: texts.relationship ?? "0", options: RELATIONSHIPS },
          profile_fields: PROFILE_FIELDS.map(({ fid, name, type }) => ({
            fid,
            name,
            type,
            value: profile?.custom_fields[fid as keyof typeof profile.custom_fields] ?? "",
          })),
        },
      };
    },
  ],
  [
    "general_settings",
    ({ me, ctx }) => {
      const member = ctx.state.slice(accountsSlice).members.find((m) => m.user_id === me.user_id) ?? me;
      const profile = ctx.state.slice(memberGraphSlice).profiles.find((p) => p.user_id === me.user_id);
      const texts = ownTexts(ctx, me.user_id);
      // Sends the label, not the stored key: "female" becomes "Female", and a value outside
      // GENDERS becomes "".
      const gender = GENDERS[member.gender as keyof typeof GENDERS] ?? "";
      // The weather unit is sent by name: no saved choice counts as position 0, Celsius, and a
      // position outside the list gives "". The `pro_type` options are keyed by each type's
      // position in MEMBER_TYPES, as text, so reordering that list renumbers them. The `pro_type`
      // and `wallet` values are the same for each member.
      return {
        general_settings: {
          username: entry(member.username),
          phone_number: entry(texts.phone_number ?? ""),
          email: entry(member.email),
          birthday: entry(profile?.birthday ?? ""),
          country: { value: texts.country_id ?? "0", options: COUNTRIES },
          gender: { value: gender, options: GENDERS },
          weather_unit: {
            value: WEATHER_UNITS[Number(texts.weather_unit ?? 0)] ?? "",
            options: WEATHER_UNITS,
          },
          pro_type: {
            value: "0",
            options: Object.fromEntries(MEMBER_TYPES.map((name, code) => [String(code), { name }])),
          },
          wallet: entry("0"),
          verified: { value: member.verified, options: ["Verified", "Not verified"] },
        },
      };
    },
  ],
]);

export function registerSettingFields(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "get-setting-fields", (request) => {
    // A missing fetch is looked up as "", which no descriptor above uses, so it gets the same 400
    // as an unknown one. Being a Map, the table does not answer to names that plain objects
    // inherit, such as "constructor".
    const descriptor = settingFieldsFetches.get(request.form.get("fetch") ?? "");
    if (!descriptor) return apiError(request.c, 400, "Unknown fetch");
    return { api_status: 200, data: descriptor(request) };
  });
}
