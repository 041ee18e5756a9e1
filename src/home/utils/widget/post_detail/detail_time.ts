// The detail page's own time line: clock time and date in one line, such as "3:07 PM . Jan 5, 2024".
// Always English, in the device's time zone.
import { parseUnixSeconds } from "../../../../common/utils/format_timestamp";

const clock = new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit", hour12: true });
const day = new Intl.DateTimeFormat("en-US", { month: "short", day: "numeric", year: "numeric" });

/** Throws a RangeError for a text that is not a whole number of seconds. */
export function formatDetailTimestamp(seconds: string): string {
  const moment = parseUnixSeconds(seconds);
  if (!moment) throw new RangeError(`not a time in seconds: ${seconds}`);
  // some date libraries put a narrow no-break space before AM/PM
  const time = clock.format(moment).replace(/\s/g, " ");
  return `${time} . ${day.format(moment)}`;
}

/** The line the page shows: empty where the post's time is missing or unreadable. */
export function detailTimeLabel(seconds: string | undefined): string {
  try {
    return formatDetailTimestamp(seconds ?? "");
  } catch {
    return "";
  }
}
