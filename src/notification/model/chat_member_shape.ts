// The shape of the long member records of the chat lists, written as the answer's keys in order,
// each held under its camel-case name. Private fields of another member are type-checked, as the
// decoding rule wants, and never kept, written back or logged.
import { integer, text, truth } from "../../common/model/json_readers";
import type { Reader, Shape } from "../../common/model/record_shape";
import { ownEntry } from "../../platform/own_entry";
import { STATUS_INTEGER_KEYS } from "./chat_member_keys";

type FieldCodec = Shape[string][1];

const PRIVATE_KEYS = new Set([
  "password",
  "email",
  "email_code",
  "sms_code",
  "ip_address",
  "phone_number",
  "new_email",
  "new_phone",
  "paypal_email",
  "balance",
  "wallet",
  "android_m_device_id",
  "ios_m_device_id",
  "android_n_device_id",
  "ios_n_device_id",
  "web_device_id",
  "two_factor_hash",
  "google_secret",
  "authy_id",
  "paystack_ref",
  "code_sent",
  "time_code_sent",
  "last_login_data",
]);

/** Reads a value for its type only; the record keeps nothing of it. */
const dropped =
  (read: Reader<unknown>): Reader<undefined> =>
  (o, key) => {
    read(o, key);
    return undefined;
  };

/** "user_id" -> userId, "API_notification_settings" -> apiNotificationSettings. */
const camelCase = (key: string): string =>
  key
    .replace(/^[A-Z]+_/, (head) => head.toLowerCase())
    .replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

const INTEGER_KEYS = ["cover_post_id", "is_verified", "is_notify_stopped", ...STATUS_INTEGER_KEYS];
const TRUTH_KEYS = ["is_reported", "is_story_muted"];

/**
 * The shape of `keys` in order: a key of `special` gets its reader there, the integer and truth
 * keys theirs, every other key is text.
 */
export function chatMemberShape(
  keys: readonly string[],
  special: Readonly<Record<string, FieldCodec>> = {},
): Shape {
  const integers = new Set(INTEGER_KEYS);
  const truths = new Set(TRUTH_KEYS);
  const shape: Record<string, readonly [string, FieldCodec]> = {};
  for (const key of keys) {
    const reader = ownEntry(special, key) ?? (integers.has(key) ? integer : truths.has(key) ? truth : text);
    const kept = PRIVATE_KEYS.has(key)
      ? dropped(typeof reader === "function" ? reader : reader.read)
      : reader;
    shape[camelCase(key)] = [key, kept];
  }
  return shape;
}
