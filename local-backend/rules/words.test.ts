/*
 * Checks that seed notifications point at posts the member can open from the feed, and that
 * notification phrases and post times come back in the language the member chose. The helpers read
 * both lists with a member's token, while the language is set by user id through a separate form
 * request. Each language case therefore sets the choice first and reads afterwards.
 */
import { describe, expect, it } from "vitest";
import { startTestBackend } from "../../src/testing/backend";
import { backendConfig } from "../config";

const server = startTestBackend();

type Note = { type: string; post_id: string; type_text: string };

const notifications = async (token: string) =>
  (await server.feature(token, "get-general-data", { fetch: "notifications" })).json.notifications as Note[];
const feed = async (token: string) =>
  (
    (await server.feature(token, "user-posts", { fetch: "posts", post_order: "0", filter_by: "all" })).json
      .data as {
      posts: Array<{ id: string; post_time: string }>;
    }
  ).posts;

/**
 * The answer is not inspected, so a refused change shows up only in the assertions that follow.
 * fetch sets the multipart content type and its boundary from the FormData body.
 */
async function chooseLanguage(lang: string, userId: string) {
  const body = new FormData();
  body.append("server_key", backendConfig.serverKey);
  body.append("lang", lang);
  body.append("user_id", userId);
  await fetch(`${server.backend.url}/api/translate`, { method: "POST", body });
}

describe("seed notifications", () => {
  it("name only posts the feed's first page shows", async () => {
    const token = server.tokenFor("1");
    const shown = new Set((await feed(token)).map((post) => post.id));
    const named = (await notifications(token)).filter((note) => note.post_id !== "0");
    // Guards against an empty list passing the next check. Seven of the eleven seed notifications
    // carry an own-post index; the others are expected to answer with post_id "0".
    expect(named.length).toBeGreaterThan(5);
    expect(named.filter((note) => !shown.has(note.post_id))).toEqual([]);
  });
});

describe("the backend's own words follow the member's language", () => {
  it.each<[string, string, RegExp]>([
    ["english", "liked your post", /^\d+ (min|hrs|days)$/],
    ["arabic", "أعجب بمنشورك", /^\d+ (د|س|يوم)$/],
  ])("in %s", async (language, liked, time) => {
    await chooseLanguage(language, "1");
    const token = server.tokenFor("1");
    expect((await notifications(token)).find((note) => note.type === "liked_post")!.type_text).toBe(liked);
    // The patterns are anchored at both ends, so a number followed by a unit of the other language
    // fails.
    for (const post of await feed(token)) expect(post.post_time).toMatch(time);
    const own = (await server.feature(token, "profile", { fetch: "user" })).json.data as {
      user: { language: string };
    };
    expect(own.user.language).toBe(language);
  });

  it("keeps one member's language from another's", async () => {
    await chooseLanguage("arabic", "2");
    const [post] = await feed(server.tokenFor("1"));
    expect(post!.post_time).toMatch(/min|hrs|days/);
  });
});
