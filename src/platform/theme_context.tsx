import { createContext, useContext } from "react";
import { lightTheme, type ThemeData } from "./theme";

export const ThemeContext = createContext<ThemeData>(lightTheme);

/** The theme in force: the override when one is installed, else the stored choice. */
export const useTheme = (): ThemeData => useContext(ThemeContext);

/** Picks the value for the theme in force, e.g. `useThemed("#fff", "#000")`. */
export const useIsDark = (): boolean => useTheme().brightness === "dark";
