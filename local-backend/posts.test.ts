/*
 * Reads posts as different members through the HTTP API and compares what each is shown. One
 * helper sends a form as a given member, and another uses it to collect a whole feed page by page.
 * The tests rely on the seed data holding locked, anonymous, pinned and reposted posts.
 */
import { describe, expect, it } from "vitest";
import { startTestBackend } from "../src/testing/backend";
import { backendConfig } from "./config";

const t = startTestBackend();

/**
 * Adds server_key before the caller's fields because the endpoint requires it first. The body is
 * returned as text so that tests can search it whole as well as parse it.
 */
async function feature(userId: string, endpoint: string, fields: Record<string, string>) {
  const form = new FormData();
  form.append("server_key", backendConfig.serverKey);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const answer = await fetch(`${t.backend.url}/api/${endpoint}?access_token=${t.tokenFor(userId)}`, {
    method: "POST",
    body: form,
  });
  return { status: answer.status, text: await answer.text() };
}

type PostJson = Record<string, unknown> & { publisher: Record<string, unknown> };

async function feedOf(userId: string): Promise<PostJson[]> {
  const posts: PostJson[] = [];
  // An empty id asks for the first page; after that the last post's id is the cursor. The loop
  // ends only on an empty page, so the endpoint must move past the id it is given.
  let after = "";
  for (;;) {
    const page = JSON.parse(
      (
        await feature(userId, "user-posts", {
          fetch: "posts",
          after_post_id: after,
          post_order: "0",
          filter_by: "all",
        })
      ).text,
    );
    if (page.data.posts.length === 0) return posts;
    posts.push(...page.data.posts);
    after = page.data.posts.at(-1).id;
  }
}

describe("what other members see of a post", () => {
  it("sends locked posts without their content and anonymous posts without their author", async () => {
    const byOwner = new Map((await feedOf("2")).map((post) => [post.id, post]));
    const byOther = await feedOf("4");
    const locked = byOther.find((post) => post.postPrivacy === "6" && post.user_id === "2")!;
    expect([locked.Orginaltext, locked.postFile, locked.photo_multi]).toEqual(["", "", []]);
    // The owner's copy does have a file, which shows the blank above comes from who is reading and
    // not from an empty seed post.
    expect(byOwner.get(locked.id as string)!.postFile).not.toBe("");

    const anonymous = byOther.find((post) => post.postPrivacy === "4")!;
    expect(anonymous.user_id).toBe("0");
    expect(anonymous.publisher.first_name).toBe("Anonymous");
    // Searches the whole post, so the author's name cannot slip through in a nested field.
    expect(JSON.stringify(anonymous)).not.toContain("yousef");
  });

  it("keeps only-me posts to their author and never sends a password or another member's e-mail", async () => {
    const feed = await feedOf("2");
    expect(feed.some((post) => post.postPrivacy === "3")).toBe(false);
    const text = JSON.stringify(feed);
    expect(text).not.toContain("password");
    // The set must hold exactly the reader's own address: another member's address fails it, and
    // so does finding none.
    expect(new Set(text.match(/[\w.]+@example\.com/g))).toEqual(new Set(["omark@example.com"]));
    const thread = await feature("2", "get-post-data", { post_id: "55", fetch: "comments" });
    expect(thread.text).not.toContain("password");
  });

  it("serves a member's timeline with its pinned posts apart", async () => {
    const answer = JSON.parse(
      (
        await feature("2", "user-posts", {
          fetch: "user_posts",
          user_id: "1",
          username: "",
          filter_by: "all",
        })
      ).text,
    );
    expect(answer.data.pinned_posts.map((post: PostJson) => post.is_post_pinned)).toEqual([true]);
    // `every` also passes on an empty list, so this line alone does not show that unpinned posts
    // came back.
    expect(answer.data.posts.every((post: PostJson) => post.user_id === "1" && !post.is_post_pinned)).toBe(
      true,
    );
  });
});

describe("repost counts", () => {
  it("count what the reposted-by list shows: every repost, and the ones with a comment as quotes", async () => {
    const feed = await feedOf("1");
    const counted = [];
    for (const post of feed) {
      const listed = JSON.parse(
        (await feature("1", "get-post-data", { post_id: String(post.id), fetch: "reposted" })).text,
      ).users_repost as Array<{ post: { postText: string } }>;
      // A repost with text counts in both numbers, one without text only in the first.
      expect([post.reposted_count, post.quotes_count]).toEqual([
        listed.length,
        listed.filter((row) => row.post.postText !== "").length,
      ]);
      // Without this list the loop would pass on a feed with no reposts, comparing zeros with
      // empty lists.
      if (listed.length > 0) counted.push([post.Orginaltext, post.reposted_count, post.quotes_count]);
    }
    // the seed holds both kinds: a quote and a plain repost
    expect(counted).toContainEqual([expect.stringContaining("Pre-season starts Monday"), 1, 1]);
    // One repost without text gives 1 and 0; the quote above gives 1 and 1.
    expect(counted).toContainEqual([expect.stringContaining("Padel with the crew"), 1, 0]);
  });
});
