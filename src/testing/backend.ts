// Node tests against the local backend, started in-process on free ports. The app's request client
// is pointed at it; the backend's state and request log are reset before each test.
import { afterAll, beforeAll, beforeEach } from "vitest";
import { startBackend, type RunningBackend } from "../../local-backend/server";
import { accountsSlice, issueToken } from "../../local-backend/accounts";
import { backendConfig } from "../../local-backend/config";
import { ApiClient, setApiClient } from "../common/services/api_client";

export interface BackendAnswer {
  readonly status: number;
  readonly json: Record<string, unknown>;
}

type FormFields = Record<string, string | File> | Array<[string, string | File]>;

export interface TestBackend {
  readonly backend: RunningBackend;
  /** A fresh session token for a seed member (the demo member "1" by default). */
  tokenFor(userId?: string): string;
  /** A feature request as the app frames it: multipart, `server_key` first, the token in the query. */
  feature(token: string, endpoint: string, fields?: FormFields): Promise<BackendAnswer>;
  /** An account request as the app frames it: URL-encoded, `server_key` first, no token. */
  account(endpoint: string, fields: Record<string, string>): Promise<BackendAnswer>;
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
    feature: async (token, endpoint, fields = {}) => {
      const body = new FormData();
      body.append("server_key", backendConfig.serverKey);
      for (const [name, value] of Array.isArray(fields) ? fields : Object.entries(fields))
        body.append(name, value);
      return answerOf(
        await fetch(`${backend.url}/api/${endpoint}?access_token=${token}`, { method: "POST", body }),
      );
    },
    account: async (endpoint, fields) => {
      const body = new URLSearchParams({ server_key: backendConfig.serverKey, ...fields });
      return answerOf(await fetch(`${backend.url}/api/${endpoint}`, { method: "POST", body }));
    },
    requests: () => backend.requests(),
  };
}

async function answerOf(answer: Response): Promise<BackendAnswer> {
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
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
