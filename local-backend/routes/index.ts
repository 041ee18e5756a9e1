// Every route module of the backend; each feature adds its own line.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { registerTranslate } from "./translate";
import { registerAccount, registerSocialLogin } from "./account";
import { registerPosts } from "./posts";
import { registerPostActions } from "./post_actions";
import { registerComments } from "./comments";
import { registerMembers } from "./members";
import { registerCatalogues } from "./catalogues";
import { registerSearch } from "./search";
import { registerFollowings } from "./followings";
import { registerPlaces } from "./places";

export function registerRoutes(app: Hono, ctx: BackendContext): void {
  registerTranslate(app, ctx);
  registerAccount(app, ctx);
  registerPosts(app, ctx);
  registerPostActions(app, ctx);
  registerComments(app, ctx);
  registerMembers(app, ctx);
  registerCatalogues(app, ctx);
  registerSearch(app, ctx);
  registerFollowings(app, ctx);
  registerPlaces(app, ctx);
}

/** Routes of the second host (outside-account sign-in). */
export function registerSocialRoutes(app: Hono, ctx: BackendContext): void {
  registerSocialLogin(app, ctx);
}
