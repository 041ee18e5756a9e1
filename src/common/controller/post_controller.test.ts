/*
 * Runs PostController against a local test backend and checks both what it sends and what it ends
 * up holding. Each test starts with a stored session and a registered AuthController, calls
 * controller methods, then reads the recorded requests or the controller's observable state. Where
 * timing or bad answers matter, the backend is replaced by one that holds requests until released,
 * or by a fixed crafted answer. The cases run from request fields and feed paging through
 * overlapping loads, carousel rows and post actions to the comment thread and the reposters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { answerEveryRequestWith } from "../../testing/crafted_answers";
import { ApiClient, setApiClient } from "../services/api_client";
import { scriptedBackend, until, type HeldRequest } from "../../testing/scripted_backend";
import { storeSession } from "../../testing/session";
import { put, registry } from "../../platform/registry";
import { pageNavigator, push } from "../../platform/navigator";
import { AuthController } from "./auth_controller";
import { AdvanceSearchController } from "./advance_search_controller";
import { backendConfig } from "../../../local-backend/config";
import { Post } from "../model/get_post_model";
import { PostComment } from "../model/comment_and_replay_response_model";
import { User } from "../model/get_user_model";
import { Team } from "../model/get_team_model";
import { PostController } from "./post_controller";

/**
 * One backend serves the whole file; the helpers below read its recorded requests, so an assertion
 * can look at what went over the wire rather than at mocks of the client.
 */
const t = startTestBackend();
/**
 * Set anew before each test. The request table below is built while the tests are collected, when
 * this is still empty, so its rows must read the token inside their callbacks and not copy it into
 * the expected values.
 */
let token = "";

// The order matters for what follows: the session is in the stores before a controller reloads it
// through storedToken(), and AuthController is registered before PostController's constructor
// looks it up with find().
beforeEach(async () => {
  token = t.tokenFor("1");
  await storeSession(token, "1");
  put(AuthController, () => new AuthController());
});

/** The fields of the requests sent to one endpoint, server_key included. */
const sentTo = (endpoint: string) =>
  t
    .requests()
    .filter((request) => request.path === `/api/${endpoint}`)
    .map((request) => request.fields);

/**
 * Looks at the latest request to the endpoint and drops the leading server_key pair, which the
 * request table checks on its own. It throws when nothing was sent there, so a missing request
 * fails the test too.
 */
const fieldsOf = (endpoint: string) => sentTo(endpoint).at(-1)!.slice(1);

/** A controller without its start-up requests. */
const controller = () => new PostController();

