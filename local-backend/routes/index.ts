// Every route module of the backend; each feature adds its own line.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { registerTranslate } from "./translate";
import { registerAccount, registerSocialLogin } from "./account";
import { registerFollowings } from "./followings";
import { registerPlaces } from "./places";
import { registerPosts } from "./posts";

export function registerRoutes(app: Hono, ctx: BackendContext): void {
  registerTranslate(app, ctx);
  registerAccount(app, ctx);
  registerFollowings(app, ctx);
  registerPlaces(app, ctx);
  registerPosts(app, ctx);
}

/** Routes of the second host (outside-account sign-in). */
export function registerSocialRoutes(app: Hono, ctx: BackendContext): void {
  registerSocialLogin(app, ctx);
}
