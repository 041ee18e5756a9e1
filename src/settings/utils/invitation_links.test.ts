/*
 * Checks the row order and the dates of invitation links, on records decoded from objects that
 * carry only a time.
 */
import { describe, expect, it } from "vitest";
import { GetCreatedLink } from "../model/get_created_link";
import { linkDate, newestFirst } from "./invitation_links";

const link = (time?: string) => GetCreatedLink.fromJson({ time });

describe("invitation link rows", () => {
  it("orders by time as text, greater first, and leaves the list it was given as it was", () => {
    const links = ["1000", "999", undefined, "1766577600"].map(link);
    // Texts compare character by character: "9" beats "1", then "17" beats "10". A missing time
    // counts as the empty text and comes last.
    expect(newestFirst(links).map((l) => l.time)).toEqual(["999", "1766577600", "1000", undefined]);
    expect(links[0]!.time).toBe("1000");
  });

  // Both valid times are noon UTC, so the local date stays the same in zones from UTC-12 to just
  // short of UTC+12.
  it.each([
    ["1766577600", "24-12-2025"],
    ["1775044800", "01-04-2026"],
    ["17.5", ""],
    ["", ""],
    [undefined, ""],
  ])("dates %j as %j", (time, date) => {
    expect(linkDate(time)).toBe(date);
  });
});
