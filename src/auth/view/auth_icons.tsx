// The sign-in screens' icons, drawn for this app. Each takes its colour from the caller so that it
// follows the theme.
import type { ReactNode } from "react";
import { palette } from "../../platform/theme";
import "./auth_icons.css";

/**
 * The size is a CSS length that the caller has already scaled. Without a colour, the icons that
 * accept one fall back to the text colour around them.
 */
interface IconProps {
  readonly size: string;
  readonly color?: string;
}

/**
 * The paths inside are drawn on a 24 by 24 grid, whatever the final size: at 48px, one grid unit
 * covers 2px. The default fill of "none" is inherited by the shapes, so they show as outlines
 * unless a shape sets its own fill.
 */
function Icon({ size, children, fill = "none" }: { size: string; children: ReactNode; fill?: string }) {
  // The drawing is hidden from assistive technology, so the control around it has to carry the
  // accessible name.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={fill} aria-hidden="true" className="auth-icon">
      {children}
    </svg>
  );
}

/**
 * Returns the shared line style as props to spread on a group or a single path. The "as const"
 * keeps the caps and joins as literal types, since a plain string would not fit the SVG props.
 */
const stroke = (color = "currentColor") => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: "round" as const,
  strokeLinejoin: "round" as const,
});

/** The language button: a globe. */
export const BrowserIcon = ({ size, color }: IconProps) => (
  <Icon size={size}>
    <g {...stroke(color)}>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3z" />
    </g>
  </Icon>
);

/**
 * A disc of radius 4 with eight rays: four along the axes and four on the diagonals. The top ray
 * runs from 2.5 to 4.5 and the disc starts at 8, which leaves a gap of 3.5 units.
 */
export const LightModeIcon = ({ size, color }: IconProps) => (
  <Icon size={size}>
    <g {...stroke(color)}>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4" />
    </g>
  </Icon>
);

/**
 * Two arcs of radius 8 share their end points. The short one is the inner edge and the long one
 * the outer edge, which together outline a crescent.
 */
export const DarkModeIcon = ({ size, color }: IconProps) => (
  <Icon size={size}>
    <path d="M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z" {...stroke(color)} />
  </Icon>
);

/** The fingerprint sign-in. */
export const FingerIcon = ({ size, color }: IconProps) => (
  <Icon size={size}>
    <g {...stroke(color)}>
      <path d="M6.5 5.5A8 8 0 0 1 20 11.5v1" />
      <path d="M4 9.5a8 8 0 0 0-.2 5" />
      <path d="M7.5 19.5A10 10 0 0 1 7 12a5 5 0 0 1 10 0v1.5" />
      <path d="M12 12v2.5c0 2.5.8 4.7 2 6.5" />
      <path d="M9.8 21a13 13 0 0 1-.8-5.5V12a3 3 0 0 1 6 0" />
      <path d="M17 16.5c0 1.5.3 2.8.8 4" />
    </g>
  </Icon>
);

/** The outside-account button: a four-colour "G" of our own. */
export const GoogleIcon = ({ size }: IconProps) => (
  <Icon size={size}>
    <g strokeWidth="3.2" fill="none">
      <path d="M19.5 9.5A8 8 0 0 0 5.6 6.9" stroke={palette.googleRed} />
      <path d="M5.6 6.9a8 8 0 0 0 0 10.2" stroke={palette.googleYellow} />
      <path d="M5.6 17.1A8 8 0 0 0 18.9 16" stroke={palette.googleGreen} />
      <path d="M18.9 16A8 8 0 0 0 20 12h-8" stroke={palette.googleBlue} />
    </g>
  </Icon>
);

/**
 * The shackle starts and ends at y 10.5, the top edge of the body, so the two must move together.
 * The short line from 14.5 to 16.5 is the keyhole.
 */
export const LockIcon = ({ size, color }: IconProps) => (
  <Icon size={size}>
    <g {...stroke(color)}>
      <rect x="5" y="10.5" width="14" height="10" rx="2.5" />
      <path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2" />
    </g>
  </Icon>
);

/** The open eye (text hidden) or the crossed-out eye (text shown). */
export const EyeIcon = ({ size, color, crossed }: IconProps & { crossed: boolean }) => (
  <Icon size={size}>
    <g {...stroke(color)}>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
      {crossed && <path d="M4 4l16 16" />}
    </g>
  </Icon>
);

/**
 * One open line from (6, 9) down to (12, 15) and up to (18, 9).
 */
export const DownArrowIcon = ({ size, color }: IconProps) => (
  <Icon size={size}>
    <path d="M6 9l6 6 6-6" {...stroke(color)} />
  </Icon>
);

/**
 * The width of 2.2 has to come after the spread, because the later prop wins. Placed before it,
 * the arrow would be drawn at the shared 1.8.
 */
export const BackArrowIcon = ({ size, color }: IconProps) => (
  <Icon size={size}>
    <path d="M19 12H5M11 6l-6 6 6 6" {...stroke(color)} strokeWidth={2.2} />
  </Icon>
);

/** A password rule's dot: green when the rule is met, grey when not. */
export const FilledCircle = ({ size, met }: { size: string; met: boolean }) => (
  <Icon size={size}>
    <circle cx="12" cy="12" r="10" fill={met ? palette.green : palette.requirementOff} />
  </Icon>
);

/** The language rows' badges: the language's own script on a round tile. */
export const LanguageBadge = ({ size, language }: { size: string; language: "arabic" | "english" }) => (
  <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true" className="auth-icon">
    <circle
      cx="20"
      cy="20"
      r="20"
      fill={language === "arabic" ? palette.arabicBadge : palette.englishBadge}
    />
    <circle cx="20" cy="20" r="16" fill="none" stroke={palette.white} strokeOpacity="0.35" />
    <text
      x="20"
      y="26"
      textAnchor="middle"
      fontSize={language === "arabic" ? 18 : 14}
      fontWeight="700"
      fill={palette.white}
      fontFamily="system-ui, sans-serif"
    >
      {language === "arabic" ? "ع" : "EN"}
    </text>
  </svg>
);
