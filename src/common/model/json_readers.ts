// The one decoding rule of every record: a value of the wrong JSON type fails the record (and the
// answer that holds it); a missing key or a null gives undefined.
import { keysInAnswerOrder } from "../services/answer_json";

export class DecodeError extends Error {
  override name = "DecodeError";
}

export type JsonObject = Readonly<Record<string, unknown>>;

const kind = (value: unknown) => (value === null ? "null" : Array.isArray(value) ? "list" : typeof value);

function wrongType(key: string, wanted: string, value: unknown): never {
  throw new DecodeError(`${key}: wanted ${wanted}, got ${kind(value)}`);
}

/** The value itself must be an object. */
export function object(json: unknown, what = "record"): JsonObject {
  if (json === null || typeof json !== "object" || Array.isArray(json))
    return wrongType(what, "object", json);
  return json as JsonObject;
}

/** An answer's own value under `key`; a key it lacks never reads one of `Object.prototype`'s. */
export const own = (o: JsonObject, key: string): unknown => (Object.hasOwn(o, key) ? o[key] : undefined);

function read<T>(
  o: JsonObject,
  key: string,
  wanted: string,
  test: (value: unknown) => boolean,
): T | undefined {
  const value = own(o, key);
  if (value === undefined || value === null) return undefined;
  if (!test(value)) return wrongType(key, wanted, value);
  return value as T;
}

export const text = (o: JsonObject, key: string) =>
  read<string>(o, key, "text", (v) => typeof v === "string");

export const integer = (o: JsonObject, key: string) =>
  read<number>(o, key, "whole number", (v) => typeof v === "number" && Number.isInteger(v));

export const number = (o: JsonObject, key: string) =>
  read<number>(o, key, "number", (v) => typeof v === "number");

export const truth = (o: JsonObject, key: string) =>
  read<boolean>(o, key, "truth value", (v) => typeof v === "boolean");

/** A nested object decoded by its record's fromJson. */
export function record<T>(o: JsonObject, key: string, decode: (json: unknown) => T): T | undefined {
  const value = read<object>(o, key, "object", (v) => typeof v === "object" && !Array.isArray(v));
  return value === undefined ? undefined : decode(value);
}

/** A list whose every item is decoded; one bad item fails the list. */
export function list<T>(o: JsonObject, key: string, decode: (json: unknown) => T): T[] | undefined {
  const value = read<unknown[]>(o, key, "list", Array.isArray);
  return value?.map(decode);
}

/** A value kept as JSON, whatever its type (for fields the app only passes along). */
export const raw = (o: JsonObject, key: string): unknown => own(o, key) ?? undefined;

/** An object keyed by id, decoded entry by entry in the order the answer sent them. */
export function entriesInAnswerOrder<T>(
  o: JsonObject,
  key: string,
  decode: (json: unknown, id: string) => T,
): Array<[string, T]> | undefined {
  const value = read<object>(o, key, "object", (v) => typeof v === "object" && !Array.isArray(v));
  if (value === undefined) return undefined;
  return keysInAnswerOrder(value).map((id) => [id, decode((value as JsonObject)[id], id)]);
}
