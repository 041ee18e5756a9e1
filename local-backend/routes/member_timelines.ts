// Members' timelines come from the members' own seed; every other user-posts request goes on to
// the feed's routes.
import { Hono } from "hono";
import type { BackendContext } from "../context";
import { feature, formOf } from "../http";
import { isMemberTimeline, memberTimeline } from "./member_posts";

export function registerMemberTimelines(app: Hono, ctx: BackendContext): void {
  const timelines = new Hono();
  feature(timelines, ctx, "user-posts", memberTimeline);
  app.use("/api/user-posts", async (c, next) => {
    const form = await formOf(c);
    if (!isMemberTimeline({ c, form, ctx, me: undefined as never })) return next();
    return timelines.fetch(c.req.raw);
  });
}
