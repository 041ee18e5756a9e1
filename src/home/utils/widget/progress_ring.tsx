// The send buttons' progress circle in the text colour: turning, or with a share (0 to 1) how far
// an upload got.
const RING = { cx: 12, cy: 12, r: 9, fill: "none", stroke: "currentColor", strokeWidth: 2.5 } as const;

export function ProgressRing({ size, progress }: { size: string; progress?: number }) {
  // The 9 has to match RING.r: the dash is one full circle, about 56.5, and the offset hides the
  // part not reached, so a share of 0.25 gives an offset near 42.4 and draws a quarter from the
  // top.
  const circumference = 2 * Math.PI * 9;
  // Compared with undefined so that a share of 0 still counts as known: the ring then stands still
  // with a 2% arc.
  const determinate = progress !== undefined;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role="progressbar"
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(progress * 100) : undefined}
      style={determinate ? undefined : { animation: "composer-spin 900ms linear infinite" }}
    >
      {!determinate && <style>{"@keyframes composer-spin { to { transform: rotate(360deg) } }"}</style>}
      <circle {...RING} strokeOpacity={0.25} />
      <circle
        {...RING}
        strokeLinecap="round"
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - (determinate ? Math.max(progress, 0.02) : 0.3))}
        transform="rotate(-90 12 12)"
      />
    </svg>
  );
}
