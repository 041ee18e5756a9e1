// A request client whose answers a test writes itself, for the answers the local backend never
// sends (a wrong type, a missing key, a server error).
import { ApiClient, setApiClient } from "../common/services/api_client";

const CRAFTED_BASE = "http://backend.test";

export interface SentRequest {
  readonly url: string;
  readonly init: RequestInit;
}

export interface CraftedAnswer {
  readonly status?: number;
  readonly body?: string;
  readonly headers?: Record<string, string>;
}

/**
 * Installs a client that answers each path with its crafted answer, and every other path with
 * `otherwise` (a 404 unless given); returns what was sent.
 */
export function craftAnswers(
  byPath: Record<string, CraftedAnswer>,
  otherwise: CraftedAnswer = { status: 404 },
): SentRequest[] {
  const sent: SentRequest[] = [];
  setApiClient(
    new ApiClient({
      baseUrl: CRAFTED_BASE,
      socialBaseUrl: "http://social.test",
      serverKey: "crafted-server-key",
      fetch: async (input, init = {}) => {
        const url = String(input);
        sent.push({ url, init });
        const { status = 200, body = "{}", headers = {} } = byPath[new URL(url).pathname] ?? otherwise;
        return new Response(body, { status, headers });
      },
    }),
  );
  return sent;
}

/** Every request gets the same answer. */
export function answerEveryRequestWith(status: number, body: string): void {
  craftAnswers({}, { status, body });
}
