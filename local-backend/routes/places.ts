// A stand-in for the map vendor's place autocomplete: a GET with input, key and sessiontoken,
// answering predictions with their description, drawn from a few sport venues.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { backendConfig } from "../config";

const VENUES = [
  "Riverside Football Stadium, Riverside Road, Amman, Jordan",
  "Riverside Padel Club, Abdoun, Amman, Jordan",
  "City Aquatic Centre, Sport City, Amman, Jordan",
  "King Abdullah II Sport City, Al Jubeiha, Amman, Jordan",
  "Summit Climbing Gym, Sweifieh, Amman, Jordan",
  "Olympic Velodrome, Dead Sea Road, Jordan",
  "Downtown Basketball Courts, Jabal Amman, Jordan",
  "Greenfield Tennis Academy, Dabouq, Amman, Jordan",
];

export function registerPlaces(app: Hono, _ctx: BackendContext): void {
  app.get("/places/maps/api/place/autocomplete/json", (c) => {
    if (c.req.query("key") !== backendConfig.placesKey) {
      return c.json({ predictions: [], status: "REQUEST_DENIED" }, 403);
    }
    const words = (c.req.query("input") ?? "").toLowerCase().split(/\s+/).filter(Boolean);
    const predictions = VENUES.filter((venue) => words.every((word) => venue.toLowerCase().includes(word)))
      .slice(0, 5)
      .map((description, index) => ({ description, place_id: `venue-${index + 1}` }));
    return c.json({ predictions, status: predictions.length > 0 ? "OK" : "ZERO_RESULTS" });
  });
}
