/*
 * Checks the tests the route helpers make before a handler runs, using one feature and one account
 * endpoint that echo their fields. Requests go to the Hono app directly, without a server or the
 * request guards, so each status comes from the helpers themselves.
 */
import { describe, expect, it } from "vitest";
import { Hono } from "hono";
import { account, feature } from "./http";
import { BackendContext } from "./context";
import { accountsSlice, issueToken } from "./accounts";

function probeApp() {
  const ctx = new BackendContext();
  const app = new Hono();
  // Returns no api_status, since `feature` adds it; the account handler below must supply its own.
  feature(app, ctx, "echo", ({ form, me }) => ({ data: { me: me.username, fields: form.fields } }));
  account(app, ctx, "plain", ({ form }) => ({ api_status: 200, fields: form.fields }));
  return { app, ctx, token: issueToken(ctx.state.slice(accountsSlice), "1") };
}

/**
 * Keeps the pairs in the order given, which the server_key check depends on.
 */
const form = (pairs: Array<[string, string]>) => {
  const body = new FormData();
  for (const [name, value] of pairs) body.append(name, value);
  return body;
};

describe("endpoint checks", () => {
  // The third row sends the right key as the second field and still gets 403, so position counts
  // as well as value.
  it.each([
    { name: "a good request", key: "local-server-key", first: true, token: "good", status: 200 },
    { name: "a wrong server key", key: "nope", first: true, token: "good", status: 403 },
    { name: "server_key not first", key: "local-server-key", first: false, token: "good", status: 403 },
    { name: "an unknown token", key: "local-server-key", first: true, token: "bad", status: 401 },
  ])("feature endpoint answers $status to $name", async ({ key, first, token, status }) => {
    const { app, token: good } = probeApp();
    const pairs: Array<[string, string]> = first
      ? [
          ["server_key", key],
          ["a", "1"],
        ]
      : [
          ["a", "1"],
          ["server_key", key],
        ];
    // "x" was never issued, so it belongs to no member.
    const response = await app.request(`/api/echo?access_token=${token === "good" ? good : "x"}`, {
      method: "POST",
      body: form(pairs),
    });
    expect(response.status).toBe(status);
    if (status === 200) expect((await response.json()).data.me).toBe("demo");
  });

  it("account endpoints take URL-encoded bodies without a token", async () => {
    const { app } = probeApp();
    const response = await app.request("/api/plain", {
      method: "POST",
      body: new URLSearchParams([
        ["server_key", "local-server-key"],
        ["u", "x"],
      ]),
    });
    // The whole body is compared, so an added or reordered field fails too.
    expect(await response.json()).toEqual({
      api_status: 200,
      fields: [
        ["server_key", "local-server-key"],
        ["u", "x"],
      ],
    });
  });
});
