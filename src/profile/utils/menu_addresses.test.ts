/*
 * Looks up booking tiles by label and checks the full address each gives for a language. The
 * expected paths are written out in full instead of read from the table, so a changed table entry
 * fails here.
 */
import { describe, expect, it } from "vitest";
import { config } from "../../config";
import { BOOKING_TILES, bookingAddress } from "./menu_addresses";

/**
 * A label missing from the table gives undefined despite the `!`, and the test then fails inside
 * `bookingAddress`.
 */
const tile = (label: string) => BOOKING_TILES.find((t) => t.label === label)!;

describe("booking addresses", () => {
  it.each([
    ["field", "arabic", "/booking?uri=ar/gym-booking&iframe=1"],
    ["field", "english", "/booking?uri=en/field-booking&iframe=1"],
    ["gym", "arabic", "/booking?uri=ar/gym-booking&iframe=1"],
    ["academics", "english", "/booking?uri=en/food-booking&iframe=1"],
    ["booking_history", "english", "/booking?uri=user/booking-history&lang=en"],
    ["vendor_dashboard", "arabic", "/booking?uri=ar/user/dashboard&iframe=1"],
    // before any table is installed the start-up locale is English
    ["vendor_dashboard", undefined, "/booking?uri=en/user/dashboard&iframe=1"],
  ])("%s in %s opens %s on the backend's root", (label, locale, path) => {
    expect(bookingAddress(tile(label), locale)).toBe(`${config.backendUrl}${path}`);
  });
});
