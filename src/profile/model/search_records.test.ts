/*
 * Checks how JSON answers become records: which loose values are accepted, which raise
 * `DecodeError`, and what an expiry looks like when written back. Most cases decode a small
 * literal directly. The relationship-order case instead goes through `parseAnswerJson`, because a
 * plain object cannot hold the order it checks.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "../../common/model/json_readers";
import { parseAnswerJson } from "../../common/services/answer_json";
import { User } from "../../common/model/get_user_model";
import { Team } from "../../common/model/get_team_model";
import { Hashtag } from "../../common/model/hash_tags";
import { FavoriteSport, FilterData } from "../../common/model/find_users_model";

const descriptor = { name: "Sport", options: ["Football", "Padel"] };
/**
 * A complete set of filters, from which the failing cases spread a copy and replace only
 * `relationship`, so nothing else can cause the error.
 */
const filters = {
  "favorite-sport": descriptor,
  "height-(cm)": descriptor,
  "weight-(kg)": descriptor,
  "preferred-foot": descriptor,
  "preferred-hand": descriptor,
  "health-condition": descriptor,
  relationship: { 2: "Coach", 1: "Player" },
};

describe("search records", () => {
  it("keep member counters in their text form", () => {
    expect(User.fromJson({}).details).toBeUndefined();
    // The number 7 becomes "7" here, while a numeric `user_id` is refused below: counters accept
    // both forms, ids only text.
    expect(User.fromJson({ details: { followers_count: 7, post_count: "3" } }).details).toMatchObject({
      followersCount: "7",
      postCount: "3",
    });
  });

  // Each case is a function, so the decoding runs inside `expect` and its throw is caught there.
  it.each([
    ["a member id that is a number", () => User.fromJson({ user_id: 15 })],
    ["a team reported as text", () => Team.fromJson({ is_reported: "0" })],
    ["an option that is a number", () => FavoriteSport.fromJson({ options: ["a", 1] })],
    ["filters without relationship", () => FilterData.fromJson({ ...filters, relationship: undefined })],
    [
      "a relationship label that is a number",
      () => FilterData.fromJson({ ...filters, relationship: { 1: 1 } }),
    ],
    ["an expiry that is not a date", () => Hashtag.fromJson({ expire: "soon" })],
  ])("fail on %s", (_name, decode) => {
    expect(decode).toThrow(DecodeError);
  });

  it("give a descriptor without options an empty list and keep relationships in answer order", () => {
    expect(FavoriteSport.fromJson({ name: "x" }).options).toEqual([]);
    const { relationship: _, ...descriptors } = filters;
    // JavaScript objects list integer-like keys in ascending order, so `filters` itself would give
    // "1" before "2". The answer is therefore built as text: `slice` cuts the closing brace and
    // the relationships are appended with "2" first.
    const answer = `${JSON.stringify(descriptors).slice(0, -1)}, "relationship": {"2": "Coach", "1": "Player"}}`;
    const data = FilterData.fromJson(parseAnswerJson(answer));
    expect([...data.relationship!.keys()]).toEqual(["2", "1"]);
  });

  // The last sample is 23:30 UTC, so shifting it to a zone ahead of UTC would write 2024-05-02.
  it.each(["2024-05-01 10:30", "2024-05-01T10:30:00", "2024-05-01T23:30:00Z"])(
    "reads the expiry %s and writes its date",
    (expire) => {
      expect(Hashtag.fromJson({ expire }).toJson().expire).toBe("2024-05-01");
    },
  );

  it("writes an absent expiry as null", () => {
    expect(Hashtag.fromJson({}).toJson().expire).toBeNull();
  });
});
