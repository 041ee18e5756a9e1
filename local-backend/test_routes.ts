// Routes for the test suites only: the request log, a session without the sign-in screens, and a
// reset. They hand out tokens and recorded passwords, so the backend serves them only when a test
// run starts it with its test flag.
import type { Hono } from "hono";
import type { BackendContext } from "./context";
import { accountsSlice, issueToken, memberById } from "./accounts";

/** The command-line flag the e2e suite starts the backend with. */
export const TEST_ROUTES_FLAG = "--test-routes";

export function registerTestRoutes(app: Hono, ctx: BackendContext): void {
  app.get("/__test/requests", (c) => c.json(ctx.recorder.requests));
  // a session for a seed member without going through the sign-in screens
  app.post("/__test/session", async (c) => {
    const userId = new URL(c.req.url).searchParams.get("user_id") ?? "1";
    const accounts = ctx.state.slice(accountsSlice);
    const member = memberById(accounts, userId);
    if (!member) return c.json({ error: "no such member" }, 404);
    return c.json({ access_token: issueToken(accounts, userId), member });
  });
  app.post("/__test/reset", (c) => {
    ctx.reset();
    return c.json({ ok: true });
  });
}
