import { createContext, useContext } from "react";
import { lightTheme, type ThemeData } from "./theme";

export const ThemeContext = createContext<ThemeData>(lightTheme);

/** The theme in force: the override when one is installed, else the stored choice. */
export const useTheme = (): ThemeData => useContext(ThemeContext);

/** Whether the theme in force is the dark one. */
export const useIsDark = (): boolean => useTheme().brightness === "dark";
