// The app's own colours, each written once.
import { argb } from "../../platform/color";

export const navy = argb(0xff232262);
export const grey = argb(0xff858585);
export const green = argb(0xff498200);
export const white = argb(0xffffffff);
export const black = argb(0xff000000);
/** The dark page background of the sign-in flows. */
export const darkPage = argb(0xff1e252b);
export const dividerDark = argb(0xff2c353d);
export const dividerLight = argb(0xfff5f6f9);
export const requirementText = argb(0xff4c4a53);
