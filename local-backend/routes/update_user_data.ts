// update-user-data: the member's changes to their own settings. A text field the own record names
// is kept as the member's value and shown by the record from then on; a field that needs more (a
// password, a picture) adds its handler to `userDataFields`.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { defineSlice } from "../state";
import { feature, type FeatureRequest } from "../http";

type FieldHandler = (request: FeatureRequest, value: string) => Response | void;

/** What each member has saved, by record key. The demo member starts with links and choices. */
export const userDataSlice = defineSlice("user-data", () => {
  const saved = new Map<string, Map<string, string>>();
  saved.set(
    "1",
    new Map([
      ["facebook", "https://facebook.com/dana.rahman"],
      ["instagram", "https://instagram.com/dana.runs"],
      ["youtube", "https://youtube.com/@danarahman"],
      ["vk", "https://tiktok.com/@dana.padel"],
      ["n_liked", "1"],
      ["n_commented", "1"],
      ["n_followed", "1"],
      ["n_mentioned", "1"],
      ["e_followed", "1"],
    ]),
  );
  return saved;
});

/** Fields that are not simply kept; each settings form that sends one adds its entry. */
export const userDataFields = new Map<string, FieldHandler>();

/** The member's saved values laid over the record's own: only keys the record already names. */
export function withSavedValues(request: FeatureRequest, record: Record<string, unknown>) {
  const saved = request.ctx.state.slice(userDataSlice).get(request.me.user_id);
  if (!saved) return record;
  const out = { ...record };
  for (const [key, value] of saved) if (key in out && key !== "user_id") out[key] = value;
  return out;
}

export function registerUpdateUserData(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "update-user-data", (request) => {
    const all = request.ctx.state.slice(userDataSlice);
    const saved = all.get(request.me.user_id) ?? new Map<string, string>();
    all.set(request.me.user_id, saved);
    for (const [key, value] of request.form.fields) {
      if (key === "server_key") continue;
      const handler = userDataFields.get(key);
      if (handler) {
        const refused = handler(request, value);
        if (refused) return refused;
      } else saved.set(key, value);
    }
    return { api_status: 200, message: "Your profile was updated" };
  });
}
