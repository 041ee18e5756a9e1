// Every route module of the backend; each feature adds its own line.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { registerTranslate } from "./translate";
import { registerAccount, registerSocialLogin } from "./account";
import { registerStories } from "./stories";
import { registerReels } from "./reels";

export function registerRoutes(app: Hono, ctx: BackendContext): void {
  registerTranslate(app, ctx);
  registerAccount(app, ctx);
  registerStories(app, ctx);
  registerReels(app, ctx);
}

/** Routes of the second host (outside-account sign-in). */
export function registerSocialRoutes(app: Hono, ctx: BackendContext): void {
  registerSocialLogin(app, ctx);
}
