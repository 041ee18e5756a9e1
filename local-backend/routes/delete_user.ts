// delete-user: the signed-in member's account goes, with all its sessions, given the right password.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature } from "../http";
import { accountsSlice, endSessions } from "../accounts";

export function registerDeleteUser(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "delete-user", ({ c, form, me }) => {
    if (form.get("password") !== me.password) return apiError(c, 401, "Wrong password");
    const accounts = ctx.state.slice(accountsSlice);
    accounts.members = accounts.members.filter((member) => member.user_id !== me.user_id);
    endSessions(accounts, me.user_id);
    return { api_status: 200, message: "Your account was deleted" };
  });
}
