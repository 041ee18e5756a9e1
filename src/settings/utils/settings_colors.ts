// The colours of the settings screens, by what they colour.
import { themeOf } from "../../platform/theme";

export const settingsColors = (dark: boolean) => {
  const theme = themeOf(dark);
  return {
    tile: theme.raised,
    text: theme.primary,
    muted: theme.muted,
    line: theme.thinLine,
  };
};
