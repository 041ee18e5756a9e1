/*
 * Calls the geocoder and the tile drawer directly, without a server, and checks the matches for a
 * text and the header of a drawn image.
 */
import { describe, expect, it } from "vitest";
import { geocode } from "./maps";
import { tilePng } from "../tiles";

describe("map facilities", () => {
  it("finds seed places inside a longer text, and nothing for others", () => {
    // Two hits, because the text contains both "stadium" and "riyadh".
    expect(geocode("King Fahd Stadium, Riyadh")).toHaveLength(2);
    expect(geocode("Riyadh")[0]).toEqual({ latitude: 24.7136, longitude: 46.6753 });
    expect(geocode("Atlantis")).toEqual([]);
  });

  it("draws tiles as PNG images", () => {
    const png = tilePng(12, 2650, 1720);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // In a PNG the width starts at byte 16, after the 8-byte signature and the length and type of
    // the first chunk.
    expect(png.readUInt32BE(16)).toBe(256);
  });
});
