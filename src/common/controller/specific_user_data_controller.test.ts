/*
 * Runs the member controller against two kinds of backend. The first suite goes through a local
 * backend with seeded members and reads back the requests it recorded, which checks field order
 * and paging. The later suites hold each request in `pending` until the test answers it, so a test
 * decides which answer arrives first and what is wrong with it. Signing in comes before
 * construction throughout, because the controller's constructor looks up `AuthController` in the
 * registry.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SpecificUserDataController } from "./specific_user_data_controller";
import { AuthController } from "./auth_controller";
import { put } from "../../platform/registry";
import { secureStore } from "../../platform/secure_store";
import { preferences } from "../../platform/preferences";
import { startTestBackend } from "../../testing/backend";
import { scriptedBackend, until } from "../../testing/scripted_backend";
import { postsSlice } from "../../../local-backend/posts";
import { newPost } from "../../../local-backend/seed/posts";
import { Post } from "../model/get_post_model";
import { SpecificUsersFollowing } from "../model/specific_users_lists";
import { restoreSnapshot, takeSnapshot } from "../../profile/utils/member_snapshot";

const test = startTestBackend();

async function signedIn(userId = "1") {
  await secureStore().set("access_token", test.tokenFor(userId));
  await preferences().setString("user_id", userId);
  put(AuthController, () => new AuthController());
}

/** The controller as a screen registers it: its initialisation's own first page has landed. */
async function controller() {
  // Registering runs `onInit`, which asks for a first page by itself. Waiting for that page keeps
  // its request from being recorded after a test has cleared the recorder, and its answer from
  // mixing with the test's own loads.
  await signedIn();
  const c = put(SpecificUserDataController, () => new SpecificUserDataController());
  await until(() => !c.postsLoad.isLoading);
  return c;
}

/**
 * Gives the field pairs of each request to one endpoint, oldest first, so `.at(-1)` is the latest.
 * Pairs stay in sending order: `server_key` is at index 0 and the controller's own fields start at
 * index 1.
 */
const sent = (endpoint: string) =>
  test
    .requests()
    .filter((r) => r.path === `/api/${endpoint}`)
    .map((r) => r.fields);

/**
 * `id` and `post_id` carry the same string, so the listed ids and the cursor can be compared with
 * one value.
 */
const post = (id: string) => ({ id, post_id: id, Orginaltext: `post ${id}` });
const ids = (c: SpecificUserDataController) => c.posts.map((p) => p.id);

