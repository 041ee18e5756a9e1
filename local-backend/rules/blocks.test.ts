/*
 * Checks who may reach whom: first when one member has blocked another, then under the message
 * privacy setting. Requests are sent as a chosen member through that member's own token, so one
 * test can look at the same pair from both sides. The tests lean on the seeded members and their
 * follows, and each expects to start from that seed, without blocks or settings made by another
 * test.
 */
import { describe, expect, it } from "vitest";
import { startTestBackend } from "../../src/testing/backend";

const server = startTestBackend();

// the seed: Noor (5) blocked Sam (4); Yousef (6) takes no messages
const as = (userId: string, endpoint: string, fields: Record<string, string>) =>
  server.feature(server.tokenFor(userId), endpoint, fields);

/**
 * The recipient is the only part that varies, so a different answer comes from who writes to whom
 * and not from the text.
 */
const message = (to: string) => ({ user_id: to, message_hash_id: "123890", text: "Hi" });
const profile = (id: string) => ({ fetch: "user_data", user_id: id, username: "" });

describe("a block stands between the two members both ways", () => {
  // Actions towards the other member are refused with 403, while the profile answers 404, as if
  // there were no such member. The three rows ending in 200 show that the block covers one pair:
  // Sam still reaches member 3.
  it.each<[string, string, string, Record<string, string>, number]>([
    ["the blocked member writing", "4", "send-message", message("5"), 403],
    ["the blocked member reading the chat", "4", "get-chat-details", { user_id: "4", recipent_id: "5" }, 403],
    ["the blocked member following", "4", "follow-user", { user_id: "5" }, 403],
    ["the blocked member reading the profile", "4", "get-user-data", profile("5"), 404],
    ["the blocker writing", "5", "send-message", message("4"), 403],
    ["the blocker following", "5", "follow-user", { user_id: "4" }, 403],
    ["the blocker reading the profile", "5", "get-user-data", profile("4"), 404],
    ["the blocked member writing to someone else", "4", "send-message", message("3"), 200],
    ["the blocked member following someone else", "4", "follow-user", { user_id: "3" }, 200],
    ["the blocked member reading another profile", "4", "get-user-data", profile("3"), 200],
  ])("%s answers %s", async (_, who, endpoint, fields, status) => {
    const { status: got, json } = await as(who, endpoint, fields);
    // The HTTP status and the api_status in the body must agree, so a client may read either one.
    expect([got, json.api_status]).toEqual([status, status]);
    if (status !== 200) expect((json.errors as { error_text: string }).error_text).not.toBe("");
  });

  // The last column pulls the member ids out of each answer, because every endpoint keeps its list
  // under a different key.
  it.each<[string, string, (json: Record<string, unknown>) => string[]]>([
    [
      "stories",
      "get-user-stories",
      (json) => (json.user_stories as Array<{ user_id: string }>).map((s) => s.user_id),
    ],
    ["chats", "get-all-chats", (json) => (json.data as Array<{ user_id: string }>).map((m) => m.user_id)],
    [
      "members to write to",
      "search",
      (json) => (json.users as Array<{ user_id: string }>).map((m) => m.user_id),
    ],
  ])("a block takes the other member out of the %s", async (_, endpoint, ids) => {
    // Member 3 must be in the list beforehand, otherwise its absence after the block would prove
    // nothing. This also means that a block made by an earlier row must not carry over.
    const before = ids((await as("1", endpoint, {})).json);
    expect(before).toContain("3");
    await as("1", "block-user", { user_id: "3", block_action: "block" });
    // Comparing with the filtered list checks that only member 3 is gone and that the others keep
    // their order.
    expect(ids((await as("1", endpoint, {})).json)).toEqual(before.filter((id) => id !== "3"));
    expect(ids((await as("3", endpoint, {})).json)).not.toContain("1");
  });

  it("ends the follows between the two, and unblocking lets them follow again", async () => {
    // Each member asks for their own list, so the block between the two cannot itself refuse the
    // request.
    const following = async (who: string) =>
      (
        (await as(who, "get-user-data", { fetch: "following", user_id: who })).json.following as Array<{
          user_id: string;
        }>
      ).map((m) => m.user_id);
    await as("1", "block-user", { user_id: "3", block_action: "block" });
    expect(await following("1")).not.toContain("3");
    expect(await following("3")).not.toContain("1");
    await as("1", "block-user", { user_id: "3", block_action: "un-block" });
    expect((await as("3", "follow-user", { user_id: "1" })).json.follow_status).toBe("followed");
  });
});

describe("message privacy decides who may write", () => {
  // Omar (2) follows Dana (1) and Lina (3), not Sam (4)
  it.each<[string, string, string, number]>([
    ["everyone", "0", "4", 200],
    ["people he follows, to one he follows", "1", "1", 200],
    ["people he follows, to one he does not", "1", "4", 403],
    ["nobody", "2", "1", 403],
  ])("with %s, a message from member %s answers %i", async (_, privacy, sender, status) => {
    // Omar changes the setting with his own token, since update-user-data acts on the member who
    // sends it.
    await as("2", "update-user-data", { message_privacy: privacy });
    expect((await as(sender, "send-message", message("2"))).status).toBe(status);
  });

  it("keeps the seed's Yousef closed to every member", async () => {
    const statuses = await Promise.all(
      ["1", "2", "3"].map(async (id) => (await as(id, "send-message", message("6"))).status),
    );
    expect(statuses).toEqual([403, 403, 403]);
  });
});
