// advance-search (members, teams, trending hashtags, and searches with the filter page's choices)
// and get-user-filters.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature, jsonText, type FeatureRequest } from "../http";
import { defineSlice } from "../state";
import { accountsSlice } from "../accounts";
import { followingOf, followsSlice } from "../follows";
import { Viewer } from "../posts";
import { FILTERS, NEARBY_PROFILES, seedTeams, SPORT_PROFILES, type SeedTeam } from "../seed/search";
import type { SeedMember } from "../seed/members";

const teamsSlice = defineSlice("teams", seedTeams);

type Form = FeatureRequest["form"];

/** A member's counters; the post and follower counts are numbers, as advanced search sends them. */
export function memberDetails(viewer: Viewer, member: SeedMember) {
  // The counters are worked out from the posts and follows on each call, so nothing has to be
  // updated when a post or a follow changes.
  const posts = viewer.state.posts.filter((post) => post.user_id === member.user_id);
  const follows = viewer.ctx.state.slice(followsSlice);
  // The map's values are the lists of ids that members follow, so followers are found by scanning
  // every list. With the lists [2, 3] and [2], member 2 has two followers and member 3 has one.
  const followers = [...follows.values()].filter((ids) => ids.includes(member.user_id));
  return {
    post_count: posts.length,
    album_count: String(posts.filter((post) => post.album_name !== "").length),
    following_count: String(followingOf(follows, member.user_id).length),
    followers_count: followers.length,
    groups_count: "0",
    likes_count: String(posts.reduce((sum, post) => sum + post.likedBy.size, 0)),
  };
}

/**
 * A member's row as `viewer` sees it: both follow flags depend on who asks. Members without a
 * sport or nearby profile get empty texts for city and coordinates. `lastseen` is derived from the
 * id, half an hour back per unit: member 4 appears as seen 7200 seconds ago.
 */
function memberJson(viewer: Viewer, member: SeedMember) {
  return {
    user_id: member.user_id,
    username: member.username,
    first_name: member.first_name,
    avatar: viewer.ctx.url(member.avatar),
    cover: viewer.ctx.url(member.cover),
    about: member.about,
    birthday: "00-00-0000",
    active: "1",
    city: SPORT_PROFILES[member.user_id]?.city ?? "",
    is_following_me: viewer.isFollowedBy(member.user_id) ? 1 : 0,
    is_following: viewer.follows(member.user_id) ? 1 : 0,
    details: memberDetails(viewer, member),
    lastseen: String(Math.floor(Date.now() / 1000) - Number(member.user_id) * 1800),
    lat: NEARBY_PROFILES[member.user_id]?.lat ?? "",
    lng: NEARBY_PROFILES[member.user_id]?.lng ?? "",
  };
}

/**
 * Several values go out under two names: the id also as `group_id`, the name as `username`, the
 * title as `name`, and the one picture as both avatar and cover. Only `is_group_joined` depends on
 * the viewer.
 */
function teamJson(viewer: Viewer, team: SeedTeam) {
  return {
    id: team.id,
    user_id: team.user_id,
    group_name: team.group_name,
    group_title: team.group_title,
    avatar: viewer.ctx.url(team.avatar),
    cover: viewer.ctx.url(team.avatar),
    about: team.about,
    category: team.category,
    privacy: "1",
    join_privacy: "1",
    active: "1",
    group_id: team.id,
    url: viewer.ctx.url(`g/${team.group_name}`),
    name: team.group_title,
    username: team.group_name,
    is_reported: false,
    fields: { fid_1: team.category },
    is_group_joined: team.members.has(viewer.me.user_id) ? 1 : 0,
    members_count: String(team.members.size),
  };
}

/** Members keyed by id, most followed first: written as text so the answer's key order holds. */
function membersBody(viewer: Viewer, members: SeedMember[]): string {
  // Rows are built before sorting because the follower count exists only in their details. Members
  // with equal counts keep their incoming order.
  const rows = members
    .map((member) => memberJson(viewer, member))
    .sort((a, b) => b.details.followers_count - a.details.followers_count);
  // A JavaScript object lists integer-like keys in ascending order, so ids 7 and 3 would go out as
  // 3, 7 even when 7 has more followers. Joining the pairs by hand keeps the sorted order, and
  // JSON.stringify still does the escaping.
  const users = rows.map((row) => `${JSON.stringify(row.user_id)}:${JSON.stringify(row)}`).join(",");
  return `{"api_status":200,"data":{"users":{${users}}}}`;
}

/**
 * A member is kept only if every test here passes. A field missing from the form falls back to a
 * value that filters nothing. A member without a sport profile passes the sport, foot and health
 * tests only when they are left at "-1".
 */
