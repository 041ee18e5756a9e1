/*
 * Checks the age label against a fixed clock, on both sides of the limits between units, and the
 * texts that are refused.
 */
import { describe, expect, it } from "vitest";
import { formatTimestamp, timeLabel } from "./format_timestamp";

const NOW = new Date("2024-03-10T12:00:00Z");
/**
 * A negative age gives a time after NOW.
 */
const ago = (ms: number) => String(Math.floor((NOW.getTime() - ms) / 1000));
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe("formatTimestamp", () => {
  it.each([
    [0, "just now"],
    [59 * S, "just now"],
    [60 * S, "1m"],
    [59 * M + 59 * S, "59m"],
    [H, "1h"],
    [23 * H + 59 * M, "23h"],
    [D, "1d"],
    [6 * D + 23 * H, "6d"],
    [7 * D, "1w"],
    [13 * D, "1w"],
    [14 * D, "2w"],
    [29 * D + 23 * H, "4w"],
    [-5 * D, "just now"],
  ])("%i ms ago reads %s", (elapsed, label) => {
    expect(formatTimestamp(ago(elapsed), NOW)).toBe(label);
  });

  it("gives the English date from 30 days on", () => {
    // The date follows the device's time zone: 30 days before NOW is 9 February 12:00 UTC, already
    // the 10th at UTC+12.
    expect(formatTimestamp(ago(30 * D), NOW)).toMatch(/^Feb (9|10), 2024$/);
    expect(formatTimestamp("1704456000", NOW)).toMatch(/^Jan [56], 2024$/);
  });

  it.each(["", "abc", "12.5", " 12"])("rejects %j", (text) => {
    expect(() => formatTimestamp(text, NOW)).toThrow(RangeError);
    expect(timeLabel(text, NOW)).toBe("");
  });
});
