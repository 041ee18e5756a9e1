/*
 * Checks that adopting a second record under a known id changes the first object in place, so code
 * observing it runs again, and that `find` still returns that object. Records without an id stay
 * apart.
 */
import { describe, expect, it } from "vitest";
import { autorun } from "mobx";
import { Post } from "./get_post_model";
import { SharedRecords } from "./shared_records";

describe("one record per post", () => {
  it("hands every list the record it already holds, brought up to date and redrawn", () => {
    const records = new SharedRecords<Post>();
    const shown = records.adopt("5", Post.fromJson({ post_id: "5", reposted_count: 0, Orginaltext: "a" }));
    const seen: Array<number | undefined> = [];
    // autorun runs once straight away and logs 0; the second adopt copies 2 into `shown`, which
    // logs again, so `seen` ends as [0, 2].
    const stop = autorun(() => seen.push(shown.repostedCount));
    const again = records.adopt("5", Post.fromJson({ post_id: "5", reposted_count: 2, Orginaltext: "b" }));
    stop();
    expect(again).toBe(shown);
    expect([shown.orginaltext, seen]).toEqual(["b", [0, 2]]);
    expect(records.find("5")).toBe(shown);
  });

  it("keeps a record without an id to itself", () => {
    const records = new SharedRecords<Post>();
    const fresh = Post.fromJson({});
    expect(records.adopt(undefined, fresh)).toBe(fresh);
    expect(records.adopt(undefined, Post.fromJson({}))).not.toBe(fresh);
  });
});
