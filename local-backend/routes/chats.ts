// Chats: one conversation (get-chat-details), sending (send-message), the member's chats
// (get-all-chats) and the members one can write to (search). A block between two members closes
// their chat both ways, and a member's `message_privacy` decides who may write to them.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature } from "../http";
import { accountsSlice, memberById } from "../accounts";
import { defineSlice } from "../state";
import { Viewer } from "../posts";
import { LIMITS, longerThan } from "../limits";
import { ownTexts } from "./profile";
import { seedMessages, type SeedMessage } from "../seed/chats";
import type { SeedMember } from "../seed/members";

interface Chats {
  /**
   * `sent` is in epoch seconds; order, clock and chat_time are all taken from it, not from the
   * seed's `age`.
   */
  messages: Array<SeedMessage & { sent: number }>;
  nextId: number;
}

/**
 * Read once when the module loads, so seed messages keep the same times even if the slice is built
 * again.
 */
const startedAt = Math.floor(Date.now() / 1000);

export const chatsSlice = defineSlice<Chats>("chats", () => {
  // An age counts seconds back from the start: 120 means sent two minutes before it.
  const messages = seedMessages().map((m) => ({ ...m, sent: startedAt - m.age }));
  // The next id follows the number of seeds, so 8 seeds give 9. Seed ids must not run past their
  // count, or a new message would share one.
  return { messages, nextId: messages.length + 1 };
});

// "h23": hour12 false gives "24:05" after midnight
const clock = (seconds: number) =>
  new Date(seconds * 1000).toLocaleTimeString("en-US", {
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  });

/** Why `viewer` may not write to `partner`, or undefined when they may. */
function closedChat(viewer: Viewer, partner: SeedMember): string | undefined {
  // A block is tested first and outweighs any privacy setting. send-message and search both ask
  // this function, so a member whom search lists can also be written to.
  if (viewer.blocked(partner.user_id)) return "You cannot message this member";
  // A member who has set nothing counts as "0", open to everyone who is not blocked.
  const privacy = ownTexts(viewer.ctx, partner.user_id).message_privacy ?? "0";
  // "1": only the members the partner follows; "2": nobody
  if (privacy === "2" || (privacy === "1" && !viewer.isFollowedBy(partner.user_id)))
    return "This member does not take messages from you";
  return undefined;
}

const between = (message: SeedMessage, a: string, b: string) =>
  (message.from_id === a && message.to_id === b) || (message.from_id === b && message.to_id === a);

/** A member as a chat list shows them: never a password, codes or the e-mail. */
function chatMember(viewer: Viewer, member: SeedMember) {
  // The fields after the spread replace those of memberJson, so they must stay below it. Setting
  // email to undefined makes JSON leave the key out, even for the viewer's own record. `lastseen`
  // is a fixed value, ten minutes before the start.
  return {
    ...viewer.memberJson(member),
    email: undefined,
    lastseen: String(startedAt - 600),
    verified: member.verified,
    is_reported: false,
    is_story_muted: false,
    is_following: viewer.follows(member.user_id) ? 1 : 0,
    is_notify_stopped: 0,
    is_reported_user: 0,
    is_open_to_work: 0,
    is_providing_service: 0,
    providing_service: 0,
    url: `${viewer.ctx.publicUrl}/${member.username}`,
  };
}

export function registerChats(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "get-chat-details", ({ c, form, me }) => {
    const partner = memberById(ctx.state.slice(accountsSlice), form.get("recipent_id"));
    if (!partner) return apiError(c, 404, "Recipient not found");
    // Only a block closes the history. message_privacy is not asked, so a conversation stays
    // readable after the partner stops taking messages.
    if (new Viewer(ctx, me).blocked(partner.user_id))
      return apiError(c, 403, "You cannot message this member");
    // filter returns a new array, so sorting leaves the shared log alone. Messages sent in the
    // same second keep their order in the log.
    const data = ctx.state
      .slice(chatsSlice)
      .messages.filter((message) => between(message, me.user_id, partner.user_id))
      .sort((a, b) => a.sent - b.sent)
      .map((message) => {
        // between lets through only messages of these two, so a sender who is not the viewer must
        // be the partner.
        const sender = message.from_id === me.user_id ? me : partner;
        return {
          id: message.id,
          from_id: message.from_id,
          group_id: "0",
          page_id: "0",
          to_id: message.to_id,
          text: message.text,
          media: "",
          time: clock(message.sent),
          seen: "0",
          messageUser: { user_id: sender.user_id, username: sender.username },
        };
      });
    return { api_status: 200, data };
  });

  feature(app, ctx, "send-message", ({ c, form, me }) => {
    const partner = memberById(ctx.state.slice(accountsSlice), form.get("user_id"));
    // Writing to oneself gets the same answer as an unknown recipient.
    if (!partner || partner.user_id === me.user_id) return apiError(c, 404, "Recipient not found");
    const closed = closedChat(new Viewer(ctx, me), partner);
    if (closed) return apiError(c, 403, closed);
    const text = form.get("text") ?? "";
    if (text === "") return apiError(c, 400, "Empty message");
    if (longerThan(text, LIMITS.message))
      return apiError(c, 400, `A message holds at most ${LIMITS.message} characters`);
    const chats = ctx.state.slice(chatsSlice);
    // Taken only after every check has passed, so a refused message uses up no id.
    const id = String(chats.nextId++);
    chats.messages.push({
      id,
      from_id: me.user_id,
      to_id: partner.user_id,
      text,
      age: 0,
      sent: Math.floor(Date.now() / 1000),
    });
    return { api_status: 200, message_data: [{ id, text, hash_id: form.get("message_hash_id") ?? "" }] };
  });

  feature(app, ctx, "get-all-chats", ({ ctx, me }) => {
    const viewer = new Viewer(ctx, me);
    const { messages } = ctx.state.slice(chatsSlice);
    // The Set keeps one entry per partner, in the order they first turn up in the log: messages
    // with 2, 3 and 2 again give 2, 3.
    const partners = [
      ...new Set(
        messages
          .filter((m) => m.from_id === me.user_id || m.to_id === me.user_id)
          .map((m) => (m.from_id === me.user_id ? m.to_id : m.from_id)),
      ),
    ];
    const data = partners.flatMap((id) => {
      const member = viewer.member(id);
      // The empty array makes flatMap drop a partner who no longer exists or with whom there is a
      // block.
      if (!member || viewer.blocked(id)) return [];
      // Never empty, as each id was drawn from these same messages; Math.max of nothing would give
      // -Infinity as the chat time.
      const theirs = messages.filter((m) => between(m, me.user_id, id));
      return [
        {
          ...chatMember(viewer, member),
          chat_time: String(Math.max(...theirs.map((m) => m.sent))),
          count_messages: String(theirs.length),
        },
      ];
    });
    return { api_status: 200, data };
  });

  feature(app, ctx, "search", ({ ctx, me }) => {
    const viewer = new Viewer(ctx, me);
    const users = ctx.state
      .slice(accountsSlice)
      .members.filter((member) => member.user_id !== me.user_id && !closedChat(viewer, member))
      .map((member) => ({
        ...chatMember(viewer, member),
        details: {
          post_count: String(viewer.state.posts.filter((post) => post.user_id === member.user_id).length),
          album_count: "0",
          following_count: "0",
          followers_count: "0",
          groups_count: "0",
          likes_count: "0",
          mutual_friends_count: false,
        },
        API_notification_settings: { e_liked: 1, e_shared: 1, e_followed: 1, e_commented: 1 },
        formated_langs: ["english"],
      }));
    return { api_status: 200, users };
  });
}
