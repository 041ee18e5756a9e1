// The map's markers from the members' positions: coordinates read from their text, the latitude held
// to -90..90 and the longitude wrapped into -180..180; members at one spot share a marker.
import type { MapMarker } from "../../platform/map_view";
import type { UsersLocation } from "../model/nearby_users_model";

const degrees = (value: string | undefined) => {
  const parsed = Number.parseFloat(value ?? "");
  return Number.isFinite(parsed) ? parsed : 0;
};

const wrapLongitude = (longitude: number) => {
  if (longitude >= -180 && longitude <= 180) return longitude;
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 && longitude > 0 ? 180 : wrapped;
};

export function nearbyMarkers(locations: readonly UsersLocation[]): MapMarker[] {
  const markers = new Map<string, MapMarker>();
  for (const location of locations) {
    const latitude = Math.min(90, Math.max(-90, degrees(location.lat)));
    const longitude = wrapLongitude(degrees(location.lng));
    const id = `${latitude},${longitude}`;
    if (!markers.has(id)) markers.set(id, { id, position: { latitude, longitude }, title: "User Location" });
  }
  return [...markers.values()];
}
