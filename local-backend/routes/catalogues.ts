// get-feelings, get-product-assets and greets.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { feature } from "../http";
import { feelingsCatalogue, greetings, productAssets } from "../seed/catalogues";

export function registerCatalogues(app: Hono, ctx: BackendContext): void {
  // Wrapped in an arrow so that url is still called on ctx when the catalogues use it as a plain
  // function.
  const url = (path: string) => ctx.url(path);
  feature(app, ctx, "get-feelings", () => ({ api_status: 200, data: feelingsCatalogue(url) }));
  // Sent as the seed holds it, with nothing added.
  feature(app, ctx, "get-product-assets", () => productAssets);
  feature(app, ctx, "greets", () => ({ api_status: 200, greets: greetings(url) }));
}
