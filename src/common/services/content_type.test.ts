/*
 * The text after the last dot alone decides the media type, whatever its case; an unlisted or
 * absent extension falls back to application/octet-stream.
 */
import { describe, expect, it } from "vitest";
import { contentTypeOf } from "./content_type";

describe("contentTypeOf", () => {
  it.each([
    ["picked/1/ID.PNG", "image/png"],
    ["a/b.JpEg", "image/jpeg"],
    ["x.jpg", "image/jpeg"],
    ["anim.gif", "image/gif"],
    ["photo.heic", "application/octet-stream"],
    ["picked/2/noextension", "application/octet-stream"],
    ["archive.tar.png", "image/png"],
  ])("%s goes as %s", (path, type) => {
    expect(contentTypeOf(path)).toBe(type);
  });
});
