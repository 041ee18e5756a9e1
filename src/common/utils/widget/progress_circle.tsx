// The spinning circle shown in place of a button's label while its request runs.
export function ProgressCircle({
  size,
  color,
  strokeWidth = 3,
}: {
  /**
   * Sets the outer size only; the drawing lives in a fixed 24 by 24 box and scales with it.
   */
  size: string;
  color: string;
  /**
   * In units of that box: 3 in a 48px circle is drawn 6px wide. Above 6 the ring, with its radius
   * of 9, would reach past the edge.
   */
  strokeWidth?: number;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role="progressbar" aria-label="loading">
      <circle
        cx="12"
        cy="12"
        r="9"
        fill="none"
        stroke={color}
        strokeOpacity="0.25"
        strokeWidth={strokeWidth}
      />
      <path
        d="M12 3a9 9 0 0 1 9 9"
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 12 12"
          to="360 12 12"
          dur="0.9s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}
