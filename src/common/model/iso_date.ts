// Dates as the backend writes them: ISO 8601 dates or date-times ("1990-05-12", "2024-05-01 10:30",
// "20240501T103000Z"). A month or day beyond its range carries over, as calendar arithmetic does.
import { DecodeError, text } from "./json_readers";
import type { Codec } from "./record_shape";

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A calendar date or date-time; `utc` when the text named a zone. */
export interface DateTime {
  readonly value: Date;
  readonly utc: boolean;
}

/** A local calendar date; out-of-range months and days carry over. */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

export function parseIsoDateTime(text: string): DateTime | undefined {
  const m = ISO.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const millis = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
  if (m[8] === undefined) {
    const date = localDate(year, month, day);
    date.setHours(hour, minute, second, millis);
    return { value: date, utc: false };
  }
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  if (m[9]) {
    const offset = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * (m[9] === "-" ? -1 : 1);
    date.setTime(date.getTime() - offset * 60_000);
  }
  return { value: date, utc: true };
}

const pad = (n: number, width: number) => (n < 0 ? "-" : "") + String(Math.abs(n)).padStart(width, "0");

/** The date alone as year-month-day, the year padded to four digits. */
export function dateText({ value, utc }: DateTime): string {
  const [y, m, d] = utc
    ? [value.getUTCFullYear(), value.getUTCMonth() + 1, value.getUTCDate()]
    : [value.getFullYear(), value.getMonth() + 1, value.getDate()];
  return `${pad(y, 4)}-${pad(m, 2)}-${pad(d, 2)}`;
}

/** A strict date field: a JSON text that must read as an ISO date; written back as the date alone. */
export const isoDate: Codec<DateTime | undefined> = {
  read: (o, key) => {
    const value = text(o, key);
    if (value === undefined) return undefined;
    const parsed = parseIsoDateTime(value);
    if (!parsed) throw new DecodeError(`${key}: not a date`);
    return parsed;
  },
  write: dateText,
};
