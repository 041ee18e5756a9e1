/*
 * Feeds text coordinates through `UsersLocation` into `nearbyMarkers` and checks the resulting
 * positions, their order and their title.
 */
import { describe, expect, it } from "vitest";
import { UsersLocation } from "../model/nearby_users_model";
import { nearbyMarkers } from "./nearby_positions";

const at = (lat?: string, lng?: string) => UsersLocation.fromJson({ lat, lng });

describe("nearbyMarkers", () => {
  it("reads, bounds and wraps coordinates, and merges members at one spot", () => {
    const markers = nearbyMarkers([
      at("31.95", "35.91"),
      at(),
      at("95", "190"),
      at("north", "-200"),
      at("31.95", "35.91"),
    ]);
    // Five members give four markers, as the last repeats the first. Longitude 190 wraps to -170
    // and -200 to 160; latitude 95 stops at 90.
    expect(markers.map((marker) => marker.position)).toEqual([
      { latitude: 31.95, longitude: 35.91 },
      { latitude: 0, longitude: 0 },
      { latitude: 90, longitude: -170 },
      { latitude: 0, longitude: 160 },
    ]);
    expect(markers.every((marker) => marker.title === "User Location")).toBe(true);
  });
});
