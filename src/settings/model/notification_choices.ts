// The member's current notification choices as the own record carries them ("1" on), by key. The
// record may leave them out; a choice it does not send counts as off. They are read one by one: a
// flag of another type is skipped (and logged), never the whole record.
import { log } from "../../platform/log";
import { DecodeError, text, type JsonObject } from "../../common/model/json_readers";

export function notificationChoicesOf(
  user: JsonObject,
  keys: readonly string[],
): ReadonlyMap<string, boolean> {
  const choices = new Map<string, boolean>();
  for (const key of keys) {
    try {
      const value = text(user, key);
      if (value !== undefined) choices.set(key, value === "1");
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
      log.warn("notification choices: skipped", key);
    }
  }
  return choices;
}
