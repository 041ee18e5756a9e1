// The member's invitation links on "profile": three counters, the created links with the member
// who registered with each, and type "create_invitation_link", which spends one available link.
import { randomBytes } from "node:crypto";
import { accountsSlice } from "../accounts";
import { apiError, type FeatureRequest } from "../http";
import type { SeedInvitationLink } from "../seed/settings";
import { mine, profileFetches, profileTypes, settingsSlice } from "./profile";

const links = (request: FeatureRequest) => mine(request.ctx.state.slice(settingsSlice).links, request);
/**
 * "0" marks a link nobody has registered with; createLink writes the same value, so the two must
 * change together.
 */
const isUsed = (link: SeedInvitationLink) => link.invited_id !== "0";

/** A link as the app reads it: every value text, the invited member's card empty while unused. */
function asAnswer({ ctx }: FeatureRequest, link: SeedInvitationLink) {
  // An id that matches no member leaves `invited` undefined, and the three card texts below then
  // become empty instead of failing.
  const invited = ctx.state.slice(accountsSlice).members.find((m) => m.user_id === link.invited_id);
  return {
    ...link,
    user_name: invited ? `${invited.first_name} ${invited.last_name}` : "",
    user_url: invited ? ctx.url(invited.username) : "",
    user_profile_image: invited ? ctx.url(invited.avatar) : "",
  };
}

function createLink(request: FeatureRequest) {
  const { me, ctx } = request;
  const settings = ctx.state.slice(settingsSlice);
  // A member without an entry has no links to spend.
  const left = settings.availableLinks[me.user_id] ?? 0;
  if (left <= 0) return apiError(request.c, 400, "No invitation links left");
  // Taken off only after the check above, so a refusal changes nothing: 3 left becomes 2, and 0
  // stays 0. Nothing is awaited between reading and writing the count, so two requests cannot
  // spend the same link.
  settings.availableLinks[me.user_id] = left - 1;
  // Link ids are texts, so they are converted before comparing: "9" and "10" give 11, which is
  // stored as text again.
  const id = Math.max(0, ...settings.links.map((l) => Number(l.id))) + 1;
  // Five bytes written in hexadecimal make a code of ten characters.
  const code = randomBytes(5).toString("hex").toUpperCase();
  settings.links.push({
    id: String(id),
    user_id: me.user_id,
    code,
    time: String(Math.floor(Date.now() / 1000)),
    invited_id: "0",
  });
  return { message: "Invitation link created", code };
}

/**
 * The available count goes out as a number, the generated and used counts as text. The last two
 * are counted from the links on each request, so no separate counter has to be kept in step.
 */
export function registerProfileInvitations(): void {
  profileFetches.set("available_links", ({ me, ctx }) => ({
    available_links: ctx.state.slice(settingsSlice).availableLinks[me.user_id] ?? 0,
  }));
  profileFetches.set("generated_links", (request) => ({ generated_links: String(links(request).length) }));
  profileFetches.set("used_links", (request) => ({
    used_links: String(links(request).filter(isUsed).length),
  }));
  profileFetches.set("created_links", (request) => ({
    created_links: links(request).map((link) => asAnswer(request, link)),
  }));
  profileTypes.set("create_invitation_link", createLink);
}
