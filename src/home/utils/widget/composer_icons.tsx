// The composers' own small icons, drawn in the text colour so each screen tints them by theme.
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

export const ClosedCaptionIcon = icon(
  <>
    <rect x="2.5" y="5" width="19" height="14" rx="2" />
    <path d="M10.5 10.2a2.3 2.3 0 1 0 0 3.6M17.5 10.2a2.3 2.3 0 1 0 0 3.6" />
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
