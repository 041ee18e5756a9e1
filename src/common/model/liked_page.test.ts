/*
 * Checks how strictly a liked page decodes: small literal objects go through `fromJson`, and the
 * result is looked at either in its properties or in the JSON it writes back.
 */
import { describe, expect, it } from "vitest";
import { LikedPage } from "./liked_page";

describe("LikedPage", () => {
  it("an empty object gives every field absent and an empty fields list; encoding writes all 45 keys", () => {
    const page = LikedPage.fromJson({});
    expect(page.pageTitle).toBeUndefined();
    expect(page.fields).toEqual([]);
    const json = page.toJson();
    // Encoding walks the shape, not the input, so adding or removing an entry in `LIKED_PAGE`
    // changes this number.
    expect(Object.keys(json)).toHaveLength(45);
    expect(Object.keys(json).slice(0, 3)).toEqual(["page_id", "user_id", "page_name"]);
    expect(Object.keys(json).slice(-3)).toEqual(["username", "fields", "is_liked"]);
    expect(json.instgram).toBeNull();
    expect(json.fields).toEqual([]);
  });

  it("keeps a mixed fields list element for element, and a null one as empty", () => {
    expect(LikedPage.fromJson({ fields: [1, "a", null, { b: true }] }).fields).toEqual([
      1,
      "a",
      null,
      { b: true },
    ]);
    expect(LikedPage.fromJson({ fields: null }).fields).toEqual([]);
  });

  it.each([
    [{ rating: 4 }, true],
    [{ rating: 4.5 }, false],
    [{ rating: "4" }, false],
    [{ is_verified: 1 }, true],
    [{ is_verified: "1" }, false],
    [{ is_liked: true }, true],
    [{ is_liked: 1 }, false],
    [{ is_page_onwer: false }, true],
    [{ page_title: 3 }, false],
    [{ fields: "x" }, false],
  ])("%o decodes: %s", (json, decodes) => {
    // Kept as a function so that `expect` itself runs the decoder and can catch its throw; 4.5 is
    // a number but fails `Number.isInteger`.
    const decode = () => LikedPage.fromJson(json);
    if (decodes) expect(decode).not.toThrow();
    else expect(decode).toThrow();
  });
});
