// The service's web site as the in-app web view sees it: simple pages of our own that say which
// address and which session reached them. A POST to a page primes its session: it answers with the
// session cookie (also under x-set-cookie, which a browser page may read).
import type { Context, Hono } from "hono";
import { randomBytes } from "node:crypto";
import type { BackendContext } from "../context";
import { formOf, recordRequest } from "../http";
import { accountsSlice, memberById } from "../accounts";
import { defineSlice } from "../state";

const WEB_PAGES = [
  "booking",
  "wallet",
  "terms/privacy-policy",
  "groups",
  "pages",
  "products",
  "events",
  "go-pro",
  "advertise",
  "contact",
  "contact-us",
] as const;

const SESSION_COOKIE = "web_session";

/** web session id -> member id */
const webSessionsSlice = defineSlice("web-sessions", () => new Map<string, string>());

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? "").split(";")) {
    const [key, ...value] = part.trim().split("=");
    if (key === name) return value.join("=");
  }
  return undefined;
}

/**
 * The pages show in a frame of the app, which a browser counts as another site: there the cookie
 * goes only as a partitioned cross-site one, which needs a secure address (localhost counts). Over
 * plain http elsewhere (a phone on the local network) a browser refuses those, so Lax stays.
 */
function framedCookie(url: string): string {
  const { protocol, hostname } = new URL(url);
  const secure = protocol === "https:" || hostname === "localhost" || hostname === "127.0.0.1";
  return secure ? "SameSite=None; Secure; Partitioned" : "SameSite=Lax";
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export function registerWebPages(app: Hono, ctx: BackendContext): void {
  const record = async (c: Context) => {
    const form = await formOf(c);
    recordRequest(ctx, c, form);
    return form;
  };

  // some pages are linked with a closing slash ("/wallet/"): both forms answer
  for (const page of WEB_PAGES) {
    app.on("POST", [`/${page}`, `/${page}/`], async (c) => {
      const form = await record(c);
      const accounts = ctx.state.slice(accountsSlice);
      const memberId = accounts.sessions.get(form.get("user_access_token") ?? "")?.user_id;
      if (!memberId) return c.text("no session", 401);
      const sessionId = randomBytes(12).toString("hex");
      ctx.state.slice(webSessionsSlice).set(sessionId, memberId);
      const cookie = `${SESSION_COOKIE}=${sessionId}; Path=/; HttpOnly; ${framedCookie(c.req.url)}`;
      c.header("set-cookie", cookie);
      c.header("x-set-cookie", cookie);
      return c.json({ api_status: 200, primed: page });
    });

    app.on("GET", [`/${page}`, `/${page}/`], async (c) => {
      await record(c);
      const url = new URL(c.req.url);
      const sessionId = cookieValue(c.req.header("cookie"), SESSION_COOKIE);
      const memberId = sessionId ? ctx.state.slice(webSessionsSlice).get(sessionId) : undefined;
      const member = memberById(ctx.state.slice(accountsSlice), memberId);
      const session = member ? `signed in as ${member.first_name} ${member.last_name}` : "no session";
      const title = page
        .split(/[/-]/)
        .map((w) => w[0].toUpperCase() + w.slice(1))
        .join(" ");
      return c.html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font: 15px/1.45 system-ui, sans-serif; color: #1c1b1f; background: #f4f6fb; }
  header { background: #232262; color: #fff; padding: 18px 20px; }
  h1 { margin: 0; font-size: 20px; }
  main { padding: 16px 20px; }
  .card { background: #fff; border-radius: 12px; padding: 14px 16px; margin-bottom: 12px; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  .label { color: #6b6b6b; font-size: 12px; text-transform: uppercase; letter-spacing: .04em; }
  code { word-break: break-all; }
</style></head>
<body><header><h1>${escapeHtml(title)}</h1></header>
<main>
  <div class="card"><div class="label">Address</div><code data-testid="page-address">${escapeHtml(url.pathname + url.search)}</code></div>
  <div class="card"><div class="label">Session</div><span data-testid="page-session">${escapeHtml(session)}</span></div>
</main></body></html>`);
    });
  }
}
