/*
 * Runs ChatUsersController against a local test backend that records the requests it receives.
 * Each test signs member 1 in, calls the controller and compares both the fields sent and the
 * observable lists that result. Crafted answers replace single endpoints to provoke refusals and
 * decoding failures, while a scripted backend holds answers back so that a test can choose their
 * order. The last test leaves the controller aside and checks the decoding and writing back of the
 * two member records.
 */
import { describe, expect, it } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { craftAnswers, FAILED_LOADS } from "../../testing/crafted_answers";
import { put } from "../../platform/registry";
import { setLogSink } from "../../platform/log";
import { storeSession } from "../../testing/session";
import { AuthController } from "../../common/controller/auth_controller";
import { scriptedBackend } from "../../testing/scripted_backend";
import { ChatUsersController } from "./chat_users_controller";
import { UserForCreateMessages } from "../model/user_for_create_messages";
import { GetAllChatUsersModel } from "../model/get_all_chat_users_model";

const server = startTestBackend();

/**
 * The session has to be stored before fetchStoredData reads it, and AuthController has to be
 * registered before the controller is built, because a field initialiser looks it up. Building the
 * controller by hand does not run onInit, so its list loads add no requests unless a test calls
 * it.
 */
async function signedIn() {
  const token = server.tokenFor("1");
  await storeSession(token, "1");
  const auth = put(AuthController, () => new AuthController());
  await auth.fetchStoredData();
  return { chat: new ChatUsersController(), token };
}

/**
 * Filtering by path keeps requests to other endpoints out of the comparison.
 */
const sent = (path: string) => server.requests().filter((r) => r.path === path);

/**
 * Joins the parts of a line without a separator, so a message and the error logged after it become
 * one string that startsWith can match.
 */
function captureLog(): string[] {
  const lines: string[] = [];
  setLogSink((_level, line) => lines.push(line.map(String).join("")));
  return lines;
}

const message = (fields: Record<string, unknown> = {}) => ({
  from_id: "3",
  to_id: "1",
  text: "hi",
  ...fields,
});

