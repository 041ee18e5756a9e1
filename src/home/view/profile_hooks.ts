// A member's profile page belongs to the profiles feature, which fills in this hook.
import { log } from "../../platform/log";

export const profileHooks = {
  openUserProfile: (userId: string): void => log.info("profile: screen not available yet", userId),
};