const SEARCH_FILTERS: Array<(form: Form, member: SeedMember) => boolean> = [
  (form, member) => {
    // A missing keyword becomes "", which every text includes, so nobody is dropped.
    const keyword = (form.get("keyword") ?? "").toLowerCase();
    // Names are joined before matching, so a keyword can run from the first name into the last:
    // "ann le" finds Ann Lee.
    return `${member.first_name} ${member.last_name} ${member.username}`.toLowerCase().includes(keyword);
  },
  (form, member) => ["-1", String(SPORT_PROFILES[member.user_id]?.sport)].includes(form.get("sport") ?? "-1"),
  (form, member) => ["-1", String(SPORT_PROFILES[member.user_id]?.foot)].includes(form.get("foot") ?? "-1"),
  (form, member) =>
    ["-1", String(SPORT_PROFILES[member.user_id]?.health)].includes(form.get("health") ?? "-1"),
  // a keyword search sends the height and weight empty: no filter, as "All"
  (form, member) => ["All", "", SPORT_PROFILES[member.user_id]?.height].includes(form.get("height") ?? "All"),
  (form, member) => ["All", "", SPORT_PROFILES[member.user_id]?.weight].includes(form.get("weight") ?? "All"),
  (form, member) => {
    const [from, to] = [Number(form.get("age_from") ?? 0), Number(form.get("age_to") ?? 0)];
    // Without a profile the age counts as 0, so a range such as 18 to 30 leaves the member out.
    // Both ends of a range are included.
    const age = SPORT_PROFILES[member.user_id]?.age ?? 0;
    // a reset range (0 to 0) filters nothing
    return (from === 0 && to === 0) || (age >= from && age <= to);
  },
  (form, member) => ["-1", member.verified].includes(form.get("verified") ?? "-1"),
  (form) => form.get("image") !== "0", // every seed member has a picture
];

function trendingHashtags(viewer: Viewer) {
  const uses = new Map<string, { count: number; last: number }>();
  for (const post of viewer.state.posts) {
    // The first element of each match, the text with its "#", is skipped and the bare tag kept. A
    // tag written twice in one post counts twice. `\w` ends a tag at a hyphen or space: "#10k-run"
    // gives "10k".
    for (const [, tag] of post.text.matchAll(/#(\w+)/g)) {
      const entry = uses.get(tag) ?? { count: 0, last: 0 };
      // The later time is kept by comparison, so the result does not depend on the order of the
      // posts.
      uses.set(tag, { count: entry.count + 1, last: Math.max(entry.last, post.time) });
    }
  }
  // The id is the rank after sorting, so a tag's id changes as its count does. `expire` is the UTC
  // date seven days after the last use: a last use on 2023-11-14 gives "2023-11-21".
  return [...uses]
    .sort((a, b) => b[1].count - a[1].count)
    .map(([tag, { count, last }], n) => ({
      id: String(n + 1),
      hash: tag.toLowerCase(),
      tag,
      last_trend_time: String(last),
      trend_use_num: String(count),
      expire: new Date((last + 7 * 86400) * 1000).toISOString().slice(0, 10),
      url: viewer.ctx.url(`hashtag/${tag}`),
    }));
}

export function registerSearch(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "advance-search", ({ c, form, me }) => {
    const viewer = new Viewer(ctx, me);
    // The asking member is left out here, so neither the search nor the plain list of users
    // returns them.
    const others = ctx.state.slice(accountsSlice).members.filter((member) => member.user_id !== me.user_id);
    const teams = ctx.state.slice(teamsSlice);
    // `type` is tested first and `fetch` is read only when it is neither "user" nor "team", so a
    // request carrying both is answered by its type.
    const type = form.get("type");
    if (type === "user") {
      // The body is already JSON text; handing it over as such keeps the key order that
      // membersBody wrote.
      return jsonText(
        c,
        membersBody(
          viewer,
          others.filter((member) => SEARCH_FILTERS.every((keep) => keep(form, member))),
        ),
      );
    }
    if (type === "team") {
      const keyword = (form.get("keyword") ?? "").toLowerCase();
      // Matches the title and category, not `group_name`. An empty keyword returns every team.
      const found = teams.filter((team) =>
        `${team.group_title} ${team.category}`.toLowerCase().includes(keyword),
      );
      return { api_status: 200, data: { teams: found.map((team) => teamJson(viewer, team)) } };
    }
    switch (form.get("fetch")) {
      case "users":
        return jsonText(c, membersBody(viewer, others));
      case "teams":
        return { api_status: 200, data: { teams: teams.map((team) => teamJson(viewer, team)) } };
      case "hashtags":
        return { api_status: 200, data: { hashtags: trendingHashtags(viewer) } };
      default:
        return apiError(c, 400, "Unknown fetch");
    }
  });

  feature(app, ctx, "get-user-filters", () => ({ api_status: 200, data: FILTERS }));
}
