// The sign-in flows' colours: a dark page with white titles, or the theme's page with navy titles.
import { useTheme } from "../../platform/theme_context";

export function useAuthPalette() {
  const theme = useTheme();
  return {
    dark: theme.brightness === "dark",
    background: theme.page,
    title: theme.primary,
    text: theme.onSurface,
    secondary: theme.grey,
    border: theme.flowBorder,
    sheet: theme.flowSheet,
    requirementText: theme.requirementText,
  };
}
