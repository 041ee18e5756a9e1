// A calendar date read from an ISO 8601 date text (year-month-day, optionally followed by a time).
import { DecodeError, text, type JsonObject } from "./json_readers";

const ISO_DATE =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const pad = (value: number, digits: number) => String(Math.abs(value)).padStart(digits, "0");

export class CalendarDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** Fails on a text that is not an ISO date or names no real day. */
  static parse(value: string): CalendarDate {
    const match = ISO_DATE.exec(value);
    const [year, month, day] = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [0, 0, 0];
    const probe = new Date(Date.UTC(2000, month - 1, day));
    probe.setUTCFullYear(year);
    if (!match || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) {
      throw new DecodeError(`not a date: "${value}"`);
    }
    return new CalendarDate(year, month, day);
  }

  /** Year (4 digits at least), month and day joined by hyphens. */
  toJson(): string {
    return `${this.year < 0 ? "-" : ""}${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }
}

/** A date field: a JSON text that must parse as a date. */
export function date(o: JsonObject, key: string): CalendarDate | undefined {
  const value = text(o, key);
  return value === undefined ? undefined : CalendarDate.parse(value);
}
