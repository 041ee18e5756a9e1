// A record's shape written once: field name -> [JSON key, codec]. `decodeShape` reads every field
// with the strict readers, `encodeShape` writes them back under their keys in the same order, with
// absent fields as JSON null.
import { makeObservable, observable } from "mobx";
import { keysInAnswerOrder } from "../services/answer_json";
import { DecodeError, list, object, own, record, type JsonObject } from "./json_readers";

/** Reads one field; throws DecodeError on a value of the wrong type. */
export type Reader<T> = (o: JsonObject, key: string) => T;

export interface Codec<T> {
  readonly read: Reader<T>;
  readonly write: (value: Exclude<T, undefined>) => unknown;
}

type AnyCodec = { readonly read: Reader<unknown>; readonly write: (value: never) => unknown };

export type Shape = Readonly<Record<string, readonly [string, Reader<unknown> | AnyCodec]>>;

type ValueOf<E> = E extends readonly [string, infer C]
  ? C extends Codec<infer T>
    ? T
    : C extends Reader<infer T>
      ? T
      : never
  : never;

export type Decoded<S extends Shape> = { -readonly [K in keyof S]: ValueOf<S[K]> };

const readerOf = (codec: Reader<unknown> | AnyCodec): Reader<unknown> =>
  typeof codec === "function" ? codec : codec.read;

export function decodeShape<S extends Shape>(o: JsonObject, shape: S): Decoded<S> {
  const out: Record<string, unknown> = {};
  for (const [name, [key, codec]] of Object.entries(shape)) out[name] = readerOf(codec)(o, key);
  return out as Decoded<S>;
}

/** The decoded fields of a record that keeps an absent field as null rather than undefined. */
export type DecodedOrNull<S extends Shape> = {
  -readonly [K in keyof S]: undefined extends ValueOf<S[K]>
    ? Exclude<ValueOf<S[K]>, undefined> | null
    : ValueOf<S[K]>;
};

export function decodeShapeOrNull<S extends Shape>(o: JsonObject, shape: S): DecodedOrNull<S> {
  const out: Record<string, unknown> = decodeShape(o, shape);
  for (const name of Object.keys(out)) out[name] ??= null;
  return out as DecodedOrNull<S>;
}

function encodeShape<S extends Shape>(values: Decoded<S>, shape: S): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, [key, codec]] of Object.entries(shape)) {
    const value = (values as Record<string, unknown>)[name];
    out[key] =
      value === undefined || value === null
        ? null
        : typeof codec === "function"
          ? value
          : (codec.write as (v: unknown) => unknown)(value);
  }
  return out;
}

/**
 * The base class of a record: its instances carry the shape's fields, and the `observed` ones (those
 * that actions change in place) are observable. A subclass adds `fromJson`
 * (`new Type(decodeShape(object(json), shape))`).
 */
export function recordOf<S extends Shape>(shape: S, observed: ReadonlyArray<keyof S & string> = []) {
  const annotations = Object.fromEntries(observed.map((name) => [name, observable]));
  class RecordBase {
    constructor(fields: Decoded<S>) {
      Object.assign(this, fields);
      if (observed.length > 0) makeObservable(this as Record<string, unknown>, annotations);
    }

    toJson(): Record<string, unknown> {
      return encodeShape(this as unknown as Decoded<S>, shape);
    }
  }
  return RecordBase as unknown as new (fields: Decoded<S>) => Decoded<S> & {
    toJson(): Record<string, unknown>;
  };
}

/** `recordOf` for a record whose absent fields are null (build it with `decodeShapeOrNull`). */
export function nullableRecordOf<S extends Shape>(shape: S, observed: ReadonlyArray<keyof S & string> = []) {
  return recordOf(shape, observed) as unknown as new (fields: DecodedOrNull<S>) => DecodedOrNull<S> & {
    toJson(): Record<string, unknown>;
  };
}

export interface Encodable {
  toJson(): unknown;
}

/** A nested record; `type` is a function so that a record can nest itself. */
export const nested = <T extends Encodable>(decode: () => (json: unknown) => T): Codec<T | undefined> => ({
  read: (o, key) => record(o, key, (json) => decode()(json)),
  write: (value) => value.toJson(),
});

/** A list of records that is never absent: anything but an array gives an empty list. */
export const listOrEmpty = <T extends Encodable>(decode: () => (json: unknown) => T): Codec<T[]> => ({
  read: (o, key) => {
    const value = own(o, key);
    return Array.isArray(value) ? value.map((item) => decode()(item)) : [];
  },
  write: (items) => items.map((item) => item.toJson()),
});

/** A list of records, empty when absent or null; any other value must be a list. */
export const recordList = <T extends Encodable>(decode: () => (json: unknown) => T): Codec<T[]> => ({
  read: (o, key) => list(o, key, (item) => decode()(item)) ?? [],
  write: (items) => items.map((item) => item.toJson()),
});

/** A JSON object read as a map in the answer's order; every value goes through `value`. */
export function orderedMap<V>(
  json: unknown,
  what: string,
  value: (item: unknown, key: string) => V,
): Map<string, V> {
  const o = object(json, what);
  return new Map(keysInAnswerOrder(o).map((key) => [key, value(o[key], key)]));
}

export const mapToJson = <V>(map: ReadonlyMap<string, V>, write: (value: V) => unknown = (v) => v) =>
  Object.fromEntries([...map].map(([key, value]) => [key, write(value)]));

/** A map value that must be text (null included fails). */
export function textValue(item: unknown, key: string): string {
  if (typeof item !== "string") throw new DecodeError(`${key}: wanted text`);
  return item;
}

/** A list of texts; absent or null give an empty list. */
export const textList: Reader<string[]> = (o, key) => list(o, key, (item) => textValue(item, key)) ?? [];

/** A required JSON object kept as a map in the answer's order; every value goes through `value`. */
export const mapOf = <V>(
  value: (item: unknown, key: string) => V,
  write?: (value: V) => unknown,
): Codec<Map<string, V>> => ({
  read: (o, key) => orderedMap(own(o, key), key, value),
  write: (map) => mapToJson(map, write),
});

/** A required JSON object whose every value is text. */
export const textMap = mapOf(textValue);

/** Any JSON value in its text form: 12 -> "12", null -> "null", text unchanged. */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || typeof value !== "object") return String(value);
  return JSON.stringify(value);
}

/** A field that takes any JSON value and keeps its text form (absent or null give undefined). */
export const anyAsText: Reader<string | undefined> = (o, key) => {
  const value = own(o, key);
  return value === undefined || value === null ? undefined : textForm(value);
};
