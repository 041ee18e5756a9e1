// The colours of the post detail page and its comment thread, by what they colour.
import { themeOf } from "../../../../platform/theme";

export const detailColors = (dark: boolean) => {
  const theme = themeOf(dark);
  return {
    /** Names, counts and the title. */
    text: theme.primary,
    /** Handles, times and the counters' labels. */
    muted: theme.commentMuted,
    red: theme.danger,
    fab: theme.detailFab,
    selected: theme.primary,
  };
};
