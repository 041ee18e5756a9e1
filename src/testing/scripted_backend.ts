// A request client whose answers the test hands out one by one, in any order: a crafted body, or the
// local backend's own answer to the held request.
import { expect } from "vitest";
import { ApiClient, setApiClient } from "../common/services/api_client";
import { backendConfig } from "../../local-backend/config";

export interface HeldRequest {
  readonly url: string;
  readonly fields: FormData;
  /** Answers with this body as JSON. */
  answer(body: unknown, status?: number): void;
  /** Sends the request on to `backendUrl` and hands its answer back. */
  pass(): Promise<void>;
}

export function scriptedBackend(backendUrl = "http://scripted"): HeldRequest[] {
  const pending: HeldRequest[] = [];
  setApiClient(
    new ApiClient({
      baseUrl: backendUrl,
      socialBaseUrl: backendUrl,
      serverKey: backendConfig.serverKey,
      fetch: (url, init) =>
        new Promise<Response>((resolve, reject) =>
          pending.push({
            url: String(url),
            fields: init?.body as FormData,
            answer: (body, status = 200) => resolve(new Response(JSON.stringify(body), { status })),
            pass: () => fetch(url, init).then(resolve, reject),
          }),
        ),
    }),
  );
  return pending;
}

// up to 10 s: a loaded machine can stretch a first import of a screen past a second or two
export async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 2000 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}
