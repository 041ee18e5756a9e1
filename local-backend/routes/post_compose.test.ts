/*
 * Drives a test backend over HTTP to check creating and editing posts, serving media and looking
 * up places. The post helper sends multipart forms to user-posts under a member's token, and feed
 * builds on it to read posts back, so the create and edit tests judge the answers a client would
 * get. Both helpers use one server, started when the module loads.
 */
import { describe, expect, it } from "vitest";
import { startTestBackend } from "../../src/testing/backend";

const server = startTestBackend();

/**
 * Fields are pairs, not an object, because a name may repeat, as postPhotos[] does. No content
 * type is set: fetch derives it, boundary included, from the FormData body.
 */
async function post(token: string, pairs: Array<[string, string | File]>) {
  const body = new FormData();
  body.append("server_key", "local-server-key");
  for (const [name, value] of pairs) body.append(name, value);
  const answer = await fetch(`${server.backend.url}/api/user-posts?access_token=${token}`, {
    method: "POST",
    body,
  });
  // never is assignable to every type, so a test can cast a field to the shape it expects.
  return { status: answer.status, json: (await answer.json()) as Record<string, never> };
}

type PostJson = Record<string, unknown> & { photo_multi: Array<{ id: string; image: string }> };

const feed = async (token: string, after?: string) =>
  (
    (
      await post(token, [
        ["fetch", "posts"],
        ...(after ? [["after_post_id", after] as [string, string]] : []),
      ])
    ).json.data as { posts: PostJson[] }
  ).posts;

// the demo member's "Season so far" carries five images, 410 to 414
const SEASON = "41";

describe("composer routes", () => {
  it("creates a post with its photos, activity, place and mentions at the top of the feed", async () => {
    const token = server.tokenFor("1");
    const created = await post(token, [
      ["type", "create"],
      ["postText", "Match day with @omar.k"],
      ["feeling_type", "watching"],
      ["feeling", "the final"],
      ["postMap", "Riverside Football Stadium"],
      ["videoTitle", ""],
      ["postPrivacy", "1"],
      ["postPhotos[]", new File(["a"], "a.jpg")],
      ["postPhotos[]", new File(["b"], "b.png")],
    ]);
    expect(created.status).toBe(200);
    const [top] = await feed(token);
    expect(top).toMatchObject({
      Orginaltext: "Match day with @omar.k",
      postWatching: "the final",
      postMap: "Riverside Football Stadium",
      postPrivacy: "1",
      multi_image: 1,
      mentions_users: { "2": "omar.k" },
    });
    // Two photos make a multi-image post; a single one would be stored as the post's file instead.
    // Fetching the first shows that the saved upload is served at the URL the post gives.
    expect(top.photo_multi).toHaveLength(2);
    expect((await fetch(top.photo_multi[0].image)).status).toBe(200);
  });

  // Blank text with the default privacy "0" leaves nothing to post, and "5" is not a known code.
  // Privacy "3" alone passes because createPost counts a privacy other than "0" as content.
  it.each([
    ["an empty post", [["postText", " "]], 400],
    [
      "an unknown privacy",
      [
        ["postText", "x"],
        ["postPrivacy", "5"],
      ],
      400,
    ],
    ["privacy alone", [["postPrivacy", "3"]], 200],
  ] as Array<[string, Array<[string, string]>, number]>)("answers %s with %i", async (_, fields, status) => {
    expect((await post(server.tokenFor("1"), [["type", "create"], ...fields])).status).toBe(status);
  });

  it("edits only the author's post: removed ids, all images and added images", async () => {
    const token = server.tokenFor("1");
    expect(
      (
        await post(server.tokenFor("2"), [
          ["type", "edit"],
          ["post_id", SEASON],
        ])
      ).status,
    ).toBe(403);
    // Post 41 is looked up on the page that follows post 42.
    const before = (await feed(token, "42")).find((p) => p.id === SEASON)!;
    await post(token, [
      ["type", "edit"],
      ["post_id", SEASON],
      ["text", "new"],
      ["all_images", ""],
      ["delete_images", '["410","412"]'],
      ["images[]", new File(["c"], "c.jpg")],
    ]);
    const edited = (await feed(token, "42")).find((p) => p.id === SEASON)!;
    // Dropping 410 and 412 from 410 to 414 takes out positions 0 and 2, so 1, 3 and 4 stay in
    // order and the new c.jpg lands behind them at position 3.
    const kept = [1, 3, 4].map((n) => before.photo_multi[n].image);
    expect(edited.photo_multi.map((p) => p.image).slice(0, 3)).toEqual(kept);
    expect(edited.photo_multi[3].image).toMatch(/\.jpg$/);
    expect(edited.Orginaltext).toBe("new");

    // all_images "1" clears the whole list whatever delete_images says, here an empty list.
    await post(token, [
      ["type", "edit"],
      ["post_id", SEASON],
      ["text", "x"],
      ["all_images", "1"],
      ["delete_images", "[]"],
    ]);
    expect((await feed(token, "42")).find((p) => p.id === SEASON)!.multi_image).toBe(0);
  });

  it("serves seed media under media/ only, and answers place look-ups for the right key", async () => {
    expect((await fetch(`${server.backend.url}/media/posts/pitch.svg`)).status).toBe(200);
    expect((await fetch(`${server.backend.url}/posts/pitch.svg`)).status).toBe(404);
    // The slash is written %2F so that fetch does not resolve the dots itself and the path reaches
    // the server as it stands.
    expect((await fetch(`${server.backend.url}/media/..%2Fserver.ts`)).status).toBe(404);
    const places = (key: string) =>
      fetch(
        `${server.backend.url}/places/maps/api/place/autocomplete/json?input=padel&key=${key}&sessiontoken=1`,
      );
    const answer = (await (await places("local-places-key")).json()) as {
      predictions: Array<{ description: string }>;
    };
    expect(answer.predictions.map((p) => p.description)).toEqual([
      "Riverside Padel Club, Abdoun, Amman, Jordan",
    ]);
    expect((await places("wrong")).status).toBe(403);
  });
});
