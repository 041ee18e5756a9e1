// get-user-data: a member's record and lists, each part only when `fetch` names it.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature } from "../http";
import { accountsSlice, type Accounts } from "../accounts";
import type { Form } from "../form";
import { defineSlice } from "../state";
import type { SeedMember } from "../seed/members";
import { memberCard, memberHead } from "../member_card";
import { followingOf, followsSlice, type Follows } from "../follows";
import { blockedBetween, postsSlice } from "../posts";
import { memberReels } from "./reels";
import { seedMemberGraph, type MemberGraph, type SeedTeam } from "../seed/member_graph";

/** The member a request names by `user_id`, else by `username`, else the one asking. */
function memberAsked(accounts: Accounts, form: Form, me: SeedMember): SeedMember | undefined {
  // An empty field counts as missing. A user_id that matches nobody gives undefined and does not
  // fall back to the username or to the member asking, so a wrong id ends in 404 rather than in
  // someone else's data.
  const userId = form.get("user_id") ?? "";
  const username = form.get("username") ?? "";
  if (userId !== "") return accounts.members.find((m) => m.user_id === userId);
  if (username !== "") return accounts.members.find((m) => m.username === username);
  return me;
}

export const memberGraphSlice = defineSlice<MemberGraph>("member-graph", seedMemberGraph);

/**
 * The direction matters: this reads the follower's own list, so swapping the two ids asks the
 * opposite question.
 */
const has = (follows: Follows, follower: string, followed: string) =>
  followingOf(follows, follower).includes(followed);

/**
 * Follows are stored only from follower to followed, so followers are found by scanning the whole
 * map. With 1 following 2 and 3, and 4 following 2, the followers of 2 are 1 and 4.
 */
const followersOf = (follows: Follows, id: string) =>
  [...follows].filter(([, followed]) => followed.includes(id)).map(([follower]) => follower);

/**
 * Counts the posts of postsSlice. The timeline posts of member_posts.ts live in another slice and
 * are not part of this number.
 */
const memberPostCount = (ctx: BackendContext, userId: string) =>
  ctx.state.slice(postsSlice).posts.filter((post) => post.user_id === userId).length;

export function registerMemberData(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "get-user-data", ({ c, form, me }) => {
    const accounts = ctx.state.slice(accountsSlice);
    const graph = ctx.state.slice(memberGraphSlice);
    const follows = ctx.state.slice(followsSlice);
    const posts = ctx.state.slice(postsSlice);
    // The member is settled first, because the block check needs the id of whoever the request
    // turned out to mean.
    const member = memberAsked(accounts, form, me);
    // a block hides the two members from each other as if neither existed
    if (!member || blockedBetween(posts, me.user_id, member.user_id))
      return apiError(c, 404, "User not found");

    const entry = (other: SeedMember) => memberEntry(ctx, follows, me, other);
    // Turns ids into entries in the order given. Blocks are tested against the member asking, not
    // the one whose list it is, so each viewer may get a different list; an id without a member
    // adds nothing.
    const byId = (ids: string[]) =>
      ids
        .filter((id) => !blockedBetween(posts, me.user_id, id))
        .flatMap((id) => accounts.members.filter((m) => m.user_id === id))
        .map(entry);
    // Each part is a function, so its work is done only when the request names it. The keys serve
    // both as the accepted fetch names and as the keys of the answer, so renaming one changes
    // both.
    const parts: Record<string, () => unknown> = {
      user_data: () => userData(ctx, graph, follows, me, member),
      following: () => byId(followingOf(follows, member.user_id)),
      followers: () => byId(followersOf(follows, member.user_id)),
      joined_groups: () =>
        graph.teams.filter((t) => t.members.includes(member.user_id)).map((t) => teamEntry(ctx, me, t)),
      // Takes two ids in this order: the member whose reels are listed, then the member asking.
      reels: () => memberReels(ctx, member.user_id, me.user_id),
      liked_pages: () =>
        graph.likedPages
          .filter((page) => page.liked_by.includes(member.user_id))
          .map((page) => ({ ...page, page }))
          .map(({ page_id, user_id, page_name, page_title, category, about, page }) => ({
            page_id,
            user_id,
            page_name,
            page_title,
            page_description: about,
            avatar: ctx.url(`media/pages/${page_name}.png`),
            cover: ctx.url(`media/covers/${page_name}.jpg`),
            page_category: "1",
            verified: "0",
            active: "1",
            time: "1704067200",
            about,
            id: page_id,
            type: "page",
            url: ctx.url(`pages/${page_name}`),
            name: page_title,
            rating: 4,
            category,
            is_reported: false,
            is_verified: 0,
            is_page_onwer: page.user_id === me.user_id,
            username: page_name,
            fields: [],
            is_liked: page.liked_by.includes(me.user_id),
          })),
    };
    const answer: Record<string, unknown> = { api_status: 200 };
    // "user_data, following" is split and trimmed into two names, and both parts join one answer.
    // A name such as "photos", which has no part, is skipped without an error, and a missing fetch
    // leaves only api_status.
    for (const name of (form.get("fetch") ?? "").split(",").map((part) => part.trim())) {
      if (parts[name]) answer[name] = parts[name]();
    }
    return answer;
  });
}

