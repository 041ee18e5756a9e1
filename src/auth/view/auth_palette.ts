// The sign-in flows' colours: a dark page with white titles, or the theme's page with navy titles.
import { useIsDark, useTheme } from "../../platform/theme_context";
import { darkPage, grey, navy, white } from "../../common/utils/colors";

export function useAuthPalette() {
  const dark = useIsDark();
  const theme = useTheme();
  return {
    dark,
    background: dark ? darkPage : theme.background,
    title: dark ? white : navy,
    text: theme.onSurface,
    secondary: grey,
    border: dark ? "#4A5560" : "#D9DCE3",
    sheet: dark ? "#262E35" : white,
  };
}
