// Every route module of the backend; each feature adds its own line.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { registerTranslate } from "./translate";
import { registerAccount, registerSocialLogin } from "./account";
import { registerStories } from "./stories";
import { registerReels } from "./reels";
import { registerMembers } from "./members";
import { registerWebPages } from "./web_pages";
import { feature, apiError } from "../http";
import { isMemberTimeline, memberTimeline } from "./member_posts";

export function registerRoutes(app: Hono, ctx: BackendContext): void {
  registerTranslate(app, ctx);
  registerAccount(app, ctx);
  registerStories(app, ctx);
  registerReels(app, ctx);
  registerMembers(app, ctx);
  registerWebPages(app, ctx);
  // until the feed's own user-posts lands, the endpoint answers members' timelines alone
  feature(app, ctx, "user-posts", (request) =>
    isMemberTimeline(request) ? memberTimeline(request) : apiError(request.c, 404, "feed not served"),
  );
}

/** Routes of the second host (outside-account sign-in). */
export function registerSocialRoutes(app: Hono, ctx: BackendContext): void {
  registerSocialLogin(app, ctx);
}
