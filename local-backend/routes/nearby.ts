// get-nearby-users: the other members within the distance (km) of the signed-in member, narrowed by
// gender, online status and account type.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { feature } from "../http";
import { accountsSlice } from "../accounts";
import { Viewer } from "../posts";
import { NEARBY_PROFILES } from "../seed/search";
import { memberDetails } from "./search";
import type { SeedMember } from "../seed/members";
import { memberHead } from "../member_card";

const EARTH_RADIUS_KM = 6371;

/**
 * Great-circle distance by the haversine formula, from latitudes and longitudes held as strings in
 * degrees. Two places one degree of latitude apart on the same meridian come out about 111.2 km
 * apart.
 */
function distanceKm(from: string, to: string): number {
  const [a, b] = [NEARBY_PROFILES[from], NEARBY_PROFILES[to]];
  // A member without a seeded profile is infinitely far, so no finite distance includes them, and
  // a viewer without one finds nobody within it.
  if (!a || !b) return Infinity;
  const rad = (deg: string) => (Number(deg) * Math.PI) / 180;
  const [lat1, lat2] = [rad(a.lat), rad(b.lat)];
  const h =
    Math.sin((lat2 - lat1) / 2) ** 2 +
    Math.cos(lat1) * Math.cos(lat2) * Math.sin((rad(b.lng) - rad(a.lng)) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

function nearbyJson(viewer: Viewer, member: SeedMember) {
  const details = memberDetails(viewer, member);
  // Order matters in these spreads: the keys written after memberHead and after details replace
  // theirs, which is how the counts go out as strings.
  return {
    ...memberHead(viewer.ctx, member, true),
    background_image: viewer.ctx.url(member.cover),
    follow_privacy: "0",
    friend_privacy: "0",
    confirm_followers: "0",
    details: {
      ...details,
      post_count: String(details.post_count),
      followers_count: String(details.followers_count),
      mutual_friends_count: 0,
    },
    is_following: viewer.follows(member.user_id) ? "yes" : "no",
  };
}

export function registerNearby(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "get-nearby-users", ({ form, me }) => {
    const viewer = new Viewer(ctx, me);
    // Matching is in lower case: "Female" becomes "female" and filters, while "All" becomes "all",
    // which is neither gender and lets everyone through.
    const gender = (form.get("gender") ?? "All").toLowerCase();
    const distance = Number(form.get("distance") ?? "7000");
    // "-1" switches a filter off, here and for relship, and is what an absent field means.
    const status = form.get("status") ?? "-1";
    const relship = form.get("relship") ?? "-1";
    const found = ctx.state
      .slice(accountsSlice)
      .members.filter((member) => member.user_id !== me.user_id)
      .filter((member) => !["male", "female"].includes(gender) || member.gender === gender)
      .filter((member) => distanceKm(me.user_id, member.user_id) <= distance)
      .filter((member) => {
        // An online value of true becomes "1", and false or no value "0", to compare with the
        // form's text.
        const profile = NEARBY_PROFILES[member.user_id];
        return (
          (status === "-1" || String(Number(profile?.online ?? false)) === status) &&
          (relship === "-1" || String(profile?.relship) === relship)
        );
      });
    return { api_status: 200, nearby_users: found.map((member) => nearbyJson(viewer, member)) };
  });
}
