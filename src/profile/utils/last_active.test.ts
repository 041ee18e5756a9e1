/*
 * Checks the wording for each unit of elapsed time against a fixed clock passed as the second
 * argument, so results do not depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { timeSinceLastActive } from "./last_active";

/**
 * Months count from zero in `Date.UTC`: this is noon on 1 June.
 */
const now = Date.UTC(2026, 5, 1, 12);
const ago = (seconds: number) => String(Math.floor(now / 1000) - seconds);

describe("time since last activity", () => {
  it.each([
    [ago(400 * 86_400), "1 years ago"],
    [ago(65 * 86_400), "2 months ago"],
    [ago(15 * 86_400), "2 weeks ago"],
    [ago(86_400), "1 days ago"],
    [ago(5 * 3600 + 59), "5 hours ago"],
    [ago(59 * 60), "59 minutes ago"],
    [ago(42), "42 seconds ago"],
    [ago(-120), "-120 seconds ago"],
  ])("%s reads %s", (lastseen, text) => {
    expect(timeSinceLastActive(lastseen, now)).toBe(text);
  });

  // "12.5" is refused because only whole seconds match.
  it.each([undefined, "", "soon", "12.5"])("%s gives no text", (lastseen) => {
    expect(timeSinceLastActive(lastseen, now)).toBeUndefined();
  });
});
