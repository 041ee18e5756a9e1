// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { ApiClient, ApiError } from "./api_client";
import { frozenHost } from "../../testing/frozen_host";

describe("an upload that stops moving", () => {
  it("fails as an unreachable host once nothing moved for the stall time", async () => {
    const frozen = await frozenHost();
    try {
      // A stall time of 300 ms lets the failure arrive well within the test runner's default time
      // limit.
      const client = new ApiClient({ baseUrl: frozen.url, socialBaseUrl: "", serverKey: "k", stallMs: 300 });
      const photo = { file: new Blob([new Uint8Array(64)]), filename: "a.jpg", type: "image/jpeg" };
      const upload = client.featureWithProgress("user-posts", "t", { postPhotos: [photo] }, () => {});
      // The expected message starts with the request's path, so both path and reason are checked.
      await expect(upload).rejects.toThrow(new ApiError("user-posts: unreachable"));
    } finally {
      // Runs even when the expectation fails.
      frozen.close();
    }
  });
});
