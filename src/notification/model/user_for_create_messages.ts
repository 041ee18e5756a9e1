// One member the signed-in member can write to, with the counters record inside it.
import { DecodeError, integer, object, raw, truth } from "../../common/model/json_readers";
import { decodeShape, mapOf, nested, recordOf } from "../../common/model/record_shape";
import { memberCountsShape } from "../../common/model/specific_user_data";
import { anyList } from "../../common/model/any_list";
import { chatMemberShape } from "./chat_member_shape";
import * as run from "./chat_member_keys";

/**
 * In an object spread the later entry wins, so mutualFriendsCount has to stay below
 * memberCountsShape; above it, a reader of the same name from the profile's shape would replace
 * this one.
 */
const detailsShape = {
  ...memberCountsShape,
  // a truth value here, a number in a profile's record
  mutualFriendsCount: ["mutual_friends_count", truth],
} as const;

/** The member's counters. */
export class ChatUserDetails extends recordOf(detailsShape) {
  static fromJson(json: unknown): ChatUserDetails {
    return new ChatUserDetails(decodeShape(object(json, "details"), detailsShape));
  }
}

/**
 * Nothing is converted: 3 comes back as it is, while 3.5, "3", null and NaN throw. The key goes
 * into the error text, so a failed decode names the entry at fault.
 */
const wholeNumber = (item: unknown, key: string): number => {
  // Number.isInteger alone would reject other types too, but only the typeof test narrows item to
  // a number for the return.
  if (typeof item !== "number" || !Number.isInteger(item))
    throw new DecodeError(`${key}: wanted whole number`);
  return item;
};

/** Required: an object whose every value is a whole number. */
const notificationSettings = mapOf(wholeNumber);

/**
 * Keys are spelled as the backend sends them. formated_langs and API_notification_settings appear
 * again among the readers below, and both spellings must agree.
 */
const MESSAGE_USER_KEYS = [
  "user_id",
  "username",
  "email",
  ...run.NAME_KEYS,
  ...run.ABOUT_KEYS,
  "qq",
  "wechat",
  "discord",
  "mailru",
  "okru",
  "language",
  "ip_address",
  ...run.PRIVACY_KEYS,
  ...run.EMAIL_CHOICE_KEYS,
  "registered",
  "phone_number",
  "is_pro",
  "pro_type",
  "pro_remainder",
  "timezone",
  "referrer",
  "ref_user_id",
  "ref_level",
  "balance",
  "paypal_email",
  "notifications_sound",
  "order_posts_by",
  ...run.DEVICE_KEYS,
  "details",
  ...run.POINTS_KEYS,
  "last_login_data",
  ...run.SECURITY_KEYS,
  "permission",
  "skills",
  "languages",
  ...run.ACCOUNT_KEYS,
  "avatar_full",
  "is_verified",
  "user_platform",
  "url",
  "name",
  "API_notification_settings",
  "is_notify_stopped",
  "mutual_friends_data",
  ...run.STATUS_KEYS,
  "formated_langs",
] as const;

const ANY_VALUE_KEYS = [
  "about",
  "qq",
  "wechat",
  "discord",
  "mailru",
  "ref_level",
  "last_login_data",
  "permission",
  "skills",
  "languages",
];

/**
 * The first spread turns the list above into one raw reader per key: about: raw, qq: raw and so
 * on. Those names are plain strings by then, so the compiler does not catch a misspelt one. The
 * named readers come after it and would win over a key that stood in both.
 */
const messageUserShape = chatMemberShape(MESSAGE_USER_KEYS, {
  ...Object.fromEntries(ANY_VALUE_KEYS.map((key) => [key, raw])),
  // a whole number here, text in a chat entry
  avatar_post_id: integer,
  details: nested(() => ChatUserDetails.fromJson),
  API_notification_settings: notificationSettings,
  formated_langs: anyList,
});

export class UserForCreateMessages extends recordOf(messageUserShape) {
  static fromJson(json: unknown): UserForCreateMessages {
    return new UserForCreateMessages(decodeShape(object(json, "user"), messageUserShape));
  }
}
