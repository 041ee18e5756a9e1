/*
 * Checks the path from a backend option name through its menu label to the numeric code.
 */
import { describe, expect, it } from "vitest";
import { capitalizeEachWord, menuLabel, privacyCode } from "./post_privacy_codes";

describe("privacy codes", () => {
  // The last two rows give -1: "Friends" is not in the table, and "3" is compared as a label,
  // never as a code.
  it.each([
    ["everyone", "Everyone", 0],
    ["people_follow_me", "People Follow Me", 1],
    ["people_i_follow", "People I Follow", 2],
    ["only_me", "Only Me", 3],
    ["anonymous", "Anonymous", 4],
    ["sell_post_content", "Sell Post Content", 6],
    ["friends", "Friends", -1],
    ["3", "3", -1],
  ])("option %j is listed as %j with code %i", (option, label, code) => {
    expect(menuLabel(option)).toBe(label);
    expect(privacyCode(menuLabel(option))).toBe(code);
  });

  it("matches labels exactly and keeps runs of blanks when capitalising", () => {
    expect(privacyCode("everyone")).toBe(-1);
    expect(capitalizeEachWord("only  me ")).toBe("Only  Me ");
  });
});
