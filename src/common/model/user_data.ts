// The signed-in member's own record, as the settings screens read it before the member changes it.
// The password the backend may send is type-checked and dropped: the record never keeps it.
import { object, text } from "./json_readers";
import { decodeShape, nested, recordOf } from "./record_shape";

/**
 * Property names equal the JSON keys here, so callers read `fid_1`, not the `fid1` of CustomFields
 * in the other member record.
 */
const customFieldsShape = {
  id: ["id", text],
  user_id: ["user_id", text],
  fid_1: ["fid_1", text],
  fid_2: ["fid_2", text],
  fid_3: ["fid_3", text],
  fid_4: ["fid_4", text],
  fid_5: ["fid_5", text],
  fid_6: ["fid_6", text],
} as const;

export class UserDataCustomFields extends recordOf(customFieldsShape) {
  static fromJson(json: unknown): UserDataCustomFields {
    return new UserDataCustomFields(decodeShape(object(json, "custom_fields"), customFieldsShape));
  }
}

/**
 * Text fields that come before `custom_fields` in the record; those after it are in TAIL. The
 * split keeps the order of the combined shape, since object spread adds keys in sequence.
 */
const KEYS = [
  "user_id",
  "username",
  "email",
  "first_name",
  "last_name",
  "avatar",
  "cover",
  "background_image",
  "address",
  "working",
  "working_link",
  "school",
  "gender",
  "birthday",
  "website",
  "name",
  "about",
  "phone_number",
  "wallet",
  "message_privacy",
  "friend_privacy",
  "post_privacy",
  "birth_privacy",
  "confirm_followers",
  "show_activities_privacy",
  "status",
  "share_my_location",
  "share_my_data",
  "facebook",
  "twitter",
  "linkedin",
  "vk",
  "instagram",
  "youtube",
] as const;
const TAIL = ["country_id", "pro_type", "verified", "language"] as const;

/**
 * Object.fromEntries forgets which keys it was given, so this type restores them: for "email" it
 * yields an `email` entry of type ["email", text reader]. Without it the record would lose its
 * named fields.
 */
type TextShape<K extends string> = { readonly [P in K]: readonly [P, typeof text] };
const textShape = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, [key, text]])) as unknown as TextShape<K>;

/**
 * Adding a plain text field takes one more name in KEYS or TAIL; any other type needs an entry of
 * its own here.
 */
const userDataShape = {
  ...textShape(KEYS),
  custom_fields: ["custom_fields", nested(() => UserDataCustomFields.fromJson)],
  ...textShape(TAIL),
} as const;

export class UserData extends recordOf(userDataShape) {
  static fromJson(json: unknown): UserData {
    const o = object(json, "user");
    // Called only for the error it throws on a wrong type. `password` must stay out of KEYS and
    // TAIL, or decodeShape would copy it into the record.
    text(o, "password");
    return new UserData(decodeShape(o, userDataShape));
  }
}
