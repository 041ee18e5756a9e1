/*
 * Runs the look-up against a real ApiClient whose fetch is replaced, so both the address sent and
 * the handling of the answer are checked without a network.
 */
import { describe, expect, it } from "vitest";
import { ApiClient, setApiClient } from "../../common/services/api_client";
import { config } from "../../config";
import { fetchPlacePredictions } from "./place_autocomplete";

/**
 * Must be called before the look-up, since it installs the client that the look-up fetches
 * through. The returned array fills as requests are made.
 */
function answering(status: number, body: string) {
  const urls: string[] = [];
  setApiClient(
    new ApiClient({
      baseUrl: "http://b",
      socialBaseUrl: "http://s",
      serverKey: "k",
      fetch: async (input) => {
        urls.push(String(input));
        return new Response(body, { status });
      },
    }),
  );
  return urls;
}

describe("fetchPlacePredictions", () => {
  // URLSearchParams writes a blank as "+", which the service code turns into %20. The second
  // prediction has an undefined description, which toEqual treats as equal to {}.
  it("sends input, key and session token in order, each encoded, and reads the descriptions", async () => {
    const urls = answering(200, '{"predictions":[{"description":"Court & Pool"},{"place_id":"x"}]}');
    expect(await fetchPlacePredictions("padel club&co")).toEqual([{ description: "Court & Pool" }, {}]);
    expect(urls[0]).toBe(
      `${config.placesUrl}/maps/api/place/autocomplete/json?input=padel%20club%26co&key=${config.placesKey}&sessiontoken=${config.placesSessionToken}`,
    );
  });

  // The 500 case needs a JSON body: the body is parsed before the status is checked.
  it.each([
    ["a status other than 200", 500, '{"error":"x"}', "Failed to load data"],
    ["an answer without predictions", 200, '{"status":"OK"}', "without predictions"],
    ["a body that is not JSON", 200, "<html>", "answer is not JSON"],
  ])("fails on %s", async (_, status, body, message) => {
    answering(status, body);
    await expect(fetchPlacePredictions("x")).rejects.toThrow(message);
  });
});
