// translate: a language's table. Asked with a member id, it also becomes that member's language.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, formOf } from "../http";
import { backendConfig } from "../config";
import { accountsSlice, memberById } from "../accounts";
import { languagesSlice, translationTables } from "../languages";

export function registerTranslate(app: Hono, ctx: BackendContext): void {
  // multipart, server_key, lang, user_id; no access_token
  app.post("/api/translate", async (c) => {
    const form = await formOf(c);
    if (form.fields[0]?.[0] !== "server_key" || form.get("server_key") !== backendConfig.serverKey) {
      return apiError(c, 403, "Invalid or missing server_key");
    }
    const language = form.get("lang") ?? "";
    const table = translationTables[language];
    if (!table) return apiError(c, 404, "Unknown language");
    const member = memberById(ctx.state.slice(accountsSlice), form.get("user_id"));
    if (member) ctx.state.slice(languagesSlice).set(member.user_id, language);
    return c.json({ api_status: 200, lang: table });
  });
}