/**
 * One row of the following and followers lists. Both flags are seen from the member asking, not
 * from the member whose list is shown, and go out as 1 or 0.
 */
function memberEntry(ctx: BackendContext, follows: Follows, me: SeedMember, other: SeedMember) {
  return {
    ...memberCard(ctx, other),
    background_image: "",
    background_image_status: "0",
    is_following: has(follows, me.user_id, other.user_id) ? 1 : 0,
    is_following_me: has(follows, other.user_id, me.user_id) ? 1 : 0,
    about: other.about,
    is_verified: Number(other.verified),
    is_pro: other.is_pro,
  };
}

function userData(
  ctx: BackendContext,
  graph: MemberGraph,
  follows: Follows,
  me: SeedMember,
  member: SeedMember,
) {
  // Passed on to memberHead, where it settles whether the private fields belong in the record.
  const own = me.user_id === member.user_id;
  // A member may have no profile in the graph, so each field read from it has a default: an empty
  // string, or null for the birthday.
  const profile = graph.profiles.find((p) => p.user_id === member.user_id);
  const mine = new Set(followingOf(follows, me.user_id));
  const mutual = followingOf(follows, member.user_id).filter((id) => mine.has(id) && id !== me.user_id);
  return {
    // another member's e-mail address stays private
    ...memberHead(ctx, member, own),
    background_image: "",
    address: profile?.address ?? "",
    working: profile?.working ?? "",
    about: member.about,
    school: profile?.school ?? "",
    gender: member.gender,
    birthday: profile?.birthday ?? null,
    follow_privacy: "0",
    friend_privacy: "0",
    post_privacy: "ifollow",
    confirm_followers: "0",
    verified: member.verified,
    lastseen: profile?.lastseen ?? "",
    e_shared: "1",
    e_followed: "1",
    e_joined_group: "1",
    active: "1",
    details: {
      post_count: String(memberPostCount(ctx, member.user_id)),
      album_count: "0",
      following_count: String(followingOf(follows, member.user_id).length),
      followers_count: String(followersOf(follows, member.user_id).length),
      groups_count: String(graph.teams.filter((t) => t.members.includes(member.user_id)).length),
      likes_count: String(graph.likedPages.filter((p) => p.liked_by.includes(member.user_id)).length),
      mutual_friends_count: mutual.length,
    },
    is_following_me: has(follows, member.user_id, me.user_id) ? 1 : 0,
    is_following: has(follows, me.user_id, member.user_id) ? 1 : 0,
    is_pro: member.is_pro,
    custom_fields: {
      id: member.user_id,
      user_id: member.user_id,
      ...(profile?.custom_fields ?? {}),
    },
  };
}

function teamEntry(ctx: BackendContext, me: SeedMember, team: SeedTeam) {
  // Membership of the member asking, even when the groups listed are another member's. It goes out
  // twice, as 1 or 0 in is_group_joined and as a boolean in is_joined.
  const joined = team.members.includes(me.user_id);
  // Several values repeat under different keys, such as id and group_id, or group_title and name,
  // and must stay equal. avatar is a full address built by ctx.url, while avatar_org is the bare
  // path.
  return {
    id: team.id,
    user_id: team.owner,
    group_name: team.group_name,
    group_title: team.group_title,
    avatar: ctx.url(`media/teams/${team.group_name}.png`),
    cover: ctx.url(`media/covers/${team.group_name}.jpg`),
    about: team.about,
    category: team.category,
    sub_category: "",
    privacy: "1",
    join_privacy: "1",
    join_team_competition: "0",
    active: "1",
    registered: "2024/1",
    time: "1704067200",
    fid_1: "",
    group_id: team.id,
    avatar_org: `media/teams/${team.group_name}.png`,
    url: ctx.url(`groups/${team.group_name}`),
    name: team.group_title,
    category_id: "1",
    type: "group",
    username: team.group_name,
    is_reported: false,
    group_sub_category: "",
    is_group_joined: joined ? 1 : 0,
    members_count: String(team.members.length),
    is_joined: joined,
  };
}