// Each row gives a name, the call, the endpoint and the form fields expected after server_key. A
// row that changes a field's order, name or text form here describes a change in what the backend
// receives.
describe("PostController requests", () => {
  const P = "55"; // a seed post that takes comments
  it.each<[string, (c: PostController) => Promise<unknown>, string, Array<[string, string]>]>([
    [
      "fetchPost",
      (c) => c.fetchPost({ postOrder: 1, filterBy: "video" }),
      "user-posts",
      [
        ["fetch", "posts"],
        ["post_order", "1"],
        ["filter_by", "video"],
      ],
    ],
    [
      "fetchMorePost",
      (c) => c.fetchMorePost("40", "1"),
      "user-posts",
      [
        ["fetch", "posts"],
        ["after_post_id", "40"],
        ["post_order", "1"],
        ["filter_by", "all"],
      ],
    ],
    [
      "fetchHashTagsPost",
      (c) => c.fetchHashTagsPost("padel", "1"),
      "hashtag-posts",
      [
        ["hashtag", "padel"],
        ["post_order", "1"],
        ["filter_by", "null"],
      ],
    ],
    [
      "fetchHashTagsPost with a filter",
      (c) => c.fetchHashTagsPost("padel", "0", { filterBy: "maps" }),
      "hashtag-posts",
      [
        ["hashtag", "padel"],
        ["post_order", "0"],
        ["filter_by", "maps"],
      ],
    ],
    [
      "fetchMoreHahTagPost",
      (c) => c.fetchMoreHahTagPost("padel", "40"),
      "hashtag-posts",
      [
        ["hashtag", "padel"],
        ["fetch", "posts"],
        ["after_post_id", "40"],
        ["post_order", "0"],
        ["filter_by", "all"],
      ],
    ],
    [
      "postReaction",
      (c) => c.postReaction(token, P),
      "post-actions",
      [
        ["post_id", P],
        ["action", "like"],
      ],
    ],
    ["savePost", (c) => c.savePost(token, P), "save-post", [["post_id", P]]],
    [
      "pinPost",
      (c) => c.pinPost(token, "58", "1"),
      "user-posts",
      [
        ["type", "pin_post"],
        ["post_id", "58"],
        ["id", "1"],
      ],
    ],
    [
      "hidePost",
      (c) => c.hidePost(token, P),
      "post-actions",
      [
        ["post_id", P],
        ["action", "hide"],
      ],
    ],
    [
      "hideComments",
      (c) => c.hideComments(token, "58"),
      "post-actions",
      [
        ["post_id", "58"],
        ["action", "disable_comments"],
      ],
    ],
    [
      "deletePost",
      (c) => c.deletePost(token, "58"),
      "user-posts",
      [
        ["type", "delete"],
        ["id", "58"],
      ],
    ],
    ["reportPost", (c) => c.reportPost(token, P), "report-post", [["post_id", P]]],
    [
      "blockUsers",
      (c) => c.blockUsers("4"),
      "block-user",
      [
        ["user_id", "4"],
        ["block_action", "block"],
      ],
    ],
    ["followUnfollowUser", (c) => c.followUnfollowUser("6"), "follow-user", [["user_id", "6"]]],
    [
      "updatePostPrivacyPost",
      (c) => c.updatePostPrivacyPost(token, 3, "58"),
      "user-posts",
      [
        ["type", "post_privacy"],
        ["privacy", "3"],
        ["post_id", "58"],
      ],
    ],
    [
      "postCommentGet",
      (c) => c.postCommentGet(P),
      "get-post-data",
      [
        ["post_id", P],
        ["fetch", "comments"],
      ],
    ],
    [
      "commentPost",
      (c) => c.commentPost(token, P, "Nice"),
      "post-actions",
      [
        ["post_id", P],
        ["action", "comment"],
        ["text", "Nice"],
      ],
    ],
    [
      "commentReplay",
      (c) => c.commentReplay(token, "1", "Thanks", P),
      "post-actions",
      [
        ["action", "comment_reply"],
        ["comment_id", "1"],
        ["text", "Thanks"],
      ],
    ],
    [
      "editComment",
      (c) => c.editComment(token, "1", "Edited", P),
      "comments",
      [
        ["type", "edit"],
        ["comment_id", "1"],
        ["text", "Edited"],
      ],
    ],
    [
      "editCommentReplay",
      (c) => c.editCommentReplay(token, "1", "Edited", P),
      "comments",
      [
        ["type", "edit_reply"],
        ["reply_id", "1"],
        ["text", "Edited"],
      ],
    ],
    [
      "deleteComment",
      (c) => c.deleteComment("1", P),
      "comments",
      [
        ["type", "delete"],
        ["comment_id", "1"],
      ],
    ],
    [
      "deleteReplayComment",
      (c) => c.deleteReplayComment("1", P),
      "post-actions",
      [
        ["action", "comment_reply_reaction_delete"],
        ["reply_id", "1"],
      ],
    ],
    ["reportOnComment", (c) => c.reportOnComment("1"), "report_comment", [["comment_id", "1"]]],
    [
      "likeOnComment",
      (c) => c.likeOnComment(token, "1"),
      "comments",
      [
        ["type", "comment_like"],
        ["comment_id", "1"],
      ],
    ],
    [
      "likeOnCommentReplay",
      (c) => c.likeOnCommentReplay(token, "1"),
      "comments",
      [
        ["type", "reply_like"],
        ["reply_id", "1"],
      ],
    ],
    [
      "getRePostQuotes",
      (c) => c.getRePostQuotes(P),
      "get-post-data",
      [
        ["post_id", P],
        ["fetch", "reposted"],
      ],
    ],
    ["fetchFeelings", (c) => c.fetchFeelings(), "get-feelings", [["user_id", "1"]]],
    ["getPostPrivacy", (c) => c.getPostPrivacy(), "user-posts", [["fetch", "post_privacy"]]],
    ["getPostSellProduct", (c) => c.getPostSellProduct(), "get-product-assets", []],
  ])("%s sends its fields in order, server_key first", async (_name, call, endpoint, fields) => {
    // Awaiting the call is enough for the request under test to be recorded, although some actions
    // start a feed reload that may still be running afterwards.
    await call(controller());
    // Takes the first request to the endpoint, not the last: deletePost posts to user-posts and
    // then reloads the feed through the same endpoint, so the last one could be the reload.
    const sent = t.requests().find((request) => request.path === `/api/${endpoint}`)!;
    // Comparing the whole list of pairs pins the order and also rules out extra fields;
    // getPostSellProduct, with an empty list, must send server_key alone.
    expect(sent.fields).toEqual([["server_key", backendConfig.serverKey], ...fields]);
    // The token travels in the query string, which is why it appears in none of the field lists
    // above.
    expect(sent.query.access_token).toBe(token);
  });

  it("starts the feed, privacy options, product assets and feelings when registered", async () => {
    // Registering through put() is what runs onInit(); the plain constructor used elsewhere leaves
    // the feed, the catalogues and the comment box listener unstarted.
    const c = put(PostController, () => new PostController());
    // onInit() starts its loads without awaiting them, so there is no promise to wait on and the
    // results have to be polled.
    await expect.poll(() => c.feelings.feelings?.details.size).toBeGreaterThan(0);
    // One answer becomes one entry that holds all the labels, so the length is 1 and not the
    // number of options.
    await expect.poll(() => c.postPrivacyOptions.length).toBe(1);
    expect(c.postPrivacyOptions[0].labels).toEqual([
      "everyone",
      "people_follow_me",
      "people_i_follow",
      "only_me",
      "anonymous",
      "sell_post_content",
    ]);
    await expect.poll(() => c.posts.length).toBe(10);
  });
});

