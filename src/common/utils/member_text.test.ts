/*
 * Checks that text is counted and cut by the characters a reader sees, and that direction controls
 * leave a name while its letters stay.
 */
import { describe, expect, it } from "vitest";
import { graphemeCount, graphemeCut, withoutBidiControls } from "./member_text";

describe("graphemeCut", () => {
  it.each([
    ["a text no longer than the cut", "abc", 3, undefined],
    ["plain letters", "abcdef", 4, "abcd"],
    ["an emoji across the cut", `abc${"😀"}def`, 4, `abc${"😀"}`],
    ["a family emoji of several code points", `ab${"👨‍👩‍👧"}c`, 3, `ab${"👨‍👩‍👧"}`],
    ["a letter with a combining accent", "cafe\u0301s", 4, "cafe\u0301"],
    ["an accent on the first letter after the cut", "abcde\u0301f", 4, "abcd"],
    ["an accent on the last letter before the cut", "abcde\u0301f", 5, "abcde\u0301"],
    ["a line break of two code units across the cut", "ab\r\ncd", 3, "ab\r\n"],
    ["emoji only, shorter in characters than in code units", "😀😀", 2, undefined],
  ])("%s", (_, text, count, cut) => {
    // An undefined cut means the text fits: two emoji are four code units, more than the count of
    // 2, yet the walk ends before a third character.
    expect(graphemeCut(text, count)).toBe(cut);
  });
});

it("counts characters as a reader does", () => {
  // Four letters, three spaces, the emoji, the family and the accented e: 4 + 3 + 1 + 1 + 1 = 10.
  expect(graphemeCount("goal 😀 👨‍👩‍👧 e\u0301")).toBe(10);
});

it("drops the direction controls from names and keeps the letters", () => {
  expect(withoutBidiControls("\u202Ekhalil\u202C \u2067سارة\u2069\u200F")).toBe("khalil سارة");
});
