// The map facilities the app's settings point at by default: plain map tiles of our own drawing
// (a tinted square with a grid) and a geocoder that knows the places of the seed posts.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { tilePng } from "../tiles";

/** Places the seed posts and the screens' tests use; a text matches when it names one of them. */
const PLACES: ReadonlyArray<readonly [string, number, number]> = [
  ["riyadh", 24.7136, 46.6753],
  ["jeddah", 21.4858, 39.1925],
  ["dubai", 25.2048, 55.2708],
  ["cairo", 30.0444, 31.2357],
  ["london", 51.5072, -0.1276],
  ["manchester", 53.4808, -2.2426],
  ["madrid", 40.4168, -3.7038],
  ["barcelona", 41.3874, 2.1686],
  ["paris", 48.8566, 2.3522],
  ["stadium", 24.7892, 46.8394],
];

export function geocode(address: string): Array<{ latitude: number; longitude: number }> {
  const text = address.toLowerCase();
  return PLACES.filter(([name]) => text.includes(name)).map(([, latitude, longitude]) => ({
    latitude,
    longitude,
  }));
}

export function registerMaps(app: Hono, _ctx: BackendContext): void {
  app.get("/geocode", (c) => c.json({ results: geocode(c.req.query("address") ?? "") }));

  app.get("/tiles/:z/:x/:file", (c) => {
    const z = Number(c.req.param("z"));
    const x = Number(c.req.param("x"));
    const y = Number(c.req.param("file").replace(/\.png$/, ""));
    if (![z, x, y].every(Number.isInteger)) return c.notFound();
    return c.body(new Uint8Array(tilePng(z, x, y)), 200, {
      "content-type": "image/png",
      "cache-control": "max-age=86400",
    });
  });
}
