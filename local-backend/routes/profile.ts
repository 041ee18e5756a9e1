// profile: the member's own settings data. A `fetch` reads one list or record, a `type` changes
// one; each settings screen adds its entry to the tables.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { defineSlice } from "../state";
import { apiError, feature, type FeatureRequest } from "../http";
import { accountsSlice, endSessions, sessionsOf } from "../accounts";
import { postsSlice } from "../posts";
import { seedSettings, type SeedBlockedAccount } from "../seed/settings";
import { memberGraphSlice } from "./member_data";
import { languageOf } from "../languages";

/** The member's notification choices, "1" on and "0" off: in-app first, then e-mail. */
const NOTIFICATION_EVENTS = [
  "liked",
  "commented",
  "shared",
  "followed",
  "mentioned",
  "accepted",
  "profile_wall_post",
  "liked_page",
  "visited",
  "joined_group",
];
export const NOTIFICATION_CHOICES = [
  ...NOTIFICATION_EVENTS.map((event) => `n_${event}`),
  ...NOTIFICATION_EVENTS.map((event) => `e_${event}`),
];

export type Handler = (request: FeatureRequest) => Record<string, unknown> | Response;

export const settingsSlice = defineSlice("settings", seedSettings);

/** The member's own settings texts (phone number, web sites, choices), changed in place by updates. */
export function ownTexts(ctx: BackendContext, userId: string): Record<string, string> {
  const texts = ctx.state.slice(settingsSlice).ownTexts;
  return (texts[userId] ??= {});
}

/** The member's own record, as the settings screens read it; the password never leaves. */
function ownRecord({ me, ctx }: FeatureRequest): Record<string, unknown> {
  const member = ctx.state.slice(accountsSlice).members.find((m) => m.user_id === me.user_id) ?? me;
  const profile = ctx.state.slice(memberGraphSlice).profiles.find((p) => p.user_id === me.user_id);
  return {
    user_id: member.user_id,
    username: member.username,
    email: member.email,
    first_name: member.first_name,
    last_name: member.last_name,
    avatar: ctx.url(member.avatar),
    cover: ctx.url(member.cover),
    address: profile?.address ?? "",
    working: profile?.working ?? "",
    working_link: "",
    school: profile?.school ?? "",
    gender: member.gender,
    birthday: profile?.birthday ?? "",
    website: "",
    name: `${member.first_name} ${member.last_name}`.trim(),
    about: member.about,
    phone_number: "",
    wallet: "0",
    message_privacy: "0",
    friend_privacy: "0",
    post_privacy: "0",
    birth_privacy: "0",
    confirm_followers: "0",
    show_activities_privacy: "1",
    status: "0",
    share_my_location: "1",
    share_my_data: "1",
    facebook: "",
    twitter: "",
    linkedin: "",
    vk: "",
    instagram: "",
    youtube: "",
    custom_fields: profile ? { id: member.user_id, user_id: member.user_id, ...profile.custom_fields } : null,
    country_id: "0",
    pro_type: "0",
    verified: member.verified,
    language: languageOf(ctx, me.user_id),
    ...Object.fromEntries(NOTIFICATION_CHOICES.map((key) => [key, "0"])),
    ...ownTexts(ctx, me.user_id),
  };
}

type Blocked = Pick<SeedBlockedAccount, "user_id" | "username" | "first_name" | "last_name" | "avatar">;

/** A blocked member as the blocked list shows them: no e-mail address, no password. */
const blockedCard = (ctx: BackendContext, member: Blocked) => ({
  user_id: member.user_id,
  username: member.username,
  first_name: member.first_name,
  last_name: member.last_name,
  avatar: ctx.url(member.avatar),
  id: member.user_id,
  name: `${member.first_name} ${member.last_name}`.trim(),
});

/** Unblocks one of the blocked accounts no other list holds; false when there is none. */
export function unblockAccount(ctx: BackendContext, me: string, userId: string | undefined): boolean {
  const settings = ctx.state.slice(settingsSlice);
  const before = settings.blockedAccounts.length;
  settings.blockedAccounts = settings.blockedAccounts.filter(
    (a) => !(a.blocked_by === me && a.user_id === userId),
  );
  return settings.blockedAccounts.length < before;
}

export const mine = <T extends { user_id: string }>(items: T[], { me }: FeatureRequest) =>
  items.filter((item) => item.user_id === me.user_id);

export const profileFetches = new Map<string, Handler>([
  ["user", (request) => ({ user: ownRecord(request) })],
  [
    "blocked_users",
    ({ me, ctx }) => {
      const blocked = ctx.state.slice(postsSlice).blocks.get(me.user_id) ?? new Set<string>();
      const members = ctx.state.slice(accountsSlice).members.filter((m) => blocked.has(m.user_id));
      const others = ctx.state
        .slice(settingsSlice)
        .blockedAccounts.filter((a) => a.blocked_by === me.user_id);
      return { blocked_users: [...members, ...others].map((m) => blockedCard(ctx, m)) };
    },
  ],
  ["sessions", ({ ctx, me }) => ({ sessions: sessionsOf(ctx.state.slice(accountsSlice), me.user_id) })],
]);

/** Changes by `type`; each settings screen that changes something adds its entry. */
export const profileTypes = new Map<string, Handler>([
  [
    "delete_session",
    ({ c, form, me, ctx }) => {
      // ending a session ends its token; ending the current one signs this device out
      const accounts = ctx.state.slice(accountsSlice);
      const gone = [...accounts.sessions].find(
        ([, session]) => session.id === form.get("id") && session.user_id === me.user_id,
      );
      if (!gone) return apiError(c, 404, "Session not found");
      accounts.sessions.delete(gone[0]);
      return { message: "Session deleted" };
    },
  ],
  [
    "delete_all_session",
    ({ me, ctx, token }) => {
      // every other place is signed out; the device that asked stays signed in
      endSessions(ctx.state.slice(accountsSlice), me.user_id, token);
      return { message: "Sessions deleted" };
    },
  ],
  [
    "profile_verification",
    ({ c, form, me, ctx }) => {
      const [passport] = form.filesOf("passport");
      const [photo] = form.filesOf("photo");
      if (!passport || !photo) return apiError(c, 400, "Both pictures are required");
      ctx.state.slice(settingsSlice).verificationRequests.push({
        user_id: me.user_id,
        name: form.get("name") ?? "",
        message: form.get("message") ?? "",
        passport: ctx.saveUpload(passport, "verification"),
        photo: ctx.saveUpload(photo, "verification"),
      });
      return { message: "Your verification request was sent" };
    },
  ],
]);

export function registerProfile(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "profile", (request) => {
    const type = request.form.get("type");
    if (type) {
      const change = profileTypes.get(type);
      if (!change) return apiError(request.c, 400, "Unknown type");
      const result = change(request);
      return result instanceof Response ? result : { api_status: 200, ...result };
    }
    const read = profileFetches.get(request.form.get("fetch") ?? "");
    if (!read) return apiError(request.c, 400, "Unknown fetch");
    const data = read(request);
    return data instanceof Response ? data : { api_status: 200, data };
  });
}
