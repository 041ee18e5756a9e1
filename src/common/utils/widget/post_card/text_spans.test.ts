/*
 * Pins down how a post text is folded and how it is split into tappable spans. The fold runs first
 * and its result, dots included, is what gets split, so one test chains both steps. The span tests
 * check the shown text of each piece as well as the tag, user name or address a tap would use,
 * since the two often differ. Everything here is a pure function of its arguments, so the tests
 * need no setup and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { buildTextSpans, isTextArabic, shownText } from "./text_spans";

/**
 * Reduces the spans to kind and text, so a test can compare a whole split in one list; tag, user
 * name and address are left out.
 */
const kinds = (text: string, mentions?: Map<string, string>) =>
  buildTextSpans(text, mentions).map((span) => [span.kind, span.text]);

describe("shownText", () => {
  it("keeps 100 characters whole and folds 101", () => {
    const hundred = "a".repeat(100);
    expect(shownText(hundred, false)).toBe(hundred);
    // The dots come on top of the limit: 100 characters are kept and the result is 103 long.
    expect(shownText(`${hundred}b`, false)).toBe(`${hundred}...`);
    expect(shownText(`${hundred}b`, true)).toBe(`${hundred}b`);
  });

  it("counts and cuts by character: an emoji at the cut stays whole", () => {
    // 100 characters on screen but 101 UTF-16 units, as the emoji takes two. A cut by string
    // length would fold this text and tear the emoji apart.
    const emoji = `${"a".repeat(99)}😀`;
    expect(shownText(emoji, false)).toBe(emoji);
    expect(shownText(`${emoji}b`, false)).toBe(`${emoji}...`);
  });

  it("cuts a hashtag at the limit and joins the dots to it", () => {
    // 95 letters and a space make 96, so only "#goa" fits before the limit of 100. The dots follow
    // without a space and become part of the same token.
    const text = `${"x".repeat(95)} #goalkeeper wins`;
    const [last] = buildTextSpans(shownText(text, false)).slice(-1);
    expect(last).toMatchObject({ kind: "hashtag", tag: "goa..." });
  });
});

describe("buildTextSpans", () => {
  it("splits out hashtags and links, keeping the plain text between them whole with its spaces", () => {
    expect(kinds("Goal #match, see  https://a.example/x now and\nthen")).toEqual([
      ["plain", "Goal "],
      ["hashtag", "#match,"],
      ["plain", " see  "],
      ["link", "https://a.example/x"],
      ["plain", " now and\nthen"],
    ]);
  });

  it.each([
    ["word#tag", "wordtag"],
    ["#match,", "match,"],
    ["https://a.example/#top", "https://a.example/top"],
  ])("hashtag token %s opens the tag %s", (token, tag) => {
    // Only the first "#" is taken out; the rest of the token stays, comma included. The hashtag
    // check comes before the link check, so an address with a "#" part is a hashtag too.
    expect(buildTextSpans(token)[0]).toMatchObject({ kind: "hashtag", tag });
  });

  it("resolves mentions through the reversed table; the later of equal names wins", () => {
    // Keyed by user name with the written name as value. Both names are "sam" once trimmed, so the
    // entry for "8" replaces the one for "7".
    const mentions = new Map([
      ["7", " sam "],
      ["8", "sam"],
      ["9", "lee"],
    ]);
    expect(buildTextSpans("hi @sam", mentions)[1]).toMatchObject({ kind: "mention", username: "8" });
    expect(buildTextSpans("@lee, hi", mentions)[0]).toMatchObject({ text: "@lee", username: "9" });
    expect(buildTextSpans("@lee")[0]).toMatchObject({ kind: "mention", username: undefined });
  });

  // a mention is "@" and one user name of letters, digits, "_" and "." (Arabic letters too)
  it.each([
    ["@omar.k is here", "@omar.k", "omar.k"],
    ["@demo rematch on Thursday", "@demo", "demo"],
    ["thanks @omar.", "@omar", "omar"],
    ["@x_1.y2", "@x_1.y2", "x_1.y2"],
    ["مرحبا @محمد_1 هنا", "@محمد_1", "محمد_1"],
  ])("in %j the mention is %j and opens %j", (text, mention, username) => {
    // Each name maps to itself, so the user name found shows exactly which characters were taken
    // as the name.
    const table = new Map([[username, username]]);
    const mentions = buildTextSpans(text, table).filter((span) => span.kind === "mention");
    expect(mentions).toEqual([{ kind: "mention", text: mention, username }]);
  });

  it("drops an @ that no name follows", () => {
    // The lone "@" goes but the spaces on both sides stay, which leaves two in a row.
    expect(kinds("end @ of it")).toEqual([["plain", "end  of it"]]);
    expect(kinds("@.")).toEqual([["plain", "."]]);
  });

  it("opens only the matched web address of a link token", () => {
    expect(buildTextSpans("javascript:https://a.example")[0]).toEqual({
      kind: "link",
      text: "javascript:https://a.example",
      address: "https://a.example",
    });
  });

  it("sees one Arabic letter as Arabic text", () => {
    expect(isTextArabic("hello ع world")).toBe(true);
    expect(isTextArabic("hello")).toBe(false);
  });
});
