/*
 * Checks which reels decode, what absent fields turn into, and that a reel written out and read
 * again gives the same JSON.
 */
import { describe, expect, it } from "vitest";
import { Reel } from "./reel";

/**
 * `extra` is spread last, so a case can override a base field; an undefined `is_liked` then reads
 * like a missing key.
 */
const reelJson = (extra: Record<string, unknown> = {}) => ({
  id: "1",
  post_id: "9",
  is_liked: false,
  ...extra,
});

describe("Reel", () => {
  it("decodes absent author and comments as null and empty, and writes its 21 keys back in order", () => {
    const reel = Reel.fromJson(reelJson({ postLikes: "3" }));
    expect(reel.publisher).toBeNull();
    expect(reel.getPostComments).toEqual([]);
    const json = reel.toJson();
    expect(Object.keys(json)).toHaveLength(21);
    expect(Object.keys(json).slice(0, 3)).toEqual(["id", "post_id", "user_id"]);
    expect(Reel.fromJson(json).toJson()).toEqual(json);
  });

  it("keeps the author's public fields and ignores the rest", () => {
    const reel = Reel.fromJson(reelJson({ publisher: { user_id: "2", username: "omar", password: "x" } }));
    expect(reel.publisher!.toJson()).toMatchObject({ user_id: "2", username: "omar", email: null });
    expect(JSON.stringify(reel.toJson())).not.toContain("password");
  });

  it.each([
    ["is_liked missing", { is_liked: undefined }],
    ["is_liked null", { is_liked: null }],
    ["is_liked as text", { is_liked: "true" }],
    ["a numeric post id", { post_id: 9 }],
    ["shared_from as text", { shared_from: "false" }],
  ])("fails on %s", (_, extra) => {
    // The first two rows pass the typed readers and are stopped by the null check in
    // `Reel.fromJson`; the others already fail in the readers.
    expect(() => Reel.fromJson(reelJson(extra))).toThrow();
  });
});
