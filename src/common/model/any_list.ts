// A field that holds a list of any JSON values, kept as they came.
import { DecodeError, own } from "./json_readers";
import type { Codec } from "./record_shape";

/** Absent or null give an empty list; anything but a list fails the record. */
export const anyList: Codec<unknown[]> = {
  read: (o, key) => {
    const value = own(o, key);
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new DecodeError(`${key}: wanted list`);
    return [...value];
  },
  write: (items) => [...items],
};
