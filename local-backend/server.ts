// The local backend: one Hono app for the backend host and one for the second (social sign-in) host,
// sharing state. Tests start it in-process on free ports; `npm start` runs it on the fixed ports.
import { Hono } from "hono";
import { cors } from "hono/cors";
import { serve, type ServerType } from "@hono/node-server";
import { existsSync, readFileSync } from "node:fs";
import { join, normalize, extname } from "node:path";
import type { AddressInfo } from "node:net";
import { BackendContext } from "./context";
import { formOf } from "./http";
import { accountsSlice, issueToken, memberById } from "./accounts";
import { registerRoutes, registerSocialRoutes } from "./routes";
import type { RecordedRequest } from "./recorder";

const MEDIA_ROOT = join(import.meta.dirname, "media");
const MEDIA_TYPES: Record<string, string> = {
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".mp4": "video/mp4",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".html": "text/html; charset=utf-8",
  ".json": "application/json",
};

function fileUnder(root: string, path: string): string | undefined {
  const target = normalize(join(root, path));
  if (!target.startsWith(root + "/") || !existsSync(target)) return undefined;
  return target;
}

function buildApp(ctx: BackendContext, register: (app: Hono, ctx: BackendContext) => void): Hono {
  const app = new Hono();
  app.use(
    "*",
    cors({ origin: (origin) => origin || "*", credentials: true, exposeHeaders: ["x-set-cookie"] }),
  );

  app.use("/api/*", async (c, next) => {
    const form = await formOf(c);
    const url = new URL(c.req.url);
    const recorded: RecordedRequest = {
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      contentType: (c.req.header("content-type") ?? "").split(";")[0],
      fields: form.fields,
      files: form.files.map(({ field, filename, type, size }) => ({ field, filename, type, size })),
      cookie: c.req.header("cookie"),
    };
    ctx.recorder.add(recorded);
    await next();
  });

  app.get("/__test/requests", (c) => c.json(ctx.recorder.requests));
  // a session for a seed member without going through the sign-in screens
  app.post("/__test/session", async (c) => {
    const userId = new URL(c.req.url).searchParams.get("user_id") ?? "1";
    const accounts = ctx.state.slice(accountsSlice);
    const member = memberById(accounts, userId);
    if (!member) return c.json({ error: "no such member" }, 404);
    return c.json({ access_token: issueToken(accounts, userId), member });
  });
  app.post("/__test/reset", (c) => {
    ctx.reset();
    return c.json({ ok: true });
  });

  register(app, ctx);

  // stored uploads first, then the seed media
  app.get("/*", (c) => {
    const path = decodeURIComponent(new URL(c.req.url).pathname).slice(1);
    // seed files live in media/ itself and are addressed as "media/…"
    const seed = path.startsWith("media/") ? fileUnder(MEDIA_ROOT, path.slice("media/".length)) : undefined;
    const file = fileUnder(ctx.uploadRoot, path) ?? seed;
    if (!file) return c.notFound();
    const type = MEDIA_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
    return c.body(readFileSync(file), 200, { "content-type": type, "cache-control": "max-age=3600" });
  });
  return app;
}

export interface RunningBackend {
  readonly url: string;
  readonly socialUrl: string;
  readonly ctx: BackendContext;
  requests(): RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
}

function listen(app: Hono, port: number, host: string): Promise<ServerType> {
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, () => resolve(server));
  });
}

export async function startBackend({
  port = 0,
  socialPort = 0,
  host = "127.0.0.1",
  publicHost = host,
}: { port?: number; socialPort?: number; host?: string; publicHost?: string } = {}): Promise<RunningBackend> {
  const ctx = new BackendContext();
  const mainServer = await listen(buildApp(ctx, registerRoutes), port, host);
  const socialServer = await listen(buildApp(ctx, registerSocialRoutes), socialPort, host);
  const url = `http://${publicHost}:${(mainServer.address() as AddressInfo).port}`;
  const socialUrl = `http://${publicHost}:${(socialServer.address() as AddressInfo).port}`;
  ctx.publicUrl = url;

  const close = (server: ServerType) => new Promise<void>((resolve) => server.close(() => resolve()));
  return {
    url,
    socialUrl,
    ctx,
    requests: () => ctx.recorder.requests,
    reset: () => ctx.reset(),
    close: async () => {
      await Promise.all([close(mainServer), close(socialServer)]);
    },
  };
}
