/*
 * Decodes member records and member list entries from plain JSON, then checks both the typed
 * fields and what `toJson` writes back. The two directions differ on gaps: a field that was not
 * sent reads as undefined but is written as null, so the output has its full set of keys. A value
 * of the wrong type anywhere, nested objects included, must throw a DecodeError instead of giving
 * a partly filled record.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "./json_readers";
import { CustomFields, SpecificUserData, SpecificUserDetails } from "./specific_user_data";
import {
  SpecificUsersFollower,
  SpecificUsersFollowing,
  SpecificUsersJoinGroup,
} from "./specific_users_lists";

describe("SpecificUserData", () => {
  it("keeps what was sent and leaves every other field empty", () => {
    const record = SpecificUserData.fromJson({ user_id: "7", username: "omar.k" });
    expect(record.userId).toBe("7");
    expect(record.username).toBe("omar.k");
    expect(record.birthday).toBeUndefined();
    expect(record.details).toBeUndefined();
    expect(record.customFields).toBeUndefined();
    // Unsent fields come back as null, so dropping the nulls leaves just the two values sent, in
    // the order of the shape.
    expect(Object.values(record.toJson()).filter((v) => v !== null)).toEqual(["7", "omar.k"]);
  });

  it("reads the birthday as a calendar date and writes it back padded", () => {
    expect(SpecificUserData.fromJson({ birthday: null }).birthday).toBeUndefined();
    const record = SpecificUserData.fromJson({ birthday: "1990-04-07" });
    expect(record.birthday?.value.getFullYear()).toBe(1990);
    // Date counts months from 0, so April is 3; the day of the month counts from 1.
    expect([record.birthday?.value.getMonth(), record.birthday?.value.getDate()]).toEqual([3, 7]);
    expect(record.toJson().birthday).toBe("1990-04-07");
    // The time part is dropped on the way back, and the year keeps its leading zero: 987 is
    // written as 0987.
    expect(SpecificUserData.fromJson({ birthday: "0987-01-02T08:30:00Z" }).toJson().birthday).toBe(
      "0987-01-02",
    );
  });

  // Each row breaks one field and leaves the rest out, so the error can only come from that field.
  // Counters are text except `mutual_friends_count`, which is an integer: 5 fails for
  // `post_count`, and "2" fails for the mutual count. An empty birthday fails too, whereas null
  // reads as undefined.
  it.each([
    ["an empty birthday", { birthday: "" }],
    ["a birthday that is no date", { birthday: "07/04/1990" }],
    ["a birthday sent as a number", { birthday: 19900407 }],
    ["is_following as text", { is_following: "1" }],
    ["a text field as a number", { user_id: 7 }],
    ["details that are not an object", { details: "5" }],
    ["a counter sent as a number", { details: { post_count: 5 } }],
    ["the mutual-friends count as text", { details: { mutual_friends_count: "2" } }],
    ["a custom value as a number", { custom_fields: { fid_1: 2 } }],
  ])("fails whole on %s", (_case, json) => {
    expect(() => SpecificUserData.fromJson(json)).toThrow(DecodeError);
  });

  it("decodes the nested counters and custom values and writes them in order", () => {
    const record = SpecificUserData.fromJson({
      is_following: 1,
      details: { likes_count: "4", mutual_friends_count: 2, post_count: "10" },
      custom_fields: { fid_6: "3", id: "1" },
    });
    expect(record.isFollowing).toBe(1);
    expect(record.details).toBeInstanceOf(SpecificUserDetails);
    expect(record.customFields).toBeInstanceOf(CustomFields);
    const json = record.toJson();
    // The count is fixed by USER_DATA, not by the input: three keys were sent, 29 are written.
    // Adding or removing a field there changes this number.
    expect(Object.keys(json)).toHaveLength(29);
    expect(Object.keys(json).slice(0, 3)).toEqual(["user_id", "username", "email"]);
    expect(Object.keys(json).at(-1)).toBe("custom_fields");
    expect(json.details).toEqual({
      post_count: "10",
      album_count: null,
      following_count: null,
      followers_count: null,
      groups_count: null,
      likes_count: "4",
      mutual_friends_count: 2,
    });
    // Comparing entries instead of objects makes the order count: `fid_6` was sent before `id` but
    // is written last, as CUSTOM_FIELDS lists it.
    expect(Object.entries(json.custom_fields as object)).toEqual([
      ["id", "1"],
      ["user_id", null],
      ["fid_1", null],
      ["fid_2", null],
      ["fid_3", null],
      ["fid_4", null],
      ["fid_5", null],
      ["fid_6", "3"],
    ]);
  });

  it("has every field empty when built from an empty object", () => {
    expect(Object.values(SpecificUserData.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });
});

describe("member list entries", () => {
  it("reads followers and followed members alike, with an integer verified flag", () => {
    const json = { user_id: "3", is_verified: 1, is_following: 0, is_pro: "1" };
    const follower = SpecificUsersFollower.fromJson(json);
    const following = SpecificUsersFollowing.fromJson(json);
    expect(follower.isVerified).toBe(1);
    expect(following).toBeInstanceOf(SpecificUsersFollowing);
    // Both classes are built on one shape, so the same input must give the same output; only the
    // class of the record differs.
    expect(follower.toJson()).toEqual(following.toJson());
    expect(Object.keys(follower.toJson())).toHaveLength(14);
    expect(() => SpecificUsersFollower.fromJson({ is_verified: "1" })).toThrow(DecodeError);
  });

  it("reads a joined team with truth values where they belong", () => {
    const team = SpecificUsersJoinGroup.fromJson({
      id: "9",
      is_joined: true,
      is_reported: false,
      is_group_joined: 1,
    });
    expect([team.id, team.isJoined, team.isReported, team.isGroupJoined]).toEqual(["9", true, false, 1]);
    expect(Object.keys(team.toJson())).toHaveLength(28);
    // `is_group_joined` takes the integer 1 above, but `is_joined` must be a real boolean, so the
    // same 1 is refused here.
    expect(() => SpecificUsersJoinGroup.fromJson({ is_joined: 1 })).toThrow(DecodeError);
  });
});
