// update-user-data: the member changes their own account. Every field goes where the other answers
// read it: names, about, user name, e-mail, gender and the pictures on the member; address, work,
// birthday and the sport-profile answers on the profile; the rest among the member's own settings
// texts. Each settings form that sends other fields adds its entries to `userDataChanges`. Every
// field is checked before any is applied, so a refused request changes nothing.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature, type FeatureRequest } from "../http";
import { accountsSlice, endSessions } from "../accounts";
import { memberGraphSlice } from "./member_data";
import { NOTIFICATION_CHOICES, ownTexts } from "./profile";
import { COUNTRIES, GENDERS, PRIVACY_SETTINGS } from "./profile_assets";
import { RELATIONSHIPS, WEATHER_UNITS } from "./setting_fields";
import type { SeedMember } from "../seed/members";
import type { SeedProfile } from "../seed/member_graph";
import type { UploadedFile } from "../form";
import { uploadKindOf } from "../media_types";
import { newPasswordFault } from "../account_rules";

const USERNAME = /^[A-Za-z0-9_.]{3,32}$/;
const EMAIL = /^[^\s@]{1,64}@[^\s@.]+(\.[^\s@.]+)+$/;
const MAX_TEXT = 1000;

export interface UserDataChange {
  /** Why the value is refused, or undefined when it is good. */
  readonly check?: (value: string, request: FeatureRequest) => string | undefined;
  readonly apply: (value: string, request: FeatureRequest) => void;
}

const ownMember = ({ me, ctx }: FeatureRequest): SeedMember =>
  ctx.state.slice(accountsSlice).members.find((m) => m.user_id === me.user_id) ?? me;

/** The member's profile; a member who signed up during the run gets one on their first change. */
function ownProfile({ me, ctx }: FeatureRequest): SeedProfile {
  const profiles = ctx.state.slice(memberGraphSlice).profiles;
  let profile = profiles.find((p) => p.user_id === me.user_id);
  if (!profile) {
    const none = { fid_1: "", fid_2: "", fid_3: "", fid_4: "", fid_5: "", fid_6: "" };
    profile = {
      user_id: me.user_id,
      birthday: "",
      address: "",
      working: "",
      school: "",
      lastseen: "",
      custom_fields: none,
    };
    profiles.push(profile);
  }
  return profile;
}

const bounded = (value: string) => (value.length > MAX_TEXT ? "too long" : undefined);
/** A choice sent as its 0-based position in a list of `count` options. */
const position = (count: number) => (value: string) =>
  /^\d+$/.test(value) && Number(value) < count ? undefined : "not one of the choices";

const onOrOff = (value: string) => (value === "0" || value === "1" ? undefined : "not 0 or 1");

function takenBy(request: FeatureRequest, same: (member: SeedMember) => boolean): string | undefined {
  const other = request.ctx.state
    .slice(accountsSlice)
    .members.find((m) => m.user_id !== request.me.user_id && same(m));
  return other ? "taken by another member" : undefined;
}

const memberText = (key: "first_name" | "last_name" | "about"): UserDataChange => ({
  check: bounded,
  apply: (value, request) => (ownMember(request)[key] = value),
});

const profileText = (key: "address" | "working" | "birthday"): UserDataChange => ({
  check: bounded,
  apply: (value, request) => (ownProfile(request)[key] = value),
});

const answer = (key: keyof SeedProfile["custom_fields"]): UserDataChange => ({
  check: bounded,
  apply: (value, request) => (ownProfile(request).custom_fields[key] = value),
});

const settingsText = (
  key: string,
  check: (value: string) => string | undefined = bounded,
): UserDataChange => ({
  check,
  apply: (value, { ctx, me }) => (ownTexts(ctx, me.user_id)[key] = value),
});

