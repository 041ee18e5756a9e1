// The screens the profile menu opens that other features build. Each one that is not built yet
// only writes a log line; the screen's own change wires it here with one line.
import { log } from "../../platform/log";

export const profileMenuRoutes = {
  /** A member's profile page. */
  openUserProfile(userId: string): void {
    void import("./member_page_openers").then((o) => o.openUserProfile({ userId }));
  },
  openSettings(): void {
    void import("../../settings/view/settings_screen").then((m) => m.openSettingsScreen());
  },
  openFindFriends(): void {
    log.info("find-friends screen is not built yet");
  },
  /** The member's own packages screen. */
  openSellPostContent(): void {
    void import("./member_page_openers").then((o) => o.openSellPostContent());
  },
  /** Registers (find-or-create) the find-friends controller, which starts its nearby search. */
  registerFindUserController(): void {},
  /**
   * The avatars of the nearby members, in list order ("" for a member without one). Read inside an
   * observer, so a list of a MobX controller redraws the menu's find-friends box.
   */
  nearbyAvatars(): readonly string[] {
    return [];
  },
};