describe("ChatUsersController", () => {
  it("fetches a conversation, and refreshes it with new true as the fourth field", async () => {
    const { chat, token } = await signedIn();
    await chat.fetchChatDetails(token, "1", "3");
    expect(chat.chatDetails.map((m) => m.fromId)).toEqual(["3", "1", "3", "1"]);
    await chat.fetchChatDetailsNew(token, "1", "3");
    // Fields are compared as ordered pairs, so a changed order fails as much as a changed value.
    expect(sent("/api/get-chat-details").map((r) => r.fields)).toEqual([
      [
        ["server_key", "local-server-key"],
        ["user_id", "1"],
        ["recipent_id", "3"],
      ],
      [
        ["server_key", "local-server-key"],
        ["user_id", "1"],
        ["recipent_id", "3"],
        ["new", "true"],
      ],
    ]);
    // The refresh replaces the conversation: appending its four messages would give eight.
    expect(chat.chatDetails).toHaveLength(4);
  });

  it("sends a text unchanged with the fixed hash, and the next fetch shows it", async () => {
    const { chat, token } = await signedIn();
    // Two spaces must reach the backend as they are, which rules out trimming or dropping blank
    // text in the controller.
    await chat.sendMessage(token, "3", "  ");
    await chat.sendMessage(token, "3", "See you at 9");
    // slice(1) cuts off the leading server_key pair and leaves the fields of the message itself.
    expect(sent("/api/send-message").map((r) => r.fields.slice(1))).toEqual([
      [
        ["user_id", "3"],
        ["message_hash_id", "123890"],
        ["text", "  "],
      ],
      [
        ["user_id", "3"],
        ["message_hash_id", "123890"],
        ["text", "See you at 9"],
      ],
    ]);
    // sendMessage does not touch chatDetails, so the sent text appears only after another fetch.
    await chat.fetchChatDetailsNew(token, "1", "3");
    expect(chat.chatDetails.at(-1)!.text).toBe("See you at 9");
  });

  it.each([
    ...FAILED_LOADS,
    ["no data", { body: '{"api_status": 200}' }],
    ["a number lat", { body: JSON.stringify({ api_status: 200, data: [message({ lat: 31.9 })] }) }],
    [
      "a number messageUser id",
      { body: JSON.stringify({ api_status: 200, data: [message({ messageUser: { user_id: 3 } })] }) },
    ],
  ] as const)("a fetch fails on %s, keeps the conversation and says so", async (_, answer) => {
    const { chat } = await signedIn();
    // A good answer first puts "hi" into the conversation; without it, a failed fetch that emptied
    // the list would go unnoticed.
    craftAnswers({
      "/api/get-chat-details": { body: JSON.stringify({ api_status: 200, data: [message()] }) },
    });
    await chat.fetchChatDetails("t", "1", "3");
    craftAnswers({ "/api/get-chat-details": answer });
    await chat.fetchChatDetailsNew("t", "1", "3");
    // The whole answer is decoded before the list is replaced, so one bad message rejects the
    // answer and the earlier messages stay.
    expect(chat.chatDetails.map((m) => m.text)).toEqual(["hi"]);
    expect(chat.conversation.failed).toBe(true);
    // The first argument says there is something to show; with it the state stays "content" even
    // though the load has failed.
    expect(chat.conversation.state(true, () => {}).kind).toBe("content");
  });

  it("says whether the backend took a message, and takes no refusal for a send", async () => {
    const { chat } = await signedIn();
    // The second case is an ordinary HTTP answer whose body carries a refusing api_status. In
    // every failing case sendMessage resolves to false and does not reject, so callers need no
    // catch.
    for (const [answer, took] of [
      [{ body: '{"api_status": 200}' }, true],
      [{ body: '{"api_status": 400}' }, false],
      [{ status: 500 }, false],
      [{ hang: true }, false],
    ] as const) {
      craftAnswers({ "/api/send-message": answer });
      expect(await chat.sendMessage("t", "3", "hi")).toBe(took);
    }
  });

  it("decodes a message without or with a null messageUser, and an empty data empties the list", async () => {
    const { chat } = await signedIn();
    craftAnswers({
      "/api/get-chat-details": {
        body: JSON.stringify({ api_status: 200, data: [message(), message({ messageUser: null })] }),
      },
    });
    await chat.fetchChatDetails("t", "1", "3");
    expect(chat.chatDetails).toHaveLength(2);
    // A valid answer with no messages does clear the two already held, unlike a failed one.
    craftAnswers({ "/api/get-chat-details": { body: '{"api_status": 200, "data": []}' } });
    await chat.fetchChatDetails("t", "1", "3");
    expect(chat.chatDetails).toHaveLength(0);
  });

  it("never lets an answer that arrives after a newer one replace it", async () => {
    const { chat } = await signedIn();
    const held = scriptedBackend();
    const first = chat.fetchChatDetails("t", "1", "3");
    const refresh = chat.fetchChatDetailsNew("t", "1", "3");
    // held[0] belongs to the first fetch and held[1] to the refresh. Answering the second one
    // first makes "newer" land before "older" arrives, which must then be discarded.
    held[1]!.answer({ api_status: 200, data: [message({ text: "newer" })] });
    await refresh;
    held[0]!.answer({ api_status: 200, data: [message({ text: "older" })] });
    await first;
    expect(chat.chatDetails.map((m) => m.text)).toEqual(["newer"]);
  });

  it("loads the member's chats and the members one can write to at its start", async () => {
    const { chat } = await signedIn();
    // onInit starts its loads without returning a promise, so the lists are polled until they
    // fill.
    chat.onInit();
    await expect.poll(() => chat.allChatUsers.length).toBe(2);
    // every other member but Yousef, who takes no messages
    await expect.poll(() => chat.messageUsers.length).toBe(4);
    expect(sent("/api/get-all-chats")[0]!.fields.slice(1)).toEqual([["user_id", "1"]]);
    // The search request adds no fields of its own, which leaves only the server key.
    expect(sent("/api/search")[0]!.fields).toEqual([["server_key", "local-server-key"]]);
    const partner = chat.messageUsers[0]!;
    expect((partner.details as { postCount?: string } | undefined)?.postCount).toMatch(/^\d+$/);
    expect(partner.apiNotificationSettings).toBeInstanceOf(Map);
  });

  // Each row has a single wrong or absent field in a single record, and that is enough to reject
  // the whole list.
  it.each([
    ["a number avatar_post_id in a chat entry", "/api/get-all-chats", { data: [{ avatar_post_id: 4 }] }],
    [
      "a text avatar_post_id in a member",
      "/api/search",
      { users: [{ avatar_post_id: "4", API_notification_settings: {} }] },
    ],
    ["a member without notification settings", "/api/search", { users: [{ user_id: "2" }] }],
    [
      "a text notification setting",
      "/api/search",
      { users: [{ API_notification_settings: { e_liked: "1" } }] },
    ],
    [
      "a number mutual_friends_count",
      "/api/search",
      { users: [{ API_notification_settings: {}, details: { mutual_friends_count: 1 } }] },
    ],
  ])("%s fails the whole load", async (_, path, body) => {
    const { chat } = await signedIn();
    const lines = captureLog();
    craftAnswers({ [path]: { body: JSON.stringify({ api_status: 200, ...body }) } });
    // Only the loader for the row's path runs. The other list is empty because nothing loaded it,
    // and the loader's own list because decoding threw before the replacement.
    await (path === "/api/search" ? chat.getMessageUsers() : chat.getAllChatUsers());
    expect(chat.allChatUsers).toHaveLength(0);
    expect(chat.messageUsers).toHaveLength(0);
    expect(lines.some((line) => line.startsWith("Error retrieving chat users: "))).toBe(true);
  });

  it("drops another member's password and private fields after checking their type", () => {
    const entry = GetAllChatUsersModel.fromJson({
      user_id: "2",
      password: "hunter2",
      email: "o@x",
      chat_time: "5",
    });
    // The email and the password must not survive writing back; the password key itself stays,
    // with null as its value.
    expect(JSON.stringify(entry.toJson())).not.toMatch(/hunter2|o@x/);
    expect(entry.toJson()).toMatchObject({ user_id: "2", password: null, chat_time: "5" });
    // A dropped field is still read for its type, so a numeric password throws although its value
    // would never be kept.
    expect(() => GetAllChatUsersModel.fromJson({ password: 1234 })).toThrow();
    const member = UserForCreateMessages.fromJson({
      user_id: "2",
      API_notification_settings: { e_liked: 1 },
    });
    expect(member.formatedLangs).toEqual([]);
    expect(member.details).toBeUndefined();
    // toJson writes every key of the record's shape, not just those received: this member came in
    // with two keys and goes out with 142.
    expect(Object.keys(member.toJson())).toHaveLength(142);
    expect(Object.keys(entry.toJson())).toHaveLength(157);
  });
});
