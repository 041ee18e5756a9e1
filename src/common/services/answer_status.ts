// How an answer is judged: a load or a change counts only with HTTP 200 and `"api_status": 200` in
// a JSON object; anything else (no answer, another status, an HTML page, a refusal) is a failure.
import { ApiError, type Answer } from "./api_client";
import { DecodeError, list, object, own, text, type JsonObject } from "../model/json_readers";

const body = (answer: Answer): Record<string, unknown> | undefined => {
  try {
    return object(answer.json()) as Record<string, unknown>;
  } catch {
    return undefined;
  }
};

/** The backend took the change only when the answer says so, not by the status alone. */
export function accepted(answer: Answer | undefined): boolean {
  if (!answer?.ok) return false;
  return Number(body(answer)?.api_status) === 200;
}

/** The body of a load that succeeded; throws on every other answer, so the caller keeps what it had. */
export function loadedBody(answer: Answer, step: string): JsonObject {
  if (!answer.ok) throw new ApiError(`${step}: status ${answer.status}`, answer.status);
  const loaded = body(answer);
  if (loaded === undefined) throw new ApiError(`${step}: answer is not a JSON object`, answer.status);
  if (Number(loaded.api_status) !== 200)
    throw new ApiError(`${step}: api_status ${String(loaded.api_status)}`, answer.status);
  return loaded;
}

/** The usual success test of a feature answer: a loaded body holding `key`. Returns the whole body. */
export function expectKey(answer: Answer, key = "data", step = "request"): JsonObject {
  const body = loadedBody(answer, step);
  if (own(body, key) === undefined || body[key] === null)
    throw new ApiError(`${step}: no ${key}`, answer.status);
  return body;
}

/** The backend's own reason for a refusal when it gives one as text, else `fallback`. */
export function refusalText(answer: Answer | undefined, fallback: string): string {
  const errors = answer && body(answer)?.errors;
  if (typeof errors !== "object" || errors === null || Array.isArray(errors)) return fallback;
  try {
    return text(errors as Record<string, unknown>, "error_text") || fallback;
  } catch {
    return fallback;
  }
}

/** A list a load must carry: absent or null fails the load like a wrong type, never reads as empty. */
export function loadedList<T>(o: JsonObject, key: string, decode: (json: unknown) => T): T[] {
  const items = list(o, key, decode);
  if (items === undefined) throw new DecodeError(`${key}: missing`);
  return items;
}