describe("SpecificUserDataController against the local backend", () => {
  it("asks once for a first page without a member when it is registered anew", async () => {
    await controller();
    // `onInit` passes no arguments, so the missing id and name go out as empty strings and the
    // filter falls back to "all". Comparing the whole list also proves that there was one request
    // and not two.
    expect(sent("user-posts")).toEqual([
      [
        ["server_key", expect.any(String)],
        ["fetch", "user_posts"],
        ["user_id", ""],
        ["username", ""],
        ["filter_by", "all"],
      ],
    ]);
  });

  /** Member 2's timeline: 17 posts, two of them pinned among the newest. */
  function timelineOfMember2() {
    // This is the backend's own state, so the posts added and pinned here are what the next
    // requests read.
    const state = test.backend.ctx.state.slice(postsSlice);
    for (let i = 0; i < 8; i++)
      state.posts.push(newPost(900 + i, "2", { text: `extra ${i}` }, 1766300000 + i));
    // reels are posts of their own kind, never on a timeline
    state.posts
      .filter((post) => post.user_id === "2" && !post.reel)
      .slice(-2)
      .forEach((post) => (post.pinned = true));
    // Counts what paging can reach: 17 posts less the 2 pinned leave 15.
    return state.posts.filter((post) => post.user_id === "2" && !post.reel && !post.pinned).length;
  }

  it("puts the pinned posts after the page and pages on from the last page post", async () => {
    const unpinned = timelineOfMember2();
    // A page holds ten posts, so with ten or fewer the second page would be empty and the paging
    // below would prove nothing.
    expect(unpinned).toBeGreaterThan(10);
    const c = await controller();
    await c.fetchSpecificUserDataPost({ userId: "2", username: "omar.k" });
    // Ten page posts plus the two pinned ones.
    expect(c.posts).toHaveLength(12);
    expect(c.posts.slice(0, 10).some((p) => p.isPostPinned)).toBe(false);
    expect(c.posts.slice(10).every((p) => p.isPostPinned)).toBe(true);
    // Index 9 is the last page post, while index 11 is a pinned one. A cursor taken from the end
    // of the list would page on from the wrong post.
    expect(c.lastPostId).toBe(c.posts[9].id);

    await c.fetchSpecificUserMorePost(c.lastPostId!, "2");
    expect(sent("user-posts").at(-1)).toEqual([
      ["server_key", expect.any(String)],
      ["fetch", "posts"],
      ["after_post_id", c.posts[9].id],
      ["filter_by", "all"],
      ["user_id", "2"],
    ]);
    // The second page brings the remaining 15 - 10 = 5 posts and no pinned ones, so the list grows
    // from 12 to 17, which is 2 + 15.
    const shown = 2 + unpinned;
    expect(c.posts).toHaveLength(shown);
    // The new posts land behind the pinned ones, so from here the end of the list and the cursor
    // agree.
    expect(c.lastPostId).toBe(c.posts.at(-1)!.id);
    const cursor = c.lastPostId;

    // Nothing follows the last post. An empty page sets the end flag and returns before touching
    // the cursor or the list.
    await c.fetchSpecificUserMorePost(cursor!, "2");
    expect([c.isNoSpecificUserData, c.lastPostId, c.posts.length]).toEqual([true, cursor, shown]);
    // Asking after the first post yields a page with posts in it, which clears the end flag again.
    await c.fetchSpecificUserMorePost(c.posts[0].id!, "2");
    expect(c.isNoSpecificUserData).toBe(false);
    expect(c.isLoadingMore).toBe(false);
  });

  it("takes a page of only pinned posts without setting a cursor", async () => {
    const state = test.backend.ctx.state.slice(postsSlice);
    // Removing the member's seeded posts leaves the pinned one pushed below as their whole
    // timeline, so `posts` comes back empty and `pinned_posts` holds one.
    state.posts = state.posts.filter((post) => post.user_id !== "3");
    state.posts.push({ ...newPost(950, "3", { text: "pinned" }, 1766300000), pinned: true });
    const c = await controller();
    await c.fetchSpecificUserDataPost({ userId: "3" });
    expect(c.posts).toHaveLength(1);
    expect(c.posts[0].isPostPinned).toBe(true);
    // The cursor comes from the page's posts alone. With none there it becomes undefined, not the
    // pinned post's id.
    expect(c.lastPostId).toBeUndefined();
  });

  it("loads the member record with its fields in order", async () => {
    const c = await controller();
    await c.fetchSpecificUserData({ userId: "2" });
    expect(sent("get-user-data").at(-1)).toEqual([
      ["server_key", expect.any(String)],
      ["fetch", "user_data"],
      ["user_id", "2"],
      ["username", ""],
    ]);
    expect(c.specificUserData.firstName).toBe("Omar");
    expect(c.specificUserData.details?.followersCount).toBe("3");
    expect(c.specificUserData.birthday).toBeDefined();
    expect(c.recordLoad.isLoading).toBe(false);
  });

  it("loads followers, following and teams, counting the verified followers", async () => {
    const c = await controller();
    await c.fetchSpecificFollowersUserData("1");
    expect(sent("get-user-data").at(-1)).toEqual([
      ["server_key", expect.any(String)],
      ["fetch", "following,followers,joined_groups"],
      ["user_id", "1"],
    ]);
    expect(c.followers.map((f) => f.userId)).toEqual(["2", "3", "4", "5"]);
    expect(c.verifiedFollowers.map((f) => f.userId)).toEqual(["2", "5"]);
    // The count is written by a reaction that `onInit` sets up on `followers`. This works only on
    // a registered controller; one built with `new` alone would keep 0.
    expect(c.verifiedFollowersCount).toBe(2);
    expect(c.following.map((f) => f.userId)).toEqual(["2", "3", "4", "5"]);
    expect(c.joinedGroups.map((t) => t.groupTitle)).toEqual(["Riverside FC", "Open Water Crew"]);
  });

  it("loads reels and liked pages", async () => {
    const c = await controller();
    await c.fetchSpecificReelsAndLiked("2");
    expect(sent("get-user-data").at(-1)?.[1]).toEqual(["fetch", "reels,liked_pages"]);
    expect(c.reels).toHaveLength(2);
    expect(c.likedPages.map((p) => p.pageTitle)).toEqual([
      "Mobility Daily",
      "Swim Academy",
      "Run Club Amman",
    ]);
    expect(c.reelsLoad.isLoading).toBe(false);
  });

  it("asks for a profile's data only for an id that is a whole number", async () => {
    const c = await controller();
    // Drops the request made during registration, so the wait below counts the profile's four
    // requests from zero.
    test.backend.ctx.recorder.clear();
    // This id fails the whole-number check, so the method returns before sending anything.
    c.fetchProfileOf("omar.k");
    c.fetchProfileOf("2");
    await until(() => test.requests().length === 4);
    // `fields[1][1]` is the value of `fetch`. The order is that of the calls in `fetchProfileOf`;
    // the reels request starts loading the liked page module but does not wait for it before
    // sending.
    expect(test.requests().map((r) => r.fields[1][1])).toEqual([
      "user_posts",
      "user_data",
      "reels,liked_pages",
      "following,followers,joined_groups",
    ]);
  });
});

