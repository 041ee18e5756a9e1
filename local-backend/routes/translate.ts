import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, formOf } from "../http";
import { backendConfig } from "../config";
import { loadTranslationTables } from "../seed/translations";

const tables = loadTranslationTables();

export function registerTranslate(app: Hono, _ctx: BackendContext): void {
  // multipart, server_key, lang, user_id; no access_token
  app.post("/api/translate", async (c) => {
    const form = await formOf(c);
    if (form.fields[0]?.[0] !== "server_key" || form.get("server_key") !== backendConfig.serverKey) {
      return apiError(c, 403, "Invalid or missing server_key");
    }
    const table = tables[form.get("lang") ?? ""];
    if (!table) return apiError(c, 404, "Unknown language");
    return c.json({ api_status: 200, lang: table });
  });
}
