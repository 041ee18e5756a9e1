// The post composer's controller belongs to the composer feature. The home tab and the story
// controller register it through this hook, which that feature fills in.
export const composerRegistration = {
  register: (): void => {},
};
