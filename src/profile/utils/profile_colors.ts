// The colours of a member's profile and packages pages, by what they colour.
import { themeOf } from "../../platform/theme";

export const profileColors = (dark: boolean) => {
  const theme = themeOf(dark);
  return {
    page: theme.profilePage,
    text: theme.primary,
    muted: theme.grey,
    circle: theme.panel,
    circleIcon: theme.primary,
    outline: theme.profileOutline,
    panel: theme.quietPill,
    chipSelected: theme.profileChip,
    filled: theme.primary,
    onFilled: theme.onPrimary,
    tile: theme.profileTile,
    online: theme.online,
    purple: theme.profileAccent,
  };
};
