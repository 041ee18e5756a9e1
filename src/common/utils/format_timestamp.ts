// The relative age of a backend time ("just now", 5m, 3h, 2d, 1w, then the date), shared by every
// list that shows how long ago something happened. Always English, in the device's time zone.
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

// made on first use: a date format takes long to build on a slow phone, and most ages are short
let dateLabel: Intl.DateTimeFormat | undefined;
const formatDate = (moment: Date) =>
  (dateLabel ??= new Intl.DateTimeFormat("en-US", {
    year: "numeric",
    month: "short",
    day: "numeric",
  })).format(moment);

/** Unix seconds written as decimal text, or undefined when the text is not a whole number. */
export function parseUnixSeconds(seconds: string): Date | undefined {
  if (!/^[+-]?\d+$/.test(seconds)) return undefined;
  const date = new Date(Number(seconds) * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Throws a RangeError for a text that is not a whole number of seconds. */
export function formatTimestamp(seconds: string, now: Date = new Date()): string {
  const moment = parseUnixSeconds(seconds);
  if (!moment) throw new RangeError(`not a time in seconds: ${seconds}`);
  const elapsed = now.getTime() - moment.getTime();
  const days = Math.trunc(elapsed / DAY_MS);
  if (days >= 30) return formatDate(moment);
  if (days >= 7) return `${Math.floor(days / 7)}w`;
  if (days >= 1) return `${days}d`;
  const hours = Math.trunc(elapsed / HOUR_MS);
  if (hours >= 1) return `${hours}h`;
  const minutes = Math.trunc(elapsed / MINUTE_MS);
  if (minutes < 1) return "just now";
  return `${minutes}m`;
}

/** The label a screen shows: an empty text where the time is missing or unreadable. */
export function timeLabel(seconds: string | undefined, now?: Date): string {
  try {
    return seconds === undefined ? "" : formatTimestamp(seconds, now);
  } catch {
    return "";
  }
}
