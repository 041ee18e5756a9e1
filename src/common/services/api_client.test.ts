/*
 * Sends requests through the client to a local test backend and reads back what arrived: path,
 * query, content type, fields in order, and files. Feature, account and translation requests are
 * framed differently, so each has its own test. The failure tests build their own ApiClient,
 * because they need another host and a shorter timeout than the shared one has.
 */
import { describe, expect, it } from "vitest";
import { api, ApiError } from "./api_client";
import { startTestBackend } from "../../testing/backend";
import { frozenHost } from "../../testing/frozen_host";

const server = startTestBackend();

describe("request frame", () => {
  it("sends a feature request as multipart with the token in the query and server_key first", async () => {
    const token = server.tokenFor();
    // The part's type is given separately from the Blob, which has none here; the client wraps it
    // in a new Blob carrying that type.
    const photo = { file: new Blob([new Uint8Array([1, 2, 3])]), filename: "a.jpg", type: "image/jpeg" };
    const answer = await api().feature("probe", token, {
      type: "create",
      count: 3,
      on: true,
      postPhotos: [photo, { ...photo, filename: "b.png", type: "image/png" }],
      after: "x",
    });
    expect(answer.status).toBe(404); // no such endpoint; the frame is what we look at
    const [sent] = server.requests();
    expect(sent.path).toBe("/api/probe");
    expect(sent.query).toEqual({ access_token: token });
    expect(sent.contentType).toBe("multipart/form-data");
    // Fields are compared as a list of pairs because order and repeats count: numbers and booleans
    // arrive as text, and an array of two files becomes two parts under one name.
    expect(sent.fields).toEqual([
      ["server_key", "local-server-key"],
      ["type", "create"],
      ["count", "3"],
      ["on", "true"],
      ["postPhotos", "[file a.jpg]"],
      ["postPhotos", "[file b.png]"],
      ["after", "x"],
    ]);
    expect(sent.files).toEqual([
      { field: "postPhotos", filename: "a.jpg", type: "image/jpeg", size: 3 },
      { field: "postPhotos", filename: "b.png", type: "image/png", size: 3 },
    ]);
  });

  it("sends account requests URL-encoded without a token, server_key first", async () => {
    // The space and the ampersand in the password check the encoding: sent raw, the ampersand
    // would end the value and start another field.
    await api().account("auth", { username: "dana", password: "secret 1&2" });
    const [sent] = server.requests();
    expect(sent.contentType).toBe("application/x-www-form-urlencoded");
    expect(sent.query).toEqual({});
    expect(sent.fields).toEqual([
      ["server_key", "local-server-key"],
      ["username", "dana"],
      ["password", "secret 1&2"],
    ]);
  });

  it("sends the translation request as multipart with server_key, lang, user_id and no token", async () => {
    const answer = await api().translate("arabic", "");
    expect(answer.status).toBe(200);
    const [sent] = server.requests();
    expect(sent.contentType).toBe("multipart/form-data");
    expect(sent.query).toEqual({});
    expect(sent.fields).toEqual([
      ["server_key", "local-server-key"],
      ["lang", "arabic"],
      ["user_id", ""],
    ]);
  });

  it("turns an unreachable host into an ApiError", async () => {
    const { ApiClient } = await import("./api_client");
    const client = new ApiClient({ baseUrl: "http://127.0.0.1:9", socialBaseUrl: "", serverKey: "k" });
    // A failed fetch must not reach callers as the engine's own error; `deliver` turns whatever is
    // thrown into an ApiError without a status.
    await expect(client.translate("english", "")).rejects.toBeInstanceOf(ApiError);
  });

  it("fails a request to a host that never answers as an unreachable host, after its timeout", async () => {
    const frozen = await frozenHost();
    try {
      const { ApiClient } = await import("./api_client");
      const client = new ApiClient({
        baseUrl: frozen.url,
        socialBaseUrl: "",
        serverKey: "k",
        timeoutMs: 200,
      });
      const started = Date.now();
      // Given an error object, toThrow compares the message, so the text must match in full.
      await expect(client.feature("user-posts", "t", { fetch: "posts" })).rejects.toThrow(
        new ApiError("user-posts: unreachable"),
      );
      await expect(client.account("auth", { username: "a" })).rejects.toThrow(/auth: unreachable/);
      // The two requests run one after the other at 200 ms each, about 400 ms in all. The limit of
      // 2000 leaves room for a slow machine yet stays far below the default of 15 seconds, so it
      // also shows that `timeoutMs` is used.
      expect(Date.now() - started).toBeLessThan(2000);
    } finally {
      // Closed in `finally` so that a failed expectation does not leave the host open.
      frozen.close();
    }
  });

  it("builds media addresses from the backend's root", () => {
    // The path is joined as given, with a single "/" before it, so it must not start with a slash
    // itself.
    expect(api().mediaUrl("upload/photos/a.jpg")).toBe(`${server.backend.url}/upload/photos/a.jpg`);
  });
});
