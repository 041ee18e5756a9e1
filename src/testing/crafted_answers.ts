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
  /** No answer ever comes: the request ends by the client's own timeout. */
  readonly hang?: boolean;
}

/** How long a crafted client lets a request run: long enough for any answer, short for a hang. */
const CRAFTED_TIMEOUT_MS = 300;

/** The answers a load must take as failures, whatever the endpoint. */
export const FAILED_LOADS: ReadonlyArray<readonly [string, CraftedAnswer]> = [
  ["a server error", { status: 500, body: "oops" }],
  ["an HTML page with status 200", { body: "<html><body>Maintenance</body></html>" }],
  ["an empty object", { body: "{}" }],
  ["a body that is not JSON", { body: '{"api_status": 200,' }],
  ["a refusal in the body", { body: '{"api_status": 400, "errors": {"error_text": "No"}}' }],
  ["no answer", { hang: true }],
];

const hangUntilAborted = (signal: AbortSignal | null | undefined) =>
  new Promise<never>((_, reject) => signal?.addEventListener("abort", () => reject(signal.reason)));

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
      timeoutMs: CRAFTED_TIMEOUT_MS,
      fetch: async (input, init = {}) => {
        const url = String(input);
        sent.push({ url, init });
        const { status = 200, body = "{}", headers = {}, hang } = byPath[new URL(url).pathname] ?? otherwise;
        if (hang) return hangUntilAborted(init.signal);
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
