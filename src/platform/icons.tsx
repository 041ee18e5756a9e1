// The toolkit's standard icons, drawn here as simple vector shapes in the current text colour;
// their class is in global.css.
import type { CSSProperties, ReactNode } from "react";

export interface IconProps {
  /** Edge length as a CSS length. */
  size: string;
  color?: string;
  title?: string;
  style?: CSSProperties;
}

/** An icon of the set: a 24-unit vector body, filled or stroked in the current text colour. */
export function icon(name: string, body: ReactNode, { stroke = false } = {}) {
  function Icon({ size, color, title, style }: IconProps) {
    return (
      <svg
        viewBox="0 0 24 24"
        width={size}
        height={size}
        role={title ? "img" : undefined}
        aria-label={title}
        aria-hidden={title ? undefined : true}
        data-icon={name}
        className="icon"
        style={color === undefined && style === undefined ? undefined : { color, ...style }}
        fill={stroke ? "none" : "currentColor"}
        stroke={stroke ? "currentColor" : "none"}
        strokeWidth={stroke ? 2 : undefined}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {body}
      </svg>
    );
  }
  Icon.displayName = `Icon(${name})`;
  return Icon;
}

export const PeopleIcon = icon(
  "people",
  <>
    <circle cx="8.5" cy="8" r="3.2" />
    <circle cx="16.5" cy="9" r="2.6" />
    <path d="M2 19c0-3.3 2.9-5.5 6.5-5.5S15 15.7 15 19v1H2z" />
    <path d="M16 20v-1c0-1.8-.6-3.3-1.7-4.4.7-.3 1.4-.4 2.2-.4 3 0 5.5 1.8 5.5 4.6V20z" />
  </>,
);
export const PersonIcon = icon(
  "person",
  <>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 20c0-3.6 3.6-6 8-6s8 2.4 8 6v1H4z" />
  </>,
);
export const LockIcon = icon(
  "lock",
  <path d="M7 10V7.5a5 5 0 0 1 10 0V10h1.5a1 1 0 0 1 1 1v9.5a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1zm2 0h6V7.5a3 3 0 0 0-6 0zm3 4a1.8 1.8 0 0 0-1 3.3V19h2v-1.7a1.8 1.8 0 0 0-1-3.3z" />,
);
export const CreditCardIcon = icon(
  "credit-card",
  <path d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1 3v2h16V8zm0 5v4h16v-4zm2 1.5h5v1.5H6z" />,
);
export const CheckIcon = icon("check", <path d="M4.5 12.5l4.5 4.5L19.5 6.5" />, { stroke: true });
export const MoreVertIcon = icon(
  "more-vert",
  <>
    <circle cx="12" cy="5" r="2" />
    <circle cx="12" cy="12" r="2" />
    <circle cx="12" cy="19" r="2" />
  </>,
);
export const ArrowDropDownIcon = icon("arrow-drop-down", <path d="M7 10l5 5 5-5z" />);
export const CameraIcon = icon(
  "camera",
  <path d="M8.5 4h7l1.6 2.5H20a1.5 1.5 0 0 1 1.5 1.5v10.5A1.5 1.5 0 0 1 20 20H4a1.5 1.5 0 0 1-1.5-1.5V8A1.5 1.5 0 0 1 4 6.5h2.9zM12 9a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4z" />,
);
export const CommentIcon = icon("comment", <path d="M4 5.5h16v10H9l-4.5 3.5v-3.5H4z" />, { stroke: true });
export const ShareIcon = icon(
  "share",
  <>
    <path d="M12 3v12M7.5 7.5L12 3l4.5 4.5" />
    <path d="M5 12v7.5h14V12" />
  </>,
  { stroke: true },
);
export const PenIcon = icon(
  "pen",
  <path d="M4 20l1-4.5L15.5 5a2 2 0 0 1 3 0l.5.5a2 2 0 0 1 0 3L8.5 19zM14 6.5l3.5 3.5" />,
  { stroke: true },
);
export const CopyIcon = icon(
  "copy",
  <>
    <rect x="8" y="8" width="12" height="13" rx="1.5" />
    <path d="M16 8V4.5A1.5 1.5 0 0 0 14.5 3h-9A1.5 1.5 0 0 0 4 4.5v11A1.5 1.5 0 0 0 5.5 17H8" />
  </>,
  { stroke: true },
);
export const PlayIcon = icon("play", <path d="M8 5v14l11-7z" />);
export const PauseIcon = icon("pause", <path d="M6.5 5h4v14h-4zM13.5 5h4v14h-4z" />);
export const PlayCircleIcon = icon(
  "play-circle",
  <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-2 5.5v9l7-4.5z" />,
);
export const PauseCircleIcon = icon(
  "pause-circle",
  <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM9 8v8h2V8zm4 0v8h2V8z" />,
);
export const VolumeUpIcon = icon(
  "volume-up",
  <>
    <path d="M3 9.5h3.5L11 5.5v13l-4.5-4H3z" />
    <path
      d="M14.5 8.5a5 5 0 0 1 0 7M17 6a8.5 8.5 0 0 1 0 12"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    />
  </>,
);
export const VolumeOffIcon = icon(
  "volume-off",
  <>
    <path d="M3 9.5h3.5L11 5.5v13l-4.5-4H3z" />
    <path d="M15 9.5l5 5M20 9.5l-5 5" fill="none" stroke="currentColor" strokeWidth="2" />
  </>,
);
export const FullscreenIcon = icon("fullscreen", <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />, {
  stroke: true,
});
export const FullscreenExitIcon = icon(
  "fullscreen-exit",
  <path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" />,
  { stroke: true },
);
export const CancelIcon = icon(
  "cancel",
  <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8.5 7.1L7.1 8.5 10.6 12l-3.5 3.5 1.4 1.4 3.5-3.5 3.5 3.5 1.4-1.4-3.5-3.5 3.5-3.5-1.4-1.4-3.5 3.5z" />,
);
export const ChevronLeftIcon = icon("chevron-left", <path d="M15 5l-7 7 7 7" />, { stroke: true });
export const ChevronRightIcon = icon("chevron-right", <path d="M9 5l7 7-7 7" />, { stroke: true });
export const AddCircleOutlineIcon = icon(
  "add-circle",
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7.5v9M7.5 12h9" />
  </>,
  { stroke: true },
);
export const HeartIcon = icon(
  "heart",
  <path d="M12 20.5l-1.3-1.2C5.6 14.7 2.5 11.9 2.5 8.3 2.5 5.5 4.7 3.3 7.5 3.3c1.7 0 3.3.8 4.5 2 1.2-1.2 2.8-2 4.5-2 2.8 0 5 2.2 5 5 0 3.6-3.1 6.4-8.2 11z" />,
);
export const HeartOutlineIcon = icon(
  "heart-outline",
  <path d="M12 19.5l-1-.9C6 14.2 3.3 11.6 3.3 8.4c0-2.4 1.9-4.2 4.2-4.2 1.8 0 3.4 1 4.5 2.5 1.1-1.5 2.7-2.5 4.5-2.5 2.3 0 4.2 1.8 4.2 4.2 0 3.2-2.7 5.8-7.7 10.2z" />,
  { stroke: true },
);
