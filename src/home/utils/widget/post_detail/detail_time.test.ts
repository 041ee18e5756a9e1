/*
 * Checks that seconds given as text become the English time line, and that an unreadable text
 * throws in the formatter but gives an empty label.
 */
import { describe, expect, it } from "vitest";
import { detailTimeLabel, formatDetailTimestamp } from "./detail_time";

/**
 * Built from local date parts, so the labels hold in any time zone. Months count from 1 here and
 * from 0 in Date, hence the minus one.
 */
const at = (year: number, month: number, day: number, hour: number, minute: number) =>
  String(new Date(year, month - 1, day, hour, minute).getTime() / 1000);

describe("the detail page's time line", () => {
  it.each([
    [at(2024, 1, 5, 15, 7), "3:07 PM . Jan 5, 2024"],
    [at(2024, 1, 5, 0, 0), "12:00 AM . Jan 5, 2024"],
    [at(2024, 12, 31, 12, 0), "12:00 PM . Dec 31, 2024"],
    [at(2023, 7, 9, 9, 5), "9:05 AM . Jul 9, 2023"],
  ])("reads %s as %s", (seconds, label) => {
    expect(formatDetailTimestamp(seconds)).toBe(label);
  });

  it.each(["", "soon", "12.5", "99999999999999999"])(
    "cannot format %j and the page shows nothing",
    (text) => {
      expect(() => formatDetailTimestamp(text)).toThrow(RangeError);
      expect(detailTimeLabel(text)).toBe("");
    },
  );
});