describe("feed paging", () => {
  it("pages with the last post's id and stops after an empty page", async () => {
    const c = controller();
    // The first page has to land first, because it sets the cursor that the next-page requests
    // continue from.
    await c.fetchPost();
    const seen = new Set(c.posts.map((post) => post.id));
    expect(c.postsCursor).toBe(c.posts.at(-1)!.id);
    let pages = 0;
    // The limit of 20 pages ends the loop even if noMorePosts never goes up, so a paging error
    // shows as a failed expectation below instead of a hang.
    while (!c.noMorePosts && pages++ < 20) {
      // Read before the request, since a page that lands moves the cursor to its own last post and
      // the check below needs the value that was sent.
      const cursor = c.nextPageCursor;
      await c.fetchMorePost(cursor, "0");
      expect(fieldsOf("user-posts")).toContainEqual(["after_post_id", cursor]);
      c.posts.forEach((post) => seen.add(post.id));
    }
    expect(c.noMorePosts).toBe(true);
    // The set keeps one entry per id while the feed array would keep repeats, so equal sizes mean
    // that no page overlapped another.
    expect(seen.size).toBe(c.posts.length); // no post twice
    expect(c.postsCursor).toBe(c.posts.at(-1)!.id); // the empty page left the cursor
    expect(c.isLoadingMore).toBe(false);
    await c.fetchMorePost("9999", "0"); // a page with posts clears the flag again
    expect(c.noMorePosts).toBe(false);
  });

  it("loads a hashtag feed of the posts carrying the tag", async () => {
    const c = controller();
    await c.fetchHashTagsPost("padel", "0");
    // every() is true for an empty list, so the next check would prove nothing without this one.
    expect(c.posts.length).toBeGreaterThan(1);
    // Lower-casing the text lets a post that writes the tag with capitals count as a match.
    expect(c.posts.every((post) => post.orginaltext?.toLowerCase().includes("#padel"))).toBe(true);
  });

  it("makes the cursor absent after an empty first page, sent then as null", async () => {
    const c = controller();
    await c.fetchHashTagsPost("nosuchtag", "0");
    expect(c.posts).toHaveLength(0);
    // An empty page has no last post, so page.at(-1)?.id is undefined and replaces the initial
    // empty string. nextPageCursor then turns undefined into the text "null", which is what the
    // request below carries.
    expect(c.postsCursor).toBeUndefined();
    await c.fetchMoreHahTagPost("nosuchtag", c.nextPageCursor);
    expect(fieldsOf("hashtag-posts")).toContainEqual(["after_post_id", "null"]);
  });

  it("shows only followed members' posts on the following feed, and the media asked for", async () => {
    const c = controller();
    await c.fetchPost({ postOrder: 1 });
    // The list holds the session's own member "1" next to the followed ones. A post without an
    // author id is read as "0", which is not in the list, so it fails the check.
    expect(c.posts.every((post) => ["1", "2", "3", "4", "5"].includes(post.userId ?? "0"))).toBe(true);
    await c.fetchPost({ filterBy: "video" });
    expect(c.posts.length).toBeGreaterThan(0);
    // a subscriber-only video of another member comes without its file
    expect(c.posts.every((post) => post.postFile?.endsWith(".mp4") || post.postPrivacy === "6")).toBe(true);
  });

  // Each answer breaks a different condition of a feed page: the HTTP status, the presence of the
  // list, the type of an entry's field, the api_status inside a 200 answer, and the JSON itself.
  // In the third row the first post is valid, yet one bad entry refuses the whole page.
  it.each([
    ["status 500", 500, '{"data": {"posts": []}}'],
    ["data without posts", 200, '{"api_status": 200, "data": {}}'],
    ["a post whose id is a number", 200, '{"api_status": 200, "data": {"posts": [{"id": "1"}, {"id": 2}]}}'],
    ["a refusal", 200, '{"api_status": 400, "data": {"posts": []}}'],
    ["a body that is not JSON", 200, "<html>"],
  ])("keeps the previous feed after %s", async (_name, status, body) => {
    const c = controller();
    await c.fetchPost();
    // A copy is needed: posts is one observable array that is changed in place, so holding the
    // array itself would compare it with itself.
    const before = c.posts.slice();
    // Switched only after a good first load, so that there is a feed to lose.
    answerEveryRequestWith(status, body);
    await c.fetchPost();
    // A next page that fails is only logged. It must not raise noMorePosts, since a failure does
    // not mean the feed has ended, and it does not touch feedLoad; the failed flag below comes
    // from the first-page load.
    await c.fetchMorePost("5", "0");
    expect(c.posts.slice()).toEqual(before);
    expect([c.feedLoad.isLoading, c.isLoadingMore, c.noMorePosts, c.feedLoad.failed]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});

describe("overtaken feed requests", () => {
  // The two tabs differ only in post_order, so that field tells which held request belongs to
  // which call.
  const orderOf = (held: HeldRequest) => held.fields.get("post_order");

  it("ends with the latest tab's posts and cursor when the earlier tab answers last", async () => {
    const pending = scriptedBackend(t.backend.url);
    const c = controller();
    const forYou = c.fetchPost({ postOrder: 0 });
    // fetchPost reloads the session before it sends, so the request appears some ticks after the
    // call. Waiting here fixes the order: index 0 is the earlier tab and index 1 the later one.
    await until(() => pending.length === 1);
    const following = c.fetchPost({ postOrder: 1 });
    await until(() => pending.length === 2);
    expect(pending.map(orderOf)).toEqual(["0", "1"]);
    // The later request is answered first, and its result must be complete on its own: the loading
    // flag is already down while the earlier request is still held.
    await pending[1].pass();
    await following;
    const shown = c.posts.map((post) => post.id);
    expect(c.feedLoad.isLoading).toBe(false);
    await pending[0].pass();
    await forYou;
    // The earlier answer is valid and arrives last, but it has been overtaken, so neither the
    // posts nor the cursor may move.
    expect(c.posts.map((post) => post.id)).toEqual(shown);
    expect(c.postsCursor).toBe(shown.at(-1));
  });

  it("keeps the loading flag up until the latest request ends", async () => {
    const pending = scriptedBackend(t.backend.url);
    const c = controller();
    const first = c.fetchPost();
    await until(() => pending.length === 1);
    const second = c.fetchPost();
    await until(() => pending.length === 2);
    await pending[0].pass();
    await first;
    // The first call has finished, yet the flag belongs to the latest request. Lowering it here
    // would show the feed as settled while its real answer is still on the way.
    expect(c.feedLoad.isLoading).toBe(true);
    await pending[1].pass();
    await second;
    expect(c.feedLoad.isLoading).toBe(false);
  });

  it("drops a next page asked for before a refresh", async () => {
    const c = controller();
    await c.fetchPost();
    // Installed after the first load, which therefore passes straight through; only the next page
    // and the refresh are held.
    const pending = scriptedBackend(t.backend.url);
    const more = c.fetchMorePost(c.nextPageCursor, "0");
    await until(() => pending.length === 1);
    const refresh = c.fetchPost({ postOrder: 1 });
    await until(() => pending.length === 2);
    // loadFirstPage outdates the running next page before it sends anything, so the paging flag
    // drops at once and does not wait for the old request to end.
    expect(c.isLoadingMore).toBe(false);
    await pending[1].pass();
    await refresh;
    const shown = c.posts.map((post) => post.id);
    // The old page now arrives with posts that continue the previous feed. loadNextPage sees that
    // its turn is no longer the latest and returns before pushing them or moving the cursor.
    await pending[0].pass();
    await more;
    expect(c.posts.map((post) => post.id)).toEqual(shown);
    expect([c.postsCursor, c.isLoadingMore]).toEqual([shown.at(-1), false]);
  });
});

describe("combinedItems", () => {
  const posts = (n: number) => Array.from({ length: n }, (_, i) => Post.fromJson({ id: String(i + 1) }));
  const users = Array.from({ length: 4 }, (_, i) => User.fromJson({ user_id: `u${i}` }));
  const teams = Array.from({ length: 2 }, (_, i) => Team.fromJson({ id: `t${i}` }));
  // Turns the rows into a string with one letter per row, so that a layout can be compared at a
  // glance; a row that is neither a Post nor a User counts as a team.
  const layout = (rows: unknown[]) =>
    rows.map((row) => (row instanceof Post ? "P" : row instanceof User ? "U" : "T")).join("");

  /** A search controller holding the carousels, without its start-up requests. */
  function searchWith(u: User[], tm: Team[]) {
    // The subclass silences onInit() but is registered under the AdvanceSearchController key,
    // because that is the key PostController's searchController getter looks up.
    class Quiet extends AdvanceSearchController {
      override onInit() {}
    }
    const search = put(AdvanceSearchController, () => new Quiet());
    search.users.replace(u);
    search.teams.replace(tm);
  }

  it.each([
    [0, ""],
    [3, "PPP"],
    [10, "PPPPPPPPPP"],
    [15, "PPPPPPPPPPUUUUPPPPP"],
    [25, "PPPPPPPPPPUUUUPPPPPPPPPPTTPPPPP"],
  ])("places the carousels after posts 10 and 20 (%i posts)", (count, head) => {
    searchWith(users, teams);
    const c = controller();
    c.posts.replace(posts(count));
    // The table's second column stops where the carousels would trail the posts. With up to 10
    // posts both carousels follow, as in "PPPUUUUTT" for 3; with 15 the members already stand
    // after post 10 and only "TT" is added; with 25 the string is complete.
    const expected = count <= 10 ? `${head}UUUUTT` : count < 20 ? `${head}TT` : head;
    expect(layout(c.combinedItems)).toBe(expected);
    // 25 posts, 4 members and 2 teams make 31 rows, so nothing is dropped or repeated by the
    // slicing.
    if (count === 25) expect(c.combinedItems).toHaveLength(31);
  });

  it("finds a search controller registered after it was built", () => {
    const c = controller();
    c.posts.replace(posts(2));
    // Without a registered search controller the carousels are empty and the feed is still drawn.
    // The getter asks the registry on each read, which is why the same controller shows the member
    // afterwards.
    expect(layout(c.combinedItems)).toBe("PP");
    searchWith(users.slice(0, 1), []);
    expect(layout(c.combinedItems)).toBe("PPU");
  });
});

describe("post actions", () => {
  it("reloads the feed with order 0 and filter all after a report, a delete and a block", async () => {
    const c = controller();
    for (const act of [
      () => c.reportPost(token, "55"),
      () => c.deletePost(token, "58"),
      () => c.blockUsers("4"),
    ]) {
      // Cleared for each action, so that the count of reloads below belongs to this action alone.
      t.backend.ctx.recorder.clear();
      await act();
      // The deletion itself goes to user-posts with "type" as its first field after server_key.
      // Keeping only requests whose field there is "fetch" separates the reload from the action.
      const reloads = () => sentTo("user-posts").filter((fields) => fields[1][0] === "fetch");
      // deletePost and blockUsers start the reload without awaiting it, so it may not have been
      // sent when the action returns; reportPost does await it.
      await expect.poll(() => reloads().length).toBe(1);
      expect(reloads()[0].slice(1)).toEqual([
        ["fetch", "posts"],
        ["post_order", "0"],
        ["filter_by", "all"],
      ]);
    }
    // The backend state carries over from one action to the next, so the final feed must lack both
    // the deleted post and the blocked member's posts. The last reload may still be running, hence
    // the poll.
    await expect.poll(() => c.posts.some((post) => post.postId === "58" || post.userId === "4")).toBe(false);
  });

  it("toggles a like on the backend: twice is as before", async () => {
    const c = controller();
    await c.fetchPost();
    const post = c.posts.find((p) => p.userId !== "1" && p.postPrivacy === "0")!;
    await c.postReaction(token, post.postId!);
    await c.postReaction(token, post.postId!);
    // postReaction has no single-flight guard: two taps are two requests, and the backend's toggle
    // is what brings the like back.
    expect(sentTo("post-actions")).toHaveLength(2);
    await c.fetchPost();
    expect(c.posts.find((p) => p.postId === post.postId)?.postLikes).toBe(post.postLikes);
  });

  it("hides every entry of a post at once and closes the sheet", async () => {
    const c = controller();
    // The same post can stand in a feed more than once. Hiding goes by postId and filters the
    // whole list, so both entries of "7" go and "8" stays.
    const twice = [
      Post.fromJson({ post_id: "7" }),
      Post.fromJson({ post_id: "8" }),
      Post.fromJson({ post_id: "7" }),
    ];
    c.posts.replace(twice);
    void push("page");
    void pageNavigator().showBottomSheet("sheet");
    c.hidePostFromList("7");
    expect(c.posts.map((post) => post.postId)).toEqual(["8"]);
    // hidePostFromList ends with back(), which closes whatever is on top. The page was pushed
    // under the sheet to show that exactly one level is closed.
    expect(pageNavigator().top?.kind).toBe("page");
  });

  it("tells the detail page whether a save went through", async () => {
    const c = controller();
    expect(await c.savePost(token, "55")).toBe(true);
    // A refusal does not throw: act() logs it and returns undefined, which savePost turns into
    // false.
    expect(await c.savePost(token, "no-such-post")).toBe(false);
  });
});

describe("comment thread", () => {
  // Builds just the part of a comment that decides its place in the thread; without a time the
  // comment has no replies at all.
  const reply = (time?: string) => ({ comment_replies: time === undefined ? [] : [{ time }] });

  it("loads the thread with its replies and one closed flag per comment", async () => {
    const c = controller();
    await c.postCommentGet("55");
    expect(c.comments.length).toBeGreaterThan(1);
    expect(c.comments.some((comment) => comment.commentReplies.length > 0)).toBe(true);
    // The flags are matched to comments by index, so a load must replace both lists together and
    // keep them the same length.
    expect(c.repliesExpanded.slice()).toEqual(c.comments.map(() => false));
    expect(c.comments[0].publisher?.toJson()).not.toHaveProperty("password");
  });

  // The answer is fully decoded before anything is written, so a missing list or one field of the
  // wrong type in a single author leaves the previous comments in place.
  it.each([
    ["no comments key", '{"api_status": 200}'],
    ["an author verified flag as text", '{"comments": [{"publisher": {"is_verified": "1"}}]}'],
  ])("keeps the previous thread after %s", async (_name, body) => {
    const c = controller();
    await c.postCommentGet("55");
    const before = c.comments.slice();
    answerEveryRequestWith(200, body);
    await c.postCommentGet("55");
    expect(c.comments.slice()).toEqual(before);
  });

  it("orders by the first reply's time: top newest first, latest the other way", () => {
    const c = controller();
    c.comments.replace(
      [reply("100"), reply("x"), reply("300"), reply()].map((json, i) =>
        PostComment.fromJson({ id: String(i), ...json }),
      ),
    );
    // Ids follow the input order, so 300 is "2" and 100 is "0". The unreadable time "x" and the
    // comment without replies rank below both and keep their order, "1" before "3".
    expect(c.sortedComments.map((comment) => comment.id)).toEqual(["2", "0", "1", "3"]);
    c.setSortTopFirst(false);
    // Only the last two places are checked: oldest first puts 100 before 300, after the two
    // comments without a usable time.
    expect(c.sortedComments.slice(2).map((comment) => comment.id)).toEqual(["0", "2"]);
    // Sorting works on a copy. The stored list must keep the backend's order, since the expanded
    // flags are laid out by it.
    expect(c.comments.map((comment) => comment.id)).toEqual(["0", "1", "2", "3"]);
  });

  it("comments once while a send runs, reloads the thread and closes only the composer", async () => {
    const c = controller();
    await c.postCommentGet("55");
    const count = c.comments.length;
    void push("post");
    void push("composer");
    // Not awaited on purpose. writeThread notes the current page, the composer, when the send
    // starts, and that is the page it closes later, whatever has been opened since.
    const sending = c.commentPost(token, "55", "Great game");
    // a page opened on top of the composer meanwhile stays
    void push("on top");
    expect(c.isCommentSending).toBe(true);
    // Both taps share the key "send", so the second finds one running, does no work and reports
    // false.
    expect(await c.commentPost(token, "55", "Great game")).toBe(false);
    // the refused tap leaves the flag to the send that raised it
    expect(c.isCommentSending).toBe(true);
    expect(await sending).toBe(true);
    expect(c.comments).toHaveLength(count + 1);
    expect(sentTo("post-actions")).toHaveLength(1);
    // The composer is taken out from beneath the newer page; a plain step back would have closed
    // "on top" instead.
    expect(pageNavigator().routes.map((route) => route.element)).toEqual(["post", "on top"]);
    expect(c.isCommentSending).toBe(false);
  });

  it("reloads nothing and says so when a comment fails", async () => {
    const c = controller();
    // the backend refuses an empty comment
    expect(await c.commentPost(token, "55", "   ")).toBe(false);
    // writeThread returns as soon as the action is refused, before the reload and before closing
    // the page, so the composer stays open with its text.
    expect(sentTo("get-post-data")).toHaveLength(0);
    expect(c.isCommentSending).toBe(false);
  });

  it("lands only the latest of two overlapping thread loads", async () => {
    // the first post's thread answers last
    setApiClient(
      new ApiClient({
        baseUrl: "http://backend.test",
        socialBaseUrl: "http://social.test",
        serverKey: "k",
        // Answers by post id and delays post "1" by 30 ms, so the load that started first finishes
        // last. Each comment carries its post's id, which shows whose thread landed.
        fetch: async (_url, init = {}) => {
          const postId = String((init.body as FormData).get("post_id"));
          if (postId === "1") await new Promise((resolve) => setTimeout(resolve, 30));
          return new Response(
            JSON.stringify({ api_status: 200, comments: [{ id: `c${postId}`, post_id: postId }] }),
          );
        },
      }),
    );
    const c = controller();
    await Promise.all([c.postCommentGet("1"), c.postCommentGet("2")]);
    expect(c.comments.map((comment) => comment.postId)).toEqual(["2"]);
  });

  // The symbol goes in at the cursor, which then moves past it: at 3 in "abcdef" gives "abc@def"
  // with the cursor at 4. Without a cursor the insertion happens at the end of the text.
  it.each([
    ["abcdef", 3, "abc@def", 4],
    ["abc", 3, "abc@", 4],
    ["abc", undefined, "abc@", 4],
  ])("inserts @ into %s at %s (at the end without a cursor)", (text, at, expected, cursor) => {
    const c = controller();
    c.commentTextController.setValue(text, at === undefined ? undefined : { start: at, end: at });
    c.insertAtSymbol();
    expect(c.commentTextController.text).toBe(expected);
    expect(c.commentTextController.cursor).toBe(cursor);
  });

  it("keeps commentHasText in step with the box once started", () => {
    // Needs put(), because the listener that updates commentHasText is added in onInit().
    const c = put(PostController, () => new PostController());
    c.commentTextController.setText("hi");
    expect(c.commentHasText).toBe(true);
    c.commentTextController.clear();
    expect(c.commentHasText).toBe(false);
    registry().clear();
  });
});

describe("reposters", () => {
  it("lists who reposted and quoted, and keeps the list after a bad answer", async () => {
    const c = controller();
    await c.fetchPost();
    // A post with both a parent and text of its own is a quote, so its parent is certain to have
    // at least one quoting entry to list.
    const quoted = c.posts.find((post) => post.parentPostData && post.orginaltext)!.parentPostData!;
    await c.getRePostQuotes(quoted.postId!);
    expect(c.reposters.length).toBeGreaterThan(0);
    expect(c.reposters.some((r) => r.quoteText !== "")).toBe(true);
    answerEveryRequestWith(
      200,
      '{"api_status": 200, "users_repost": [{"post": {"postText": "x", "publisher": {}}}]}',
    );
    // The crafted entry does not decode, so the new list is never applied; the loading flag must
    // still come down after the failure.
    await c.getRePostQuotes(quoted.postId!);
    expect(c.reposters.length).toBeGreaterThan(0);
    expect(c.repostersLoad.isLoading).toBe(false);
  });

  it("refuses product assets whose api_status is text", async () => {
    answerEveryRequestWith(200, '{"api_status": "200", "categories": {}, "custom_fields": []}');
    // getPostSellProduct catches its own errors and changes no state, so the log line is the only
    // place where the refusal can be seen.
    const lines: unknown[][] = [];
    const { setLogSink } = await import("../../platform/log");
    setLogSink((_level, line) => lines.push(line));
    await controller().getPostSellProduct();
    expect(lines.some((line) => String(line[0]).startsWith("getPostSellProduct failed"))).toBe(true);
  });
});
