// follow-user and block-user: the backend toggles a follow; a block ends the follows between the two
// members and hides each from the other (posts, stories, profile, chats), and while it stands
// neither may follow the other.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature } from "../http";
import { accountsSlice, memberById } from "../accounts";
import { followsSlice, type Follows } from "../follows";
import { blockedBetween, postsSlice } from "../posts";
import { unblockAccount } from "./profile";

/**
 * A follower without an entry counts as following nobody, so the call also works when there was no
 * follow to end; it then stores an empty list. The list is replaced, not altered in place.
 */
const unfollow = (follows: Follows, follower: string, followed: string) =>
  follows.set(
    follower,
    (follows.get(follower) ?? []).filter((id) => id !== followed),
  );

export function registerFollowBlock(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "follow-user", ({ c, form, me }) => {
    const other = memberById(ctx.state.slice(accountsSlice), form.get("user_id"));
    // Naming oneself gives the same 404 as an unknown id, so a member never follows their own
    // account.
    if (!other || other.user_id === me.user_id) return apiError(c, 404, "Member not found");
    if (blockedBetween(ctx.state.slice(postsSlice), me.user_id, other.user_id))
      return apiError(c, 403, "You cannot follow this member");
    const follows = ctx.state.slice(followsSlice);
    const mine = follows.get(me.user_id) ?? [];
    // The stored list decides the direction. With ["2", "5"] a request for "5" stores ["2"] and
    // answers "unfollowed"; the same request again stores ["2", "5"] and answers "followed".
    const following = !mine.includes(other.user_id);
    follows.set(me.user_id, following ? [...mine, other.user_id] : mine.filter((id) => id !== other.user_id));
    return { api_status: 200, follow_status: following ? "followed" : "unfollowed" };
  });

  feature(app, ctx, "block-user", ({ c, form, me }) => {
    const other = memberById(ctx.state.slice(accountsSlice), form.get("user_id"));
    // An id with no member behind it can still be un-blocked if unblockAccount accepts it.
    // Otherwise the request falls through to the 404 below.
    if (
      !other &&
      form.get("block_action") === "un-block" &&
      unblockAccount(ctx, me.user_id, form.get("user_id"))
    )
      return { api_status: 200, block_status: "un-blocked" };
    if (!other || other.user_id === me.user_id) return apiError(c, 404, "Member not found");
    const blocks = ctx.state.slice(postsSlice).blocks;
    const mine = blocks.get(me.user_id) ?? new Set<string>();
    // Stores the set before it is filled, so that a member's first block lands in the state and
    // not in a loose set.
    blocks.set(me.user_id, mine);
    const action = form.get("block_action");
    if (action === "block") {
      mine.add(other.user_id);
      // Follows are removed in both directions. Un-blocking only deletes the block, so neither
      // follow comes back by itself.
      const follows = ctx.state.slice(followsSlice);
      unfollow(follows, me.user_id, other.user_id);
      unfollow(follows, other.user_id, me.user_id);
    } else if (action === "un-block") mine.delete(other.user_id);
    else return apiError(c, 400, "Unknown block_action");
    return { api_status: 200, block_status: action === "block" ? "blocked" : "un-blocked" };
  });
}
