// Route helpers: the checks every feature and account endpoint makes before its handler runs.
import type { Context, Hono } from "hono";
import { backendConfig } from "./config";
import { makeForm, readForm, type Form } from "./form";
import { accountsSlice, memberOfSession } from "./accounts";
import type { BackendContext } from "./context";
import type { SeedMember } from "./seed/members";

export type Reply = Response | object;

const FORM_KEY = "form";

/** The parsed body, read once per request (the recorder reads it first). */
export async function formOf(c: Context): Promise<Form> {
  const cached = c.get(FORM_KEY as never) as Form | undefined;
  if (cached) return cached;
  const form = await readForm(c.req.raw.clone());
  c.set(FORM_KEY as never, form as never);
  return form;
}

/** Puts the request in the log, with its form when it was read. */
export function recordRequest(ctx: BackendContext, c: Context, form: Form = makeForm([], [])): void {
  const url = new URL(c.req.url);
  ctx.recorder.add({
    method: c.req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    contentType: (c.req.header("content-type") ?? "").split(";")[0],
    fields: form.fields,
    files: form.files.map(({ field, filename, type, size }) => ({ field, filename, type, size })),
    cookie: c.req.header("cookie"),
  });
}

/** The member a feature request's access_token belongs to. */
export function memberOfToken(ctx: BackendContext, token: string | undefined): SeedMember | undefined {
  return memberOfSession(ctx.state.slice(accountsSlice), token);
}

export const apiError = (c: Context, status: number, message: string) =>
  c.json({ api_status: status, errors: { error_id: status, error_text: message } }, status as 400);

/** A JSON body written as given: for maps keyed by id whose order matters. */
export const jsonText = (c: Context, body: string, status = 200) =>
  c.body(body, status as 200, { "content-type": "application/json; charset=utf-8" });

export interface FeatureRequest {
  readonly c: Context;
  readonly form: Form;
  readonly me: SeedMember;
  readonly ctx: BackendContext;
  /** the access token the request came with */
  readonly token: string;
}

/** A feature endpoint: multipart, server_key first, a valid access_token in the query. */
export function feature(
  app: Hono,
  ctx: BackendContext,
  endpoint: string,
  handler: (request: FeatureRequest) => Reply | Promise<Reply>,
): void {
  ctx.tokenPaths.add(`/api/${endpoint}`);
  app.post(`/api/${endpoint}`, async (c) => {
    const form = await formOf(c);
    if (form.fields[0]?.[0] !== "server_key" || form.get("server_key") !== backendConfig.serverKey) {
      return apiError(c, 403, "Invalid or missing server_key");
    }
    const token = c.req.query("access_token") ?? "";
    const me = memberOfToken(ctx, token);
    if (!me) return apiError(c, 401, "Invalid or expired access_token");
    const reply = await handler({ c, form, me, ctx, token });
    // like the real backend, every feature answer that is not an error says so in its body
    return reply instanceof Response ? reply : c.json({ api_status: 200, ...reply });
  });
}

export interface AccountRequest {
  readonly c: Context;
  readonly form: Form;
  readonly ctx: BackendContext;
}

/** An account endpoint: URL-encoded (or multipart), server_key first, no token. */
export function account(
  app: Hono,
  ctx: BackendContext,
  endpoint: string,
  handler: (request: AccountRequest) => Reply | Promise<Reply>,
  serverKey = backendConfig.serverKey,
): void {
  app.post(`/api/${endpoint}`, async (c) => {
    const form = await formOf(c);
    if (form.fields[0]?.[0] !== "server_key" || form.get("server_key") !== serverKey) {
      return apiError(c, 403, "Invalid or missing server_key");
    }
    const reply = await handler({ c, form, ctx });
    return reply instanceof Response ? reply : c.json(reply);
  });
}
