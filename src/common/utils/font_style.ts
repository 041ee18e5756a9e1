// The six text themes: a family and the weight of each style. Size and colour are given where a
// screen uses a style. The fonts are bundled with the app, never fetched from elsewhere.
import "@fontsource/poppins/latin-400.css";
import "@fontsource/poppins/latin-500.css";
import "@fontsource/poppins/latin-600.css";
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import "@fontsource/roboto/latin-900.css";
import "@fontsource/inter/latin-500.css";
import "@fontsource/inter/latin-600.css";
import "@fontsource/dm-sans/latin-700.css";
import "@fontsource/manrope/latin-700.css";
import "@fontsource/mulish/latin-400.css";
import "@fontsource/mulish/latin-500.css";
import "@fontsource/mulish/latin-600.css";
import "./font_style.css";

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
}

const style = (family: string, fontWeight: number): TextStyle => ({
  fontFamily: `"${family}", system-ui, sans-serif`,
  fontWeight,
});

/** Some of the styles below as classes (font_style.css): textClass.roboto700 is textThemeRoboto.displayLarge. */
export const textClass = {
  poppins400: "text-poppins-400",
  roboto400: "text-roboto-400",
  roboto500: "text-roboto-500",
  roboto700: "text-roboto-700",
} as const;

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

export const textThemeDmSons = {
  displayLarge: style("DM Sans", 700),
} as const;

export const textThemeManrope = {
  displayLarge: style("Manrope", 700),
} as const;

export const textThemeMulish = {
  displayLarge: style("Mulish", 600),
  displayMedium: style("Mulish", 500),
  displaySmall: style("Mulish", 400),
} as const;
