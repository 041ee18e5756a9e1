// Every route module of the backend; each feature adds its own line.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { registerTranslate } from "./translate";
import { registerMaps } from "./maps";
import { registerSellPostContent } from "./sell_post_content";
import { registerAccount, registerSocialLogin } from "./account";
import { registerStories } from "./stories";
import { registerReels } from "./reels";
import { registerPosts } from "./posts";
import { registerPostActions } from "./post_actions";
import { registerComments } from "./comments";
import { registerFollowBlock } from "./follow_block";
import { registerCatalogues } from "./catalogues";
import { registerNearby } from "./nearby";
import { registerSearch } from "./search";
import { registerMemberData } from "./member_data";
import { registerWebPages } from "./web_pages";
import { registerFollowings } from "./followings";
import { registerPlaces } from "./places";
import { registerSettingFields } from "./setting_fields";
import { registerGeneralData } from "./notifications";
import { registerChats } from "./chats";
import { registerAlbums } from "./albums";
import { registerProfile } from "./profile";
import { registerProfileAddresses } from "./profile_addresses";
import { registerProfileInvitations } from "./profile_invitations";
import { registerProfileAssets } from "./profile_assets";
import { registerDeleteUser } from "./delete_user";
import { registerUpdateUserData } from "./update_user_data";

/**
 * Puts the modules on one app with one shared context. Hono tries handlers in the order they were
 * registered, so the order of these lines matters wherever two modules claim the same path.
 */
export function registerRoutes(app: Hono, ctx: BackendContext): void {
  registerTranslate(app, ctx);
  registerMaps(app, ctx);
  registerSellPostContent(app, ctx);
  // The account module also exports registerSocialLogin, which is left to registerSocialRoutes
  // because it belongs on the other host.
  registerAccount(app, ctx);
  registerStories(app, ctx);
  registerReels(app, ctx);
  registerPosts(app, ctx);
  registerPostActions(app, ctx);
  // The comment actions of post-actions do not depend on this call: they are an exported map,
  // ready as soon as the comments module is loaded.
  registerComments(app, ctx);
  registerFollowBlock(app, ctx);
  registerCatalogues(app, ctx);
  registerSearch(app, ctx);
  registerNearby(app, ctx);
  // Modules share data through slices of ctx.state, read when a request arrives. A follow stored
  // by follow-user therefore shows in get-user-data whichever of the two was registered first.
  registerMemberData(app, ctx);
  registerWebPages(app, ctx);
  registerFollowings(app, ctx);
  registerPlaces(app, ctx);
  registerSettingFields(app, ctx);
  registerGeneralData(app, ctx);
  registerChats(app, ctx);
  registerAlbums(app, ctx);
  registerProfile(app, ctx);
  // This call and the next take neither app nor ctx, so unlike their neighbours they are handed
  // nothing here to add a route to.
  registerProfileAddresses();
  registerProfileInvitations();
  registerProfileAssets(app, ctx);
  registerDeleteUser(app, ctx);
  registerUpdateUserData(app, ctx);
}

/** Routes of the second host (outside-account sign-in). */
export function registerSocialRoutes(app: Hono, ctx: BackendContext): void {
  // The app here is the second host's own. Both hosts see the same state only if the caller passes
  // the same ctx to both functions.
  registerSocialLogin(app, ctx);
}
