/*
 * Sends good and bad field values to the endpoints that store text, prices and choices, and checks
 * which are refused. The refusals for packages and addresses start from a valid set of fields and
 * spoil one, so a 400 can be traced to that field. The last test covers two finer rules: how
 * length is counted, and that a refused edit leaves the stored data as it was.
 */
import { describe, expect, it } from "vitest";
import { startTestBackend } from "../../src/testing/backend";

const server = startTestBackend();

const as = (endpoint: string, fields: Record<string, string | File>, userId = "1") =>
  server.feature(server.tokenFor(userId), endpoint, fields);
const long = (n: number) => "x".repeat(n);

/**
 * These values must stay valid on their own. If one stopped being accepted, the rows built on it
 * would still answer 400, but for the wrong reason; the "good package" row is there to catch that.
 */
const goodPackage = {
  title: "Vlog",
  price: "3",
  currency: "11",
  duration: "2",
  description: "Behind the scenes",
};
/**
 * The same holds for addresses: the "good address" row proves this base before the long values are
 * put in.
 */
const goodAddress = {
  name: "Dana",
  phone_number: "+971501234567",
  country: "Jordan",
  city: "Amman",
  zip_code: "11118",
  address: "Rainbow Street 27",
};

describe("what the backend takes, whatever the client sends", () => {
  // An overriding field must stand after the spread, since the later key wins. Some limits are
  // tested from both sides: a comment passes at 5,000 characters and fails at 200,000, and a post
  // passes at 10,000 and fails at ten million. A title of one space is refused like a missing one.
  it.each<[string, string, Record<string, string>, number]>([
    ["a good package", "sell-post-content", { type: "create", ...goodPackage }, 200],
    ["a package priced -5", "sell-post-content", { type: "create", ...goodPackage, price: "-5" }, 400],
    ["a package priced 'abc'", "sell-post-content", { type: "create", ...goodPackage, price: "abc" }, 400],
    ["a package priced 0", "sell-post-content", { type: "create", ...goodPackage, price: "0" }, 400],
    [
      "a package in currency 999",
      "sell-post-content",
      { type: "create", ...goodPackage, currency: "999" },
      400,
    ],
    [
      "a package never given a currency",
      "sell-post-content",
      { type: "create", ...goodPackage, currency: "-1" },
      400,
    ],
    [
      "a package lasting 'abc'",
      "sell-post-content",
      { type: "create", ...goodPackage, duration: "abc" },
      400,
    ],
    ["a package without a title", "sell-post-content", { type: "create", ...goodPackage, title: " " }, 400],
    [
      "a package titled 100,000 characters",
      "sell-post-content",
      { type: "create", ...goodPackage, title: long(100_000) },
      400,
    ],
    ["an edit priced -5", "sell-post-content", { type: "edit", id: "4", ...goodPackage, price: "-5" }, 400],
    ["a good address", "profile", { type: "add_address", ...goodAddress }, 200],
    [
      "an address of 100,000 characters",
      "profile",
      { type: "add_address", ...goodAddress, address: long(100_000) },
      400,
    ],
    ["a city of 101 characters", "profile", { type: "add_address", ...goodAddress, city: long(101) }, 400],
    [
      "an edit of 100,000 characters",
      "profile",
      { type: "add_address", id: "1", ...goodAddress, address: long(100_000) },
      400,
    ],
    [
      "a comment of 5,000 characters",
      "post-actions",
      { action: "comment", post_id: "58", text: long(5_000) },
      200,
    ],
    [
      "a comment of 200,000 characters",
      "post-actions",
      { action: "comment", post_id: "58", text: long(200_000) },
      400,
    ],
    [
      "a reply of 200,000 characters",
      "post-actions",
      { action: "comment_reply", comment_id: "1", text: long(200_000) },
      400,
    ],
    [
      "a message of 200,000 characters",
      "send-message",
      { user_id: "3", message_hash_id: "1", text: long(200_000) },
      400,
    ],
    [
      "a post of 10,000 characters",
      "user-posts",
      { type: "create", postText: long(10_000), postPrivacy: "0" },
      200,
    ],
    ["a post of 10 MB", "user-posts", { type: "create", postText: long(10_000_000), postPrivacy: "0" }, 400],
    ["an edit of 10 MB", "user-posts", { type: "edit", post_id: "58", text: long(10_000_000) }, 400],
    ["a quote of 10 MB", "share-post", { post_id: "57", on: "timeline", text: long(10_000_000) }, 400],
  ])("%s answers %i", async (_, endpoint, fields, status) => {
    const { status: got, json } = await as(endpoint, fields);
    // Both the HTTP status and the api_status in the body are compared, so the two cannot drift
    // apart unnoticed.
    expect([got, json.api_status]).toEqual([status, status]);
    // A refusal must carry a message with at least one word character, so a blank or
    // punctuation-only text fails.
    if (status !== 200) expect((json.errors as { error_text: string }).error_text).toMatch(/\w/);
  });

  it("counts characters, not code units, and changes nothing it refuses", async () => {
    // This emoji is one character but two UTF-16 code units, so the string's `length` is 10,000
    // although it holds 5,000 characters. The comment must pass just as 5,000 plain letters do.
    const emoji = "🏃".repeat(5_000);
    expect((await as("post-actions", { action: "comment", post_id: "58", text: emoji })).status).toBe(200);
    const before = (await as("sell-post-content", { type: "get", user_id: "" })).json.data;
    // Only the currency is bad here; the title, price and other fields are valid. If the edit
    // stored fields one by one before reaching the currency, they would show up in the comparison
    // below.
    await as("sell-post-content", { type: "edit", id: "4", ...goodPackage, currency: "999" });
    expect((await as("sell-post-content", { type: "get", user_id: "" })).json.data).toEqual(before);
  });
});