describe("SpecificUserDataController with scripted answers", () => {
  beforeEach(async () => {
    await signedIn();
  });

  // Built without the registry, so `onInit` does not run and `pending[0]` is the first request the
  // test itself makes.
  const fresh = () => new SpecificUserDataController();

  it.each([
    ["pinned_posts absent", { data: { posts: [post("9")] } }],
    ["pinned_posts null", { data: { posts: [post("9")], pinned_posts: null } }],
    ["a post that fails to decode", { data: { posts: [{ id: 9 }], pinned_posts: [] } }],
    ["no data", {}],
  ])("keeps the posts when the first page has %s", async (_case, body) => {
    const pending = scriptedBackend();
    const c = fresh();
    const first = c.fetchSpecificUserDataPost({ userId: "2" });
    await until(() => pending.length === 1);
    pending[0].answer({ api_status: 200, data: { posts: [post("1")], pinned_posts: [] } });
    await first;
    const second = c.fetchSpecificUserDataPost({ userId: "2" });
    // Requests leave only after the stored sign-in data has been read, so the test has to wait for
    // one to arrive before answering it. Answered entries stay in `pending`, which makes the
    // second request index 1.
    await until(() => pending.length === 2);
    pending[1].answer({ api_status: 200, ...body });
    await second;
    // Both lists are decoded before either is shown, so a failure in one leaves posts and cursor
    // alone. Had the page been taken, the id would read "9" in the cases that carry a valid post.
    expect([ids(c), c.lastPostId, c.postsLoad.isLoading]).toEqual([["1"], "1", false]);
  });

  it("keeps the old member record when the new one fails to decode", async () => {
    const pending = scriptedBackend();
    const c = fresh();
    const first = c.fetchSpecificUserData({ userId: "2" });
    await until(() => pending.length === 1);
    pending[0].answer({ api_status: 200, user_data: { user_id: "2", birthday: "1990-04-07" } });
    await first;
    const second = c.fetchSpecificUserData({ userId: "2" });
    await until(() => pending.length === 2);
    // "soon" is no date, so decoding throws before the record is replaced.
    pending[1].answer({ api_status: 200, user_data: { user_id: "2", birthday: "soon" } });
    await second;
    expect(c.specificUserData.userId).toBe("2");
    expect(c.specificUserData.toJson().birthday).toBe("1990-04-07");
    expect(c.recordLoad.isLoading).toBe(false);
  });

  it("keeps every list and says so when one of them is missing", async () => {
    const pending = scriptedBackend();
    const c = fresh();
    // Seeded so that a partial update would show: `following` in the answer is valid and would
    // turn "9" into "4" if the lists were replaced one by one as they decode.
    c.following.replace([SpecificUsersFollowing.fromJson({ user_id: "9" })]);
    const run = c.fetchSpecificFollowersUserData("2");
    await until(() => pending.length === 1);
    pending[0].answer({ api_status: 200, following: [{ user_id: "4" }], joined_groups: [{ id: "11" }] });
    await run;
    expect(c.following.map((f) => f.userId)).toEqual(["9"]);
    expect([c.followers.length, c.joinedGroups.length, c.followersLoad.failed]).toEqual([0, 0, true]);
  });

  it("never lets an earlier request's answer replace what a later one showed", async () => {
    const pending = scriptedBackend();
    const c = fresh();
    const forMember2 = c.fetchSpecificUserDataPost({ userId: "2" });
    const recordOf2 = c.fetchSpecificUserData({ userId: "2" });
    const forMember3 = c.fetchSpecificUserDataPost({ userId: "3" });
    const recordOf3 = c.fetchSpecificUserData({ userId: "3" });
    // Requests arrive in call order: 0 and 1 are member 2's posts and record, 2 and 3 are member
    // 3's. Posts and record are tracked separately, so each kind needs its own newer request to
    // outdate the older one.
    await until(() => pending.length === 4);
    pending[2].answer({ api_status: 200, data: { posts: [post("30")], pinned_posts: [] } });
    pending[3].answer({ api_status: 200, user_data: { user_id: "3" } });
    await Promise.all([forMember3, recordOf3]);
    // The older answers come last and are awaited, so the check runs after they had their chance
    // to overwrite member 3.
    pending[0].answer({ api_status: 200, data: { posts: [post("20")], pinned_posts: [] } });
    pending[1].answer({ api_status: 200, user_data: { user_id: "2" } });
    await Promise.all([forMember2, recordOf2]);
    expect([ids(c), c.lastPostId, c.specificUserData.userId]).toEqual([["30"], "30", "3"]);
  });

  it("drops a next page that was asked for before the latest first page", async () => {
    const pending = scriptedBackend();
    const c = fresh();
    // The first page requested next outdates this one. Otherwise its answer would append post 19
    // to another member's list, giving "30", "19" and moving the cursor to "19".
    const more = c.fetchSpecificUserMorePost("20", "2");
    const first = c.fetchSpecificUserDataPost({ userId: "3" });
    await until(() => pending.length === 2);
    pending[1].answer({ api_status: 200, data: { posts: [post("30")], pinned_posts: [] } });
    await first;
    pending[0].answer({ api_status: 200, data: { posts: [post("19")] } });
    await more;
    expect([ids(c), c.isLoadingMore]).toEqual([["30"], false]);
  });
});

