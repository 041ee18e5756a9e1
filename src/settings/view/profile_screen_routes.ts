// The two forms the settings profile screen opens, each loaded on demand.
import { openGeneralSettingScreen, openProfileSettingScreen } from "./form_screen_openers";

export const profileScreenRoutes: Record<"profileSettings" | "generalSettings", () => void> = {
  profileSettings: () => void openProfileSettingScreen(),
  generalSettings: () => void openGeneralSettingScreen(),
};
