// The composers' own small icons, drawn in the text colour so each screen tints them by theme.
import { icon } from "../../../platform/icons";

export const ClosedCaptionIcon = icon("closed-caption");
export const LocationPinIcon = icon("location-pin");
export const VideoCameraIcon = icon("video-camera");
export const ClearIcon = icon("clear");
