// The two standard themes and the run-long override that the theme buttons install.
import { action, makeObservable, observable } from "mobx";

export type Brightness = "light" | "dark";

export interface ThemeData {
  readonly brightness: Brightness;
  readonly background: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceMuted: string;
  readonly primary: string;
  readonly onPrimary: string;
  readonly divider: string;
  /** The quiet box a picture or map fills before it arrives. */
  readonly placeholder: string;
  readonly scrim: string;
  readonly snackbar: string;
  readonly onSnackbar: string;
}

export const lightTheme: ThemeData = {
  brightness: "light",
  background: "#ffffff",
  surface: "#ffffff",
  onSurface: "#1c1b1f",
  onSurfaceMuted: "#6b6b6b",
  primary: "#232262",
  onPrimary: "#ffffff",
  divider: "#e3e3e3",
  placeholder: "#eeeff5",
  scrim: "rgba(0, 0, 0, 0.45)",
  snackbar: "#323232",
  onSnackbar: "#ffffff",
};

export const darkTheme: ThemeData = {
  brightness: "dark",
  background: "#121212",
  surface: "#1e1e1e",
  onSurface: "#e6e1e5",
  onSurfaceMuted: "#a0a0a0",
  primary: "#ffffff",
  onPrimary: "#000000",
  divider: "#3a3a3a",
  placeholder: "#262830",
  scrim: "rgba(0, 0, 0, 0.6)",
  snackbar: "#e6e6e6",
  onSnackbar: "#000000",
};

export const standardTheme = (brightness: Brightness): ThemeData =>
  brightness === "dark" ? darkTheme : lightTheme;

/** The theme installed for the rest of the run by a theme switch; none at start, never stored. */
class ThemeOverride {
  theme: ThemeData | undefined = undefined;
  constructor() {
    makeObservable(this, { theme: observable.ref, install: action, clear: action });
  }
  install(brightness: Brightness): void {
    this.theme = standardTheme(brightness);
  }
  clear(): void {
    this.theme = undefined;
  }
}

export const themeOverride = new ThemeOverride();

/** The platform's own brightness, which only the status bar icons follow. */
export function platformBrightness(): Brightness {
  if (typeof window === "undefined" || !window.matchMedia) return "light";
  return window.matchMedia("(prefers-color-scheme: dark)").matches ? "dark" : "light";
}
