// post-actions: one endpoint for the actions on posts and on comments, chosen by `action`.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { feature } from "../http";
import { Viewer } from "../posts";
import { dispatch, postActions } from "./posts";
import { commentActions } from "./comments";

export function registerPostActions(app: Hono, ctx: BackendContext): void {
  const actions = new Map([...postActions, ...commentActions]);
  feature(app, ctx, "post-actions", (request) =>
    dispatch(actions, request.form.get("action") ?? "", request, new Viewer(ctx, request.me)),
  );
}
