// Points the app's request client at a stand-in that gives every request the same answer, for the
// answers the local backend never sends (a wrong type, a missing key, a server error).
import { ApiClient, setApiClient } from "../common/services/api_client";
import { backendConfig } from "../../local-backend/config";

export function answerEveryRequestWith(status: number, body: string): void {
  setApiClient(
    new ApiClient({
      baseUrl: "http://fixture",
      socialBaseUrl: "http://fixture",
      serverKey: backendConfig.serverKey,
      fetch: async () => new Response(body, { status }),
    }),
  );
}
