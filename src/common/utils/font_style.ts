// The app's six text themes: a font family and the weight of each style. Sizes and colours are
// given where a screen uses a style. The font files ship with the app.
import type { CSSProperties } from "react";
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "@fontsource/roboto/900.css";

export type TextStyle = Pick<CSSProperties, "fontFamily" | "fontWeight">;

const style = (family: string, weight: number): TextStyle => ({
  fontFamily: `"${family}", system-ui, sans-serif`,
  fontWeight: weight,
});

export const textTheme = {
  displayLarge: style("Poppins", 600),
  displayMedium: style("Poppins", 500),
  displaySmall: style("Poppins", 400),
} as const;

export const textThemeRoboto = {
  headlineLarge: style("Roboto", 900),
  displayLarge: style("Roboto", 700),
  displayMedium: style("Roboto", 500),
  displaySmall: style("Roboto", 400),
} as const;

export const textThemeInter = {
  displayLarge: style("Inter", 600),
  displayMedium: style("Inter", 500),
} as const;

export const textThemeDmSons = { displayLarge: style("DM Sans", 700) } as const;
export const textThemeManrope = { displayLarge: style("Manrope", 700) } as const;

export const textThemeMulish = {
  displayLarge: style("Mulish", 600),
  displayMedium: style("Mulish", 500),
  displaySmall: style("Mulish", 400),
} as const;
