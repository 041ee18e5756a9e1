// Node tests against the local backend, started in-process on free ports. The app's request client
// is pointed at it; the backend's state and request log are reset before each test.
import { afterAll, beforeAll, beforeEach } from "vitest";
import { startBackend, type RunningBackend } from "../../local-backend/server";
import { accountsSlice, issueToken } from "../../local-backend/accounts";
import { backendConfig } from "../../local-backend/config";
import { ApiClient, setApiClient } from "../common/services/api_client";

export interface TestBackend {
  readonly backend: RunningBackend;
  /** A fresh session token for a seed member (the demo member "1" by default). */
  tokenFor(userId?: string): string;
  /** The requests received since the last reset, without the test's own set-up. */
  requests(): RunningBackend extends { requests(): infer R } ? R : never;
}

export function startTestBackend(): TestBackend {
  let backend: RunningBackend;
  beforeAll(async () => {
    // a view test's page (jsdom) is one of the app's own origins
    const page = globalThis.location?.origin;
    backend = await startBackend({
      testRoutes: true,
      appOrigins: [...backendConfig.appOrigins, ...(page ? [page] : [])],
    });
  });
  afterAll(async () => {
    await backend.close();
  });
  beforeEach(() => {
    backend.reset();
    setApiClient(
      new ApiClient({
        baseUrl: backend.url,
        socialBaseUrl: backend.socialUrl,
        serverKey: backendConfig.serverKey,
      }),
    );
  });
  return {
    get backend() {
      return backend;
    },
    tokenFor: (userId = "1") => issueToken(backend.ctx.state.slice(accountsSlice), userId),
    requests: () => backend.requests(),
  };
}

/** Points the app at the backend through `through`, which makes each request itself (with `fetch`). */
export function fetchThrough(
  server: TestBackend,
  through: (input: RequestInfo | URL, init: RequestInit | undefined) => Promise<Response>,
): void {
  setApiClient(
    new ApiClient({
      baseUrl: server.backend.url,
      socialBaseUrl: server.backend.socialUrl,
      serverKey: backendConfig.serverKey,
      fetch: through,
    }),
  );
}

/** Points the app at the backend again, with each JSON answer handed to `change` (and its path) first. */
export function rewriteAnswers(
  server: TestBackend,
  change: (path: string, body: Record<string, unknown>) => void,
): void {
  fetchThrough(server, async (input, init) => {
    const answer = await fetch(input, init);
    const body = (await answer.json()) as Record<string, unknown>;
    change(new URL(String(input)).pathname, body);
    return new Response(JSON.stringify(body), { status: answer.status });
  });
}
