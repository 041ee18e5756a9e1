import { action, makeObservable, observable, runInAction } from "mobx";
import type { Controller } from "../../platform/registry";
import { preferences } from "../../platform/preferences";
import { themeOverride } from "../../platform/theme";

const IS_DARK_MODE = "isDarkMode";

/** Dark or light, kept under `isDarkMode`. */
export class ThemeController implements Controller {
  isDark = false;

  constructor() {
    makeObservable(this, { isDark: observable, toggleTheme: action });
  }

  onInit(): void {
    void this.loadTheme();
  }

  /** The theme is the device's stored choice, not the member's: it stays from one session to the next. */
  onSessionEnd(): void {}

  async loadTheme(): Promise<void> {
    const stored = await preferences().getBool(IS_DARK_MODE);
    runInAction(() => {
      this.isDark = stored ?? false;
    });
  }

  /** Switches at once, then stores the choice. */
  async toggleTheme(): Promise<void> {
    this.isDark = !this.isDark;
    const isDark = this.isDark;
    themeOverride.install(isDark ? "dark" : "light");
    await preferences().setBool(IS_DARK_MODE, isDark);
  }
}
