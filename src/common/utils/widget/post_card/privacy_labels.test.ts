/*
 * Checks the privacy labels in the two directions the menu uses them: a raw label becomes the
 * shown text, and that shown text is looked up again for its numeric code. Pictures are checked by
 * code and by label, whose fallbacks differ.
 */
import { describe, expect, it } from "vitest";
import { capitalizeEachWord, iconOfCode, iconOfLabel, privacyCode, shownLabel } from "./privacy_labels";

describe("privacy labels", () => {
  it.each([
    ["people_follow_me", "capitalised", "People Follow Me", 1],
    ["people i follow", "capitalised", "People I Follow", 2],
    ["only_me", "capitalised", "Only Me", 3],
    ["sell post content", "capitalised", "Sell Post Content", 6],
    ["People_Follow_Me", "lowerCase", "people follow me", 1],
    ["everyone", "lowerCase", "everyone", 0],
    ["friends", "capitalised", "Friends", undefined],
  ] as const)("%s shows as %s and sends %s", (label, form, shown, code) => {
    expect(shownLabel(label, form)).toBe(shown);
    // Looks up the shown text, not the raw label, in the same form; "friends" has no code and
    // gives undefined.
    expect(privacyCode(shown, form)).toBe(code);
  });

  it("keeps a double blank and capitalises after each blank", () => {
    expect(capitalizeEachWord("only  me")).toBe("Only  Me");
  });

  it("draws the world for code 5, none, and everyone; the card for unknown labels", () => {
    expect(iconOfCode("5")).toBe("world");
    expect(iconOfCode(undefined)).toBe("world");
    expect(iconOfCode("4")).toBe("anonymous");
    expect(iconOfLabel("Friends")).toBe("card");
    expect(iconOfLabel("People I Follow")).toBe("person");
  });
});
