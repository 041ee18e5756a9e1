// The member's current notification choices as the own record carries them ("1" on), by key. The
// record may leave them out; a choice it does not send counts as off.
import { text, type JsonObject } from "../../common/model/json_readers";

export function notificationChoicesOf(
  user: JsonObject,
  keys: readonly string[],
): ReadonlyMap<string, boolean> {
  const choices = new Map<string, boolean>();
  for (const key of keys) {
    const value = text(user, key);
    if (value !== undefined) choices.set(key, value === "1");
  }
  return choices;
}
