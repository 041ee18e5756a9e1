// A member as other members see them on stories and reels: names and pictures only.
import type { BackendContext } from "./context";
import type { SeedMember } from "./seed/members";

export const memberCard = (ctx: BackendContext, member: SeedMember) => memberHead(ctx, member, false);

/** The fields a member record starts with; the e-mail address only where `withEmail`. */
export const memberHead = (ctx: BackendContext, member: SeedMember, withEmail: boolean) => ({
  user_id: member.user_id,
  username: member.username,
  ...(withEmail ? { email: member.email } : {}),
  first_name: member.first_name,
  last_name: member.last_name,
  avatar: ctx.url(member.avatar),
  cover: ctx.url(member.cover),
});
