// The member's own record, asked for with fetch "user": an empty member object means no record.
import type { AuthController } from "../controller/auth_controller";
import { api } from "./api_client";
import { DecodeError, object, type JsonObject } from "../model/json_readers";
import { UserData } from "../model/user_data";

/** The `data` member of a settings load: a missing one fails the load. */
export async function profileData(
  token: string,
  fetch: string,
  headers?: Record<string, string>,
): Promise<JsonObject> {
  const answer = await api().feature("profile", token, { fetch }, headers);
  if (!answer.ok) throw new Error(`Failed to load ${fetch}: ${answer.reason}`);
  const body = object(answer.json(), "profile");
  if (body.data === undefined || body.data === null)
    throw new DecodeError(`the "${fetch}" data key is missing`);
  return object(body.data, "data");
}

/** The member object as the backend sent it; throws on any failure. */
export async function fetchOwnRecordJson(auth: AuthController): Promise<JsonObject> {
  await auth.fetchStoredData();
  return object((await profileData(auth.accessToken, "user")).user, "user");
}

/** An empty member object means no record. */
export const ownRecordOf = (user: JsonObject): UserData | undefined =>
  Object.keys(user).length === 0 ? undefined : UserData.fromJson(user);

/** Throws on any failure, so the caller keeps the record it had. */
export async function fetchOwnRecord(auth: AuthController): Promise<UserData | undefined> {
  return ownRecordOf(await fetchOwnRecordJson(auth));
}

/** A member of `data` that must be there: absent or null fails the load like a wrong type. */
export function requiredValue<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new DecodeError(`${key}: missing`);
  return value;
}
