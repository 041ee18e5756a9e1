// A request client whose answers a test writes itself, for answers the local backend never gives.
import { ApiClient, setApiClient } from "../common/services/api_client";

export const CRAFTED_BASE = "http://backend.test";

export interface SentRequest {
  readonly url: string;
  readonly init: RequestInit;
}

export interface CraftedAnswer {
  readonly status?: number;
  readonly body?: string;
  readonly headers?: Record<string, string>;
}

/** Installs a client that answers each path with its crafted answer (404 elsewhere); returns what was sent. */
export function craftAnswers(byPath: Record<string, CraftedAnswer>): SentRequest[] {
  const sent: SentRequest[] = [];
  setApiClient(
    new ApiClient({
      baseUrl: CRAFTED_BASE,
      socialBaseUrl: "http://social.test",
      serverKey: "crafted-server-key",
      fetch: async (input, init = {}) => {
        const url = String(input);
        sent.push({ url, init });
        const { status = 200, body = "{}", headers = {} } = byPath[new URL(url).pathname] ?? { status: 404 };
        return new Response(body, { status, headers });
      },
    }),
  );
  return sent;
}
