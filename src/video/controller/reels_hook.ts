// A member's profile registers the reels controller through this hook, which the home tab fills
// in: the home tab's code ships the controller, so the profile's code does not.
export const reelsHook = {
  /** Registers (find-or-create) the reels controller, which starts loading reels. */
  register: (): void => {},
};
