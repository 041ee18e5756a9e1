// A record's shape said once: each field with its JSON key and reader. From it come the decoding
// (the readers' rule: a wrong JSON type fails the whole record, missing or null gives undefined) and
// the to-JSON map, written in the shape's order with absent fields as null.
import { object, record, type JsonObject } from "./json_readers";

export type Reader<T> = (o: JsonObject, key: string) => T | undefined;
export type Shape = Readonly<Record<string, readonly [key: string, read: Reader<unknown>]>>;
export type ShapeValues<S extends Shape> = {
  readonly [F in keyof S]?: S[F][1] extends Reader<infer T> ? T : never;
};

/** A nested object field, decoded by its record's fromJson. */
export const nested =
  <T>(decode: (json: unknown) => T): Reader<T> =>
  (o, key) =>
    record(o, key, decode);

export interface JsonWritable {
  toJson(): unknown;
}

const isWritable = (value: unknown): value is JsonWritable =>
  typeof value === "object" && value !== null && typeof (value as JsonWritable).toJson === "function";

export function decodeShape<S extends Shape>(shape: S, json: unknown): ShapeValues<S> {
  const o = object(json);
  const values: Record<string, unknown> = {};
  for (const [field, [key, read]] of Object.entries(shape)) values[field] = read(o, key);
  return values as ShapeValues<S>;
}

export function encodeShape<S extends Shape>(shape: S, values: ShapeValues<S>): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [field, [key]] of Object.entries(shape)) {
    const value = (values as Record<string, unknown>)[field];
    json[key] = isWritable(value) ? value.toJson() : (value ?? null);
  }
  return json;
}

/**
 * The base class of a record of this shape: its fields (all optional, read-only) and `toJson()`.
 * A record class extends it and adds `static fromJson`.
 */
export function recordOf<S extends Shape>(shape: S) {
  class ShapedRecord {
    constructor(values: ShapeValues<S> = {}) {
      Object.assign(this, values);
    }
    toJson(): Record<string, unknown> {
      return encodeShape(shape, this as ShapeValues<S>);
    }
  }
  return ShapedRecord as unknown as new (values?: ShapeValues<S>) => ShapeValues<S> & {
    toJson(): Record<string, unknown>;
  };
}
