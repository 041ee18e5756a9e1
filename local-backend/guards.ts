// What every request passes before a route sees it: only the app's own pages may read answers, a
// feature request's token is checked before its body is read, bodies are bounded, and uploads are
// pictures, video or sound.
import type { Hono } from "hono";
import { cors } from "hono/cors";
import { bodyLimit } from "hono/body-limit";
import type { BackendContext } from "./context";
import { apiError, formOf, memberOfToken, recordRequest } from "./http";
import { uploadExtensionOf } from "./media_types";

export interface GuardOptions {
  /** The origins of the app's own pages. */
  readonly appOrigins: readonly string[];
  readonly maxBodyBytes: number;
}

export function guardRequests(app: Hono, ctx: BackendContext, options: GuardOptions): void {
  app.use("*", cors({ origin: [...options.appOrigins], credentials: true, exposeHeaders: ["x-set-cookie"] }));

  app.use("/api/*", async (c, next) => {
    if (ctx.tokenPaths.has(c.req.path) && !memberOfToken(ctx, c.req.query("access_token"))) {
      recordRequest(ctx, c);
      return apiError(c, 401, "Invalid or expired access_token");
    }
    await next();
  });

  app.use(
    "*",
    bodyLimit({
      maxSize: options.maxBodyBytes,
      onError: (c) => {
        recordRequest(ctx, c);
        return apiError(c, 413, "Request body too large");
      },
    }),
  );

  app.use("/api/*", async (c, next) => {
    const form = await formOf(c);
    recordRequest(ctx, c, form);
    if (form.files.some((file) => !uploadExtensionOf(file))) {
      return apiError(c, 415, "Only pictures, videos and sounds can be uploaded");
    }
    await next();
  });
}
