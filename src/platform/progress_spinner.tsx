// The app's circular progress indicator, drawn in a 24-unit box: an arc turning, or with `progress`
// (0 to 1) how far the work got. `track` is the opacity of the full circle behind the arc. Its
// classes are in global.css. The turning arc turns in a box of its own: the compositor turns an
// HTML box, while a turning SVG element restyles its page on the main thread at every frame.
export function ProgressSpinner({
  size = 28,
  stroke = 3,
  radius = 12 - stroke / 2,
  color = "currentColor",
  arcColor = "currentColor",
  track,
  arc = 0.7,
  progress,
}: {
  size?: number | string;
  stroke?: number;
  radius?: number;
  color?: string;
  arcColor?: string;
  track?: number;
  /** The share of the circle the turning arc covers. */
  arc?: number;
  progress?: number;
}) {
  const circumference = 2 * Math.PI * radius;
  const determinate = progress !== undefined;
  const shown = determinate ? Math.max(progress, 0.02) : arc;
  const ring = { cx: 12, cy: 12, r: radius, fill: "none", strokeWidth: stroke } as const;
  const drawing = (
    <svg
      role="progressbar"
      aria-label="loading"
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(progress * 100) : undefined}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      className="progress-spinner"
      style={color === "currentColor" ? undefined : { color }}
    >
      {track !== undefined && <circle {...ring} stroke="currentColor" strokeOpacity={track} />}
      <circle
        {...ring}
        stroke={arcColor}
        strokeLinecap="round"
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - shown)}
        transform="rotate(-90 12 12)"
      />
    </svg>
  );
  if (determinate) return drawing;
  return (
    <span className="progress-spinner__turn" style={{ width: size, height: size }}>
      {drawing}
    </span>
  );
}