describe("bringing a member back", () => {
  beforeEach(async () => {
    await signedIn();
  });

  it("restores what was shown and drops the answers still on their way for the member shown since", async () => {
    const pending = scriptedBackend();
    const c = new SpecificUserDataController();
    const loadOmar = c.fetchSpecificUserData({ userId: "2" });
    await until(() => pending.length === 1);
    pending[0].answer({ api_status: 200, user_data: { user_id: "2", first_name: "Omar" } });
    await loadOmar;
    // Set directly instead of loaded, so no request is added and the next two are `pending[1]` and
    // `pending[2]`.
    c.posts.replace([Post.fromJson(post("7"))]);
    const left = takeSnapshot(c);

    const lina = c.fetchSpecificUserData({ userId: "3" });
    const linaPosts = c.fetchSpecificUserDataPost({ userId: "3" });
    await until(() => pending.length === 3);
    // Restoring has to come before the two answers: they belong to member 3 and must find
    // themselves outdated, with both loading flags already ended.
    restoreSnapshot(c, left);
    pending[1].answer({ api_status: 200, user_data: { user_id: "3", first_name: "Lina" } });
    pending[2].answer({ api_status: 200, data: { posts: [post("9")], pinned_posts: [] } });
    await Promise.all([lina, linaPosts]);

    expect([c.specificUserData.firstName, ids(c), c.recordLoad.isLoading, c.postsLoad.isLoading]).toEqual([
      "Omar",
      ["7"],
      false,
      false,
    ]);
  });
});

describe("reels and liked pages decoding", () => {
  beforeEach(async () => {
    await signedIn();
  });

  it.each([
    ["a reel without is_liked", { reels: [{ id: "1" }], liked_pages: [{ page_id: "2" }] }],
    ["a liked page with a number", { reels: [{ id: "1", is_liked: true }], liked_pages: [{ page_id: 2 }] }],
  ])("fails the load on %s, keeping both lists", async (_case, body) => {
    const pending = scriptedBackend();
    const c = new SpecificUserDataController();
    const run = c.fetchSpecificReelsAndLiked("2");
    await until(() => pending.length === 1);
    pending[0].answer({ api_status: 200, ...body });
    await run;
    // In the second case the reels decode and only the liked page fails, yet `reels` stays empty
    // too, because both lists are replaced together after both have decoded.
    expect([c.reels.length, c.likedPages.length, c.reelsLoad.isLoading, c.reelsLoad.failed]).toEqual([
      0,
      0,
      false,
      true,
    ]);
  });
});
