// The member's saved addresses on "profile": read with fetch "addresses", added or changed with
// type "add_address" (an `id` changes that address), removed with type "delete_address".
import { apiError, type FeatureRequest } from "../http";
import type { SeedAddress } from "../seed/settings";
import { mine, profileFetches, profileTypes, settingsSlice } from "./profile";
import { LIMITS, longerThan } from "../limits";

/**
 * Whole seconds, since Date.now() counts milliseconds: 1700000000999 becomes 1700000000.
 */
const now = () => Math.floor(Date.now() / 1000);

/** Ids and times go out as numbers, like the member id. */
const asAnswer = (a: SeedAddress) => ({ ...a, user_id: Number(a.user_id) });

/**
 * Searches just what `mine` returns for this request, so an id outside that list gives undefined,
 * which both callers turn into a 404. A missing id becomes NaN and equals nothing. The callers
 * need the stored object itself: one writes into it, the other finds it by identity.
 */
function ownAddress(request: FeatureRequest): SeedAddress | undefined {
  const id = Number(request.form.get("id"));
  return mine(request.ctx.state.slice(settingsSlice).addresses, request).find((a) => a.id === id);
}

function saveAddress(request: FeatureRequest) {
  const { form, me, ctx } = request;
  const values = {
    name: form.get("name") ?? "",
    phone: form.get("phone_number") ?? "",
    country: form.get("country") ?? "",
    city: form.get("city") ?? "",
    zip: form.get("zip_code") ?? "",
    address: form.get("address") ?? "",
  };
  // The address text is split off because it has its own limit; the five remaining fields share
  // another.
  const { address, ...fields } = values;
  if (longerThan(address, LIMITS.addressText))
    return apiError(request.c, 400, `An address holds at most ${LIMITS.addressText} characters`);
  if (Object.values(fields).some((value) => longerThan(value, LIMITS.addressField)))
    return apiError(request.c, 400, `Each field holds at most ${LIMITS.addressField} characters`);
  // Presence of the field chooses between change and addition, so an `id` sent empty still takes
  // the change branch.
  if (form.get("id") !== undefined) {
    const existing = ownAddress(request);
    if (!existing) return apiError(request.c, 404, "Address not found");
    // Overwrites the six form fields together: one left out of the form becomes "". The id, owner
    // and time stay.
    Object.assign(existing, values);
    return { message: "Address updated" };
  }
  const addresses = ctx.state.slice(settingsSlice).addresses;
  // One above the highest id across the whole list, whoever owns it: ids 1, 2 and 5 give 6. The
  // leading 0 makes an empty list give 1.
  const id = Math.max(0, ...addresses.map((a) => a.id)) + 1;
  addresses.push({ id, user_id: me.user_id, ...values, time: now() });
  return { message: "Address added" };
}

function deleteAddress(request: FeatureRequest) {
  const existing = ownAddress(request);
  if (!existing) return apiError(request.c, 404, "Address not found");
  const addresses = request.ctx.state.slice(settingsSlice).addresses;
  addresses.splice(addresses.indexOf(existing), 1);
  return { message: "Address deleted" };
}

export function registerProfileAddresses(): void {
  profileFetches.set("addresses", (request) => ({
    addresses: mine(request.ctx.state.slice(settingsSlice).addresses, request).map(asAnswer),
  }));
  profileTypes.set("add_address", saveAddress);
  profileTypes.set("delete_address", deleteAddress);
}
