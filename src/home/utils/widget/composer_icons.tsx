// The composers' icons, drawn in the text colour so each screen tints them by theme.
import type { ReactNode } from "react";

interface IconProps {
  readonly size: string;
  readonly height?: string;
  readonly label?: string;
}

function icon(paths: ReactNode) {
  return function Icon({ size, height, label }: IconProps) {
    return (
      <svg
        width={size}
        height={height ?? size}
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        role={label ? "img" : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
      >
        {paths}
      </svg>
    );
  };
}

/** assets/home/videoPic.svg: a photo with a play mark, photos and videos. */
export const VideoPicIcon = icon(
  <>
    <rect x="2.5" y="4" width="15" height="13" rx="2" />
    <path d="M2.5 14l4-4 3.5 3.5 2.5-2.5 5 5" />
    <circle cx="13" cy="8" r="1.3" />
    <path d="M20.5 8v12H7" />
  </>,
);

/** assets/home/shortVideo.svg: a tall clip with a play mark. */
export const ShortVideoIcon = icon(
  <>
    <rect x="6" y="2.5" width="12" height="19" rx="2.5" />
    <path d="M10.5 9.5v5l4-2.5z" fill="currentColor" />
  </>,
);

/** assets/home/map.svg: a folded map with a pin. */
export const MapIcon = icon(
  <>
    <path d="M3 6.5l5.5-2.5 7 2.5 5.5-2.5v13.5l-5.5 2.5-7-2.5L3 20z" />
    <path d="M8.5 4v13.5M15.5 6.5V20" />
  </>,
);

/** assets/home/feeling.svg: a smiling face. */
export const FeelingIcon = icon(
  <>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M8 14.5c1 1.4 2.4 2 4 2s3-.6 4-2" />
    <path d="M9 9.5h.01M15 9.5h.01" strokeWidth={2.6} />
  </>,
);

/** assets/home/tag.svg: an at sign. */
export const TagIcon = icon(
  <>
    <circle cx="12" cy="12" r="3.8" />
    <path d="M15.8 8.5v5a2.7 2.7 0 0 0 5.4 0V12a9.2 9.2 0 1 0-3.6 7.3" />
  </>,
);

/** assets/home/hash.svg: a hash sign. */
export const HashIcon = icon(<path d="M9.5 3L7.5 21M16.5 3l-2 18M4 8.5h17M3 15.5h17" />);

/** assets/home/world.svg: a globe. */
export const WorldIcon = icon(
  <>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M2.5 12h19M12 2.5c2.6 2.7 3.8 5.9 3.8 9.5s-1.2 6.8-3.8 9.5c-2.6-2.7-3.8-5.9-3.8-9.5S9.4 5.2 12 2.5z" />
  </>,
);

/** assets/home/anonymous.svg: a hat and glasses. */
export const AnonymousIcon = icon(
  <>
    <path d="M3 11h18M6 11l1.8-6.5h8.4L18 11" />
    <circle cx="7.5" cy="16.5" r="3" />
    <circle cx="16.5" cy="16.5" r="3" />
    <path d="M10.5 16.5c1-.8 2-.8 3 0" />
  </>,
);

export const TwoPeopleIcon = icon(
  <>
    <circle cx="9" cy="8" r="3.5" />
    <path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" />
    <path d="M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 14.5c2.1.8 3.5 2.8 3.5 5.5" />
  </>,
);

export const PersonIcon = icon(
  <>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4.2 3.6-7 8-7s8 2.8 8 7" />
  </>,
);

export const LockIcon = icon(
  <>
    <rect x="4.5" y="10.5" width="15" height="11" rx="2" />
    <path d="M8 10.5V7a4 4 0 0 1 8 0v3.5M12 15v2.5" />
  </>,
);

export const CreditCardIcon = icon(
  <>
    <rect x="2.5" y="5" width="19" height="14" rx="2" />
    <path d="M2.5 9.5h19M6 15h4" />
  </>,
);

export const ClosedCaptionIcon = icon(
  <>
    <rect x="2.5" y="5" width="19" height="14" rx="2" />
    <path d="M10.5 10.2a2.3 2.3 0 1 0 0 3.6M17.5 10.2a2.3 2.3 0 1 0 0 3.6" />
  </>,
);

/** A cross in a circle: removes a photo. */
export const RemoveCircleIcon = icon(
  <>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" />
  </>,
);

export const LocationPinIcon = icon(
  <>
    <path d="M12 21.5s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z" />
    <circle cx="12" cy="9.5" r="2.5" />
  </>,
);

export const VideoCameraIcon = icon(
  <>
    <rect x="2.5" y="6" width="13" height="12" rx="2" />
    <path d="M15.5 10.5l6-3.5v10l-6-3.5z" />
  </>,
);

export const ClearIcon = icon(<path d="M6 6l12 12M18 6L6 18" />);

export const ArrowDownIcon = icon(<path d="M6 9.5l6 6 6-6" />);
