/*
 * Checks which tokens the backend still accepts after sessions are ended or a password changes,
 * and what the session list reports. The ending cases take two tokens for member 1, apply one
 * change and then probe the tokens with a profile read, where 200 means the session lives and 401
 * that it is gone. The listing case compares exact ids, so it depends on the order in which
 * sessions are created and on starting from just the three seed sessions.
 */
import { describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "../../src/testing/backend";
import { accountsSlice, DEMO_OTP } from "../accounts";

const server = startTestBackend();

/**
 * Reads the id straight from the accounts state, so the session must still exist: for an ended
 * token the lookup gives undefined and reading the id throws.
 */
const sessionIdOf = (token: string) => server.backend.ctx.state.slice(accountsSlice).sessions.get(token)!.id;
const answers = async (token: string) => (await server.feature(token, "profile", { fetch: "user" })).status;

/**
 * Runs the three steps in order, the mailed code being confirmed before the new password is sent.
 * No token is passed, which is why even the asking session is expected to end. Only the last
 * answer is returned for checking.
 */
async function resetPassword(backend: TestBackend) {
  await backend.account("send-reset-password-email", { email: "demo@example.com" });
  await backend.account("email-verify", { email: "demo@example.com", otp: DEMO_OTP });
  return backend.account("forget-password", {
    email: "demo@example.com",
    password: "New#Pass1",
    confirm_password: "New#Pass1",
  });
}

describe("sessions are the member's tokens", () => {
  it.each([
    [
      "ending the other session by its id",
      (a: string, b: string) => ({ type: "delete_session", id: sessionIdOf(b) }),
      200,
      401,
    ],
    [
      "ending her own session by its id",
      (a: string) => ({ type: "delete_session", id: sessionIdOf(a) }),
      401,
      200,
    ],
    ["ending all sessions", () => ({ type: "delete_all_session" }), 200, 401],
  ])("%s leaves the asking token %i and the other %i", async (_, change, asking, other) => {
    const [a, b] = [server.tokenFor("1"), server.tokenFor("1")];
    expect((await server.feature(a, "profile", change(a, b))).status).toBe(200);
    expect([await answers(a), await answers(b)]).toEqual([asking, other]);
  });

  it.each([
    [
      "a password change",
      (a: string) =>
        server.feature(a, "update-user-data", {
          current_password: "demo1234",
          new_password: "New#Pass1",
          confirm_password: "New#Pass1",
        }),
      200,
    ],
    ["a lost-password reset", () => resetPassword(server), 401],
  ])("%s ends the other sessions (the asking one answers %i)", async (_, change, asking) => {
    const [a, b] = [server.tokenFor("1"), server.tokenFor("1")];
    // Taken before the change, while the seed sessions still exist. Map keys keep insertion order,
    // so the two tokens just made come after the first three.
    const seed = [...server.backend.ctx.state.slice(accountsSlice).sessions.keys()].slice(0, 3);
    expect(JSON.stringify((await change(a)).json)).toContain('"api_status":200');
    expect([await answers(a), await answers(b), ...(await Promise.all(seed.map(answers)))]).toEqual([
      asking,
      401,
      401,
      401,
      401,
    ]);
  });

  it("lists the seed sessions and each sign-in with where it came from", async () => {
    const signIn = (agent: string) =>
      fetch(`${server.backend.url}/api/auth`, {
        method: "POST",
        headers: { "user-agent": agent },
        body: new URLSearchParams({ server_key: "local-server-key", username: "demo", password: "demo1234" }),
      });
    await signIn("Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36");
    await signIn(
      "Mozilla/5.0 (Linux; Android 15; Pixel 8) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36",
    );
    // This token takes session id 6, between the two sign-ins (4 and 5) and the asking token (7),
    // which explains the gap in the ids expected below.
    const other = await server.feature(server.tokenFor("2"), "profile", { fetch: "sessions" });
    const { json } = await server.feature(server.tokenFor("1"), "profile", { fetch: "sessions" });
    const rows = (json.data as { sessions: Array<Record<string, string>> }).sessions;
    expect(rows.map((row) => [row.id, row.platform, row.browser])).toEqual([
      ["1", "Android", "Mobile"],
      ["2", "Windows", "Google Chrome"],
      ["3", "Mac", "Apple Safari"],
      ["4", "Windows", "Google Chrome"],
      ["5", "Android", "Mobile"],
      ["7", "Unknown", "Mobile"],
    ]);
    expect(rows[3]!.ip_address).toMatch(/127\.0\.0\.1/);
    // another member's list holds only hers
    expect((other.json.data as { sessions: unknown[] }).sessions).toHaveLength(1);
  });
});
