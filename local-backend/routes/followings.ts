// get-followings: the members the signed-in member follows whose handle or name holds the query.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { feature } from "../http";
import { accountsSlice, memberById } from "../accounts";
import { followingOf, followsSlice } from "../follows";

export function registerFollowings(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "get-followings", ({ form, me, ctx }) => {
    // A missing query becomes "", which every name contains, so all followed members are returned.
    // Both sides are lowercased: "ANN" finds "Joanna".
    const query = (form.get("query") ?? "").toLowerCase();
    const accounts = ctx.state.slice(accountsSlice);
    // Ids without a member are dropped before the names are read. Each name is tested by itself,
    // so "ann lee" does not match first name "Ann" with last name "Lee", although the label reads
    // "Ann Lee".
    const data = followingOf(ctx.state.slice(followsSlice), me.user_id)
      .map((id) => memberById(accounts, id))
      .filter((member) => member !== undefined)
      .filter((member) =>
        [member.username, member.first_name, member.last_name].some((name) =>
          name.toLowerCase().includes(query),
        ),
      )
      .map((member) => ({
        id: member.user_id,
        username: member.username,
        label: `${member.first_name} ${member.last_name}`,
        img: ctx.url(member.avatar),
      }));
    return { api_status: 200, data };
  });
}
