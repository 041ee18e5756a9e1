// The local backend: one Hono app for the backend host and one for the second (social sign-in) host,
// sharing state. Tests start it in-process on free ports; `npm start` runs it on the fixed ports.
import { Hono } from "hono";
import { HTTPException } from "hono/http-exception";
import { serve, type ServerType } from "@hono/node-server";
import type { AddressInfo } from "node:net";
import { BackendContext } from "./context";
import { UnreadableBody } from "./form";
import { apiError } from "./http";
import { backendConfig } from "./config";
import { guardRequests, type GuardOptions } from "./guards";
import { serveFiles } from "./files";
import { registerTestRoutes } from "./test_routes";
import { registerRoutes, registerSocialRoutes } from "./routes";
import type { RecordedRequest } from "./recorder";

interface AppOptions extends GuardOptions {
  readonly testRoutes: boolean;
}

function buildApp(
  ctx: BackendContext,
  register: (app: Hono, ctx: BackendContext) => void,
  options: AppOptions,
): Hono {
  const app = new Hono();
  app.onError((error, c) => {
    if (error instanceof HTTPException) return error.getResponse();
    if (error instanceof UnreadableBody) return apiError(c, 400, error.message);
    console.error(error);
    return c.text("Internal Server Error", 500);
  });
  guardRequests(app, ctx, options);
  if (options.testRoutes) registerTestRoutes(app, ctx);
  register(app, ctx);
  serveFiles(app, ctx);
  return app;
}

export interface RunningBackend {
  readonly url: string;
  readonly socialUrl: string;
  readonly ctx: BackendContext;
  requests(): RecordedRequest[];
  reset(): void;
  /** Stops both hosts and removes the stored uploads. */
  close(): Promise<void>;
}

function listen(app: Hono, port: number, host: string): Promise<ServerType> {
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, () => resolve(server));
  });
}

function stop(server: ServerType): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    if ("closeAllConnections" in server) server.closeAllConnections();
  });
}

export async function startBackend({
  port = 0,
  socialPort = 0,
  host = "127.0.0.1",
  publicHost = host,
  appOrigins = backendConfig.appOrigins,
  maxBodyBytes = backendConfig.maxBodyBytes,
  testRoutes = false,
}: {
  port?: number;
  socialPort?: number;
  host?: string;
  publicHost?: string;
  appOrigins?: readonly string[];
  maxBodyBytes?: number;
  /** The request log, test sessions and reset, for test runs only. */
  testRoutes?: boolean;
} = {}): Promise<RunningBackend> {
  const ctx = new BackendContext();
  const options = { appOrigins, maxBodyBytes, testRoutes };
  const mainServer = await listen(buildApp(ctx, registerRoutes, options), port, host);
  const socialServer = await listen(buildApp(ctx, registerSocialRoutes, options), socialPort, host);
  const url = `http://${publicHost}:${(mainServer.address() as AddressInfo).port}`;
  const socialUrl = `http://${publicHost}:${(socialServer.address() as AddressInfo).port}`;
  ctx.publicUrl = url;

  return {
    url,
    socialUrl,
    ctx,
    requests: () => ctx.recorder.requests,
    reset: () => ctx.reset(),
    close: async () => {
      await Promise.all([stop(mainServer), stop(socialServer)]);
      ctx.dispose();
    },
  };
}

/** Removes the stored uploads when the process is stopped (Ctrl-C, or a test runner ending it). */
export function closeOnSignals(
  backend: RunningBackend,
  alsoClose: () => Promise<void> = async () => {},
): void {
  let closing = false;
  const shutdown = () => {
    if (closing) return;
    closing = true;
    backend.ctx.dispose();
    // a server that will not close in time does not keep the process
    setTimeout(() => process.exit(0), 3000).unref();
    void Promise.allSettled([alsoClose(), backend.close()]).finally(() => process.exit(0));
  };
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(signal, shutdown);
}
