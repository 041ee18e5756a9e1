/*
 * Checks the pure functions that prepare the feed for its virtual list, without rendering
 * anything. Rows go through feedRowKeys for stable keys, rowsLayout uses those keys to reduce
 * members and teams to one carousel each, and rowsAroundView then picks which drawn rows to keep
 * around the visible ones. The cases build small lists of records and compare exact results.
 */
import { describe, expect, it } from "vitest";
import { User } from "../../common/model/get_user_model";
import { Team } from "../../common/model/get_team_model";
import { Post } from "../../common/model/get_post_model";
import { feedRowKeys, rowsAroundView, rowsLayout } from "./home_feed_list";

const post = (id: string) => Post.fromJson({ post_id: id });

describe("feed row keys", () => {
  it("a card keeps its key when members and teams arrive before it; repeats stay distinct", () => {
    const posts = Array.from({ length: 12 }, (_, i) => post(String(i + 1)));
    const before = feedRowKeys(posts);
    const rows = [
      ...posts.slice(0, 10),
      User.fromJson({ user_id: "7" }),
      User.fromJson({ user_id: "8" }),
      ...posts.slice(10),
      Team.fromJson({ id: "3" }),
      post("12"),
    ];
    const after = feedRowKeys(rows);
    // The two members push posts 11 and 12 from places 10 and 11 to 12 and 13, yet their keys must
    // stay the same.
    expect(after.slice(12, 14)).toEqual(before.slice(10, 12));
    // The second post 12 becomes "post-12#1", so all 16 keys differ.
    expect(new Set(after).size).toBe(rows.length);
  });
});

describe("the feed's drawn rows", () => {
  it("are the posts and one carousel at the first member and the first team, keyed as their rows", () => {
    const user = (id: string) => User.fromJson({ user_id: id });
    const rows = [
      post("1"),
      user("7"),
      user("8"),
      post("2"),
      Team.fromJson({ id: "3" }),
      Team.fromJson({ id: "4" }),
      post("3"),
    ];
    const layout = rowsLayout(rows);
    // Places 2 and 5 hold the second member and the second team, which draw no row of their own.
    expect(layout.drawn).toEqual([0, 1, 3, 4, 6]);
    expect(layout.keys).toEqual(["post-1", "user", "post-2", "team", "post-3"]);
    expect([layout.users.length, layout.teams.length]).toEqual([2, 2]);
  });
});

describe("the rows drawn around the view", () => {
  // Overscan is 0 because rowsAroundView adds its own extra rows.
  const range = (startIndex: number, endIndex: number, count = 50) => ({
    startIndex,
    endIndex,
    count,
    overscan: 0,
  });
  // The last three cases reach an end of the list: rows 0 to 1 going down would start at -1 and
  // are held at 0.
  it.each([
    ["scrolling down: three ahead, one behind", range(10, 11), true, [9, 10, 11, 12, 13, 14]],
    ["scrolling up: three ahead, one behind", range(10, 11), false, [7, 8, 9, 10, 11, 12]],
    ["at the top", range(0, 1), true, [0, 1, 2, 3, 4]],
    ["at the end", range(48, 49), true, [47, 48, 49]],
    ["a feed of one row", range(0, 0, 1), false, [0]],
  ])("%s", (_, viewRange, down, drawn) => {
    expect(rowsAroundView(viewRange, down)).toEqual(drawn);
  });
});
