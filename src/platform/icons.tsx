// The toolkit's standard icons: our drawings in public/assets/icons/, cut from the icon sprite and
// painted in the current text colour unless given one.
import type { CSSProperties } from "react";
import { spriteClasses } from "./sprite";

export interface IconProps {
  /** Edge length as a CSS length. */
  size: string;
  /**
   * Left out, no inline background is set and the tint of the sprite class shows.
   */
  color?: string;
  /**
   * With a title the icon is announced as an image under that name; without one it is hidden from
   * assistive technology.
   */
  title?: string;
  /**
   * Spread last, so a width, height or background colour given here wins over `size` and `color`.
   */
  style?: CSSProperties;
}

/** The icon of the set drawn as `public/assets/icons/<name>.svg`. */
export function icon(name: string) {
  // The lookup runs once per `icon()` call, not per render; each drawn icon of that name reuses
  // the classes.
  const classes = spriteClasses(`assets/icons/${name}`, true);
  if (!classes) throw new Error(`icon ${name} is not in the icon sprite`);
  function Icon({ size, color, title, style }: IconProps) {
    return (
      <span
        role={title ? "img" : undefined}
        aria-label={title}
        aria-hidden={title ? undefined : true}
        className={classes}
        style={{ width: size, height: size, backgroundColor: color, ...style }}
      />
    );
  }
  Icon.displayName = `Icon(${name})`;
  return Icon;
}

/**
 * These calls run while the module loads, so a single name missing from the sprite throws at
 * import and takes down every module that imports this one.
 */
export const PeopleIcon = icon("people");
export const PersonIcon = icon("person");
export const LockIcon = icon("lock");
export const CreditCardIcon = icon("credit-card");
export const CheckIcon = icon("check");
export const MoreVertIcon = icon("more-vert");
export const ArrowDropDownIcon = icon("arrow-drop-down");
export const CameraIcon = icon("camera");
export const CommentIcon = icon("comment");
export const ShareIcon = icon("share");
export const PenIcon = icon("pen");
export const CopyIcon = icon("copy");
export const PlayIcon = icon("play");
export const PauseIcon = icon("pause");
export const PlayCircleIcon = icon("play-circle");
export const PauseCircleIcon = icon("pause-circle");
export const VolumeUpIcon = icon("volume-up");
export const VolumeOffIcon = icon("volume-off");
export const FullscreenIcon = icon("fullscreen");
export const FullscreenExitIcon = icon("fullscreen-exit");
export const CancelIcon = icon("cancel");
export const ChevronLeftIcon = icon("chevron-left");
export const ChevronRightIcon = icon("chevron-right");
export const AddCircleOutlineIcon = icon("add-circle");
export const HeartIcon = icon("heart");
export const HeartOutlineIcon = icon("heart-outline");
