/*
 * Checks that formatDuration floors fractions, pads to two digits and wraps minutes at the hour.
 */
import { expect, it } from "vitest";
import { formatDuration } from "./media_time";

it.each([
  [0, "00:00"],
  [12.7, "00:12"],
  [65, "01:05"],
  [75 * 60, "15:00"],
  [3600 + 5 * 60 + 3, "05:03"],
])("%s seconds read %s", (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});
