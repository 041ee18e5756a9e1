import { describe, expect, it } from "vitest";
import { startTestBackend } from "../../src/testing/backend";

const server = startTestBackend();

async function post(token: string, endpoint: string, pairs: Array<[string, string | File]>) {
  const body = new FormData();
  body.append("server_key", "local-server-key");
  for (const [name, value] of pairs) body.append(name, value);
  const answer = await fetch(`${server.backend.url}/api/${endpoint}?access_token=${token}`, {
    method: "POST",
    body,
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, never> };
}

const feed = async (token: string) =>
  (await post(token, "user-posts", [["fetch", "posts"]])).json.data as {
    posts: Array<Record<string, unknown>>;
  };

describe("composer routes", () => {
  it("creates a post with its photos, activity and mentions at the top of the feed", async () => {
    const token = server.tokenFor("1");
    const created = await post(token, "user-posts", [
      ["type", "create"],
      ["postText", "Match day with @omar.k <3"],
      ["feeling_type", "watching"],
      ["feeling", "the final"],
      ["postMap", "Riverside Football Stadium"],
      ["postPrivacy", "1"],
      ["postPhotos[]", new File(["a"], "a.jpg")],
      ["postPhotos[]", new File(["b"], "b.png")],
    ]);
    expect(created.status).toBe(200);
    const [top] = (await feed(token)).posts;
    expect(top).toMatchObject({
      Orginaltext: "Match day with @omar.k &lt;3",
      postWatching: "the final",
      postMap: "Riverside Football Stadium",
      postPrivacy: "1",
      multi_image: 1,
      mentions_users: { "2": "omar.k" },
    });
    const images = (top.photo_multi as Array<{ image: string }>).map((p) => p.image);
    expect(images).toHaveLength(2);
    expect((await fetch(images[0])).status).toBe(200);
  });

  it("edits only the author's post: removed ids, all images and added images", async () => {
    const token = server.tokenFor("1");
    expect(
      (
        await post(server.tokenFor("2"), "user-posts", [
          ["type", "edit"],
          ["post_id", "1"],
        ])
      ).status,
    ).toBe(403);
    await post(token, "user-posts", [
      ["type", "edit"],
      ["post_id", "1"],
      ["text", "new"],
      ["all_images", ""],
      ["delete_images", '["10","12"]'],
      ["images[]", new File(["c"], "c.jpg")],
    ]);
    const edited = (await feed(token)).posts.find((p) => p.post_id === "1")!;
    expect((edited.photo_multi as Array<{ id: string }>).map((p) => p.id)).toEqual([
      "11",
      expect.any(String),
    ]);
    await post(token, "user-posts", [
      ["type", "edit"],
      ["post_id", "1"],
      ["text", "x"],
      ["all_images", "1"],
      ["delete_images", "[]"],
    ]);
    expect((await feed(token)).posts.find((p) => p.post_id === "1")!.multi_image).toBe(0);
  });

  it("shares a post as a repost that carries the original", async () => {
    const token = server.tokenFor("2");
    expect(
      (
        await post(token, "share-post", [
          ["on", "timeline"],
          ["text", ""],
          ["post_id", "1"],
        ])
      ).status,
    ).toBe(200);
    const [top] = (await feed(token)).posts;
    expect(top.user_id).toBe("2");
    expect((top.parent_post_data as { post_id: string }).post_id).toBe("1");
    expect(
      (
        await post(token, "share-post", [
          ["on", "timeline"],
          ["text", ""],
          ["post_id", "nope"],
        ])
      ).status,
    ).toBe(404);
  });

  it("serves seed media under media/ only, and answers place look-ups for the right key", async () => {
    expect((await fetch(`${server.backend.url}/media/posts/pitch.png`)).status).toBe(200);
    expect((await fetch(`${server.backend.url}/posts/pitch.png`)).status).toBe(404);
    expect((await fetch(`${server.backend.url}/media/../server.ts`)).status).toBe(404);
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
