// A member as other members see them on stories and reels: names and pictures only.
import type { BackendContext } from "./context";
import type { SeedMember } from "./seed/members";

export const memberCard = (ctx: BackendContext, member: SeedMember) => ({
  user_id: member.user_id,
  username: member.username,
  first_name: member.first_name,
  last_name: member.last_name,
  avatar: ctx.url(member.avatar),
  cover: ctx.url(member.cover),
});
