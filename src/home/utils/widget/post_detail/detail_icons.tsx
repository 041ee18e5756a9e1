// The detail page's own icons: the bookmark of the action row and the cross of the save message.
import { icon } from "../../../../platform/icons";

export const BookmarkIcon = icon("bookmark");

export const BookmarkOutlineIcon = icon("bookmark-outline");

/** A crossed circle with square ends. */
export const HighlightOffSharpIcon = icon("highlight-off");