/** The password changes only with the current one, and the new one meeting its rules twice. */
const passwordChanges: Array<[string, UserDataChange]> = [
  [
    "current_password",
    {
      // a wrong password is the member's mistake, not a lost session: 400, never 401
      check: (value, request) => (value === ownMember(request).password ? undefined : "not correct"),
      apply: () => undefined,
    },
  ],
  [
    "new_password",
    {
      check: (value, { form }) =>
        form.get("current_password") === undefined
          ? "the current password is missing"
          : newPasswordFault(value, form.get("confirm_password") ?? ""),
      apply: (value, request) => {
        ownMember(request).password = value;
        // the other places signed in with the old password are signed out; this one stays
        endSessions(request.ctx.state.slice(accountsSlice), request.me.user_id, request.token);
      },
    },
  ],
  [
    "two_factor",
    {
      check: (value) => (value === "0" || value === "1" ? undefined : "not one of the choices"),
      apply: (value, request) => (ownMember(request).two_factor = value),
    },
  ],
];

// wallet, pro_type and verified are set by the service (payments, packages, verification), never
// by the member's own form: they have no entry and are ignored
export const userDataChanges = new Map<string, UserDataChange>([
  ["first_name", memberText("first_name")],
  ["last_name", memberText("last_name")],
  ["about", memberText("about")],
  ["address", profileText("address")],
  ["working", profileText("working")],
  ["birthday", profileText("birthday")],
  ["working_link", settingsText("working_link")],
  ["website", settingsText("website")],
  ["phone_number", settingsText("phone_number")],
  ["fid_1", answer("fid_1")],
  ["fid_2", answer("fid_2")],
  ["fid_3", answer("fid_3")],
  ["fid_4", answer("fid_4")],
  ["fid_5", answer("fid_5")],
  ["fid_6", answer("fid_6")],
  ["relationship", settingsText("relationship", position(Object.keys(RELATIONSHIPS).length + 1))],
  ["country_id", settingsText("country_id", position(COUNTRIES.length))],
  ["weather_unit", settingsText("weather_unit", position(WEATHER_UNITS.length))],
  ...["facebook", "twitter", "vk", "linkedin", "instagram", "youtube"].map(
    (key) => [key, settingsText(key)] as const,
  ),
  ...Object.entries(PRIVACY_SETTINGS).map(
    ([key, { values }]) => [key, settingsText(key, position(values.length))] as const,
  ),
  ...NOTIFICATION_CHOICES.map((key) => [key, settingsText(key, onOrOff)] as const),
  [
    "gender",
    {
      check: position(Object.keys(GENDERS).length),
      apply: (value, request) => (ownMember(request).gender = Object.keys(GENDERS)[Number(value)]!),
    },
  ],
  [
    "username",
    {
      check: (value, request) =>
        USERNAME.test(value)
          ? takenBy(request, (m) => m.username.toLowerCase() === value.toLowerCase())
          : "user name must be 3 to 32 letters, digits, '_' or '.'",
      apply: (value, request) => (ownMember(request).username = value),
    },
  ],
  [
    "email",
    {
      check: (value, request) =>
        EMAIL.test(value.trim())
          ? takenBy(request, (m) => m.email.toLowerCase() === value.trim().toLowerCase())
          : "not an e-mail address",
      apply: (value, request) => (ownMember(request).email = value.trim()),
    },
  ],
  ...passwordChanges,
]);

// the name decides what is stored, as for every upload
const isPicture = (file: UploadedFile) => uploadKindOf(file) === "image";

const PICTURES = [
  ["avatar", "avatars"],
  ["cover", "covers"],
] as const;

export function registerUpdateUserData(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "update-user-data", (request) => {
    const { form, c } = request;
    const changes = form.fields.flatMap(([name, value]) => {
      const change = userDataChanges.get(name);
      return change ? [{ name, value, change }] : [];
    });
    for (const { name, value, change } of changes) {
      const fault = change.check?.(value, request);
      if (fault) return apiError(c, 400, `${name}: ${fault}`);
    }
    for (const [field] of PICTURES) {
      if (form.filesOf(field).some((file) => !isPicture(file)))
        return apiError(c, 415, `${field}: not a picture`);
    }
    for (const { value, change } of changes) change.apply(value, request);
    const member = ownMember(request);
    for (const [field, folder] of PICTURES) {
      const [file] = form.filesOf(field);
      if (file) member[field] = request.ctx.saveUpload(file, folder);
    }
    return { api_status: 200, message: "Your profile was updated" };
  });
}
