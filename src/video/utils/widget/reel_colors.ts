// The reels screens' own colours, by what they colour. The pages are black in both themes.
import { darkTheme, lightTheme, palette } from "../../../platform/theme";

export const reelColors = {
  screen: palette.black,
  onScreen: palette.white,
  headerMuted: palette.grey,
  liked: palette.reelLiked,
  notLiked: palette.reelNotLiked,
  radio: palette.dimGrey,
  fieldLight: lightTheme.sheet,
  fieldDark: darkTheme.sheet,
} as const;
