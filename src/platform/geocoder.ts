// Turns a place text into coordinates. The app asks the geocoding service named by the settings
// (the local backend answers one of its own).
import { config } from "../config";

export interface Location {
  readonly latitude: number;
  readonly longitude: number;
}

export interface GeocoderBackend {
  locationFromAddress(address: string): Promise<Location[]>;
}

/**
 * Checks the types only, not the ranges: a latitude given as the text "52.1" is refused, while any
 * number passes.
 */
function isLocation(value: unknown): value is Location {
  if (typeof value !== "object" || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === "number" && typeof longitude === "number";
}

const httpGeocoder: GeocoderBackend = {
  async locationFromAddress(address) {
    // Encoding keeps characters such as & or # inside the address parameter instead of ending it.
    const url = `${config.geocoderUrl}?address=${encodeURIComponent(address)}`;
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`geocoder answered ${answer.status}`);
    const body: unknown = await answer.json();
    // The optional access lets a body of null reach the array check below and fail with its
    // message.
    const results = (body as { results?: unknown })?.results;
    if (!Array.isArray(results)) throw new Error("geocoder answer has no results");
    // Malformed entries are dropped without an error, so the list can be empty: a single result
    // lacking its longitude gives []. Other fields of a result are not passed on.
    return results.filter(isLocation).map(({ latitude, longitude }) => ({ latitude, longitude }));
  },
};

let backend: GeocoderBackend = httpGeocoder;

export function setGeocoderBackend(next: GeocoderBackend | undefined): void {
  backend = next ?? httpGeocoder;
}

/**
 * Reads the backend on each call, so a replaced one is used from the next lookup.
 */
export const geocoder = {
  locationFromAddress: (address: string): Promise<Location[]> => backend.locationFromAddress(address),
};
