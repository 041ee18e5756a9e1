// Every route module of the backend; each feature adds its own line.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { registerTranslate } from "./translate";
import { registerPosts } from "./posts";
import { registerPostActions } from "./post_actions";
import { registerComments } from "./comments";
import { registerMembers } from "./members";
import { registerCatalogues } from "./catalogues";
import { registerSearch } from "./search";

export function registerRoutes(app: Hono, ctx: BackendContext): void {
  registerTranslate(app, ctx);
  registerPosts(app, ctx);
  registerPostActions(app, ctx);
  registerComments(app, ctx);
  registerMembers(app, ctx);
  registerCatalogues(app, ctx);
  registerSearch(app, ctx);
}

/** Routes of the second host (outside-account sign-in). */
export function registerSocialRoutes(_app: Hono, _ctx: BackendContext): void {}
