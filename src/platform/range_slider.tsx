// A slider with two thumbs over one track: two native range inputs laid on top of each other, each
// keeping to its side of the other. Values are continuous.
import type { CSSProperties } from "react";
import "./range_slider.css";

export interface Range {
  readonly start: number;
  readonly end: number;
}

export function RangeSlider({
  min,
  max,
  value,
  onChange,
  accent,
  rest,
  labels,
  style,
}: {
  min: number;
  max: number;
  value: Range;
  onChange: (range: Range) => void;
  accent: string;
  /** The track outside the chosen range. */
  rest: string;
  labels: readonly [string, string];
  style?: CSSProperties;
}) {
  const thumb = (side: "start" | "end") => (
    <input
      type="range"
      className="range-slider-thumb"
      aria-label={side === "start" ? labels[0] : labels[1]}
      min={min}
      max={max}
      step="any"
      value={value[side]}
      onChange={(event) => {
        const next = Number(event.target.value);
        onChange(
          side === "start"
            ? { start: Math.min(next, value.end), end: value.end }
            : { start: value.start, end: Math.max(next, value.start) },
        );
      }}
    />
  );
  const at = (value: number) => `${((value - min) / (max - min || 1)) * 100}%`;
  return (
    <div className="range-slider" style={{ ["--range-accent" as string]: accent, ...style }}>
      <div
        className="range-slider-track"
        style={{
          background: `linear-gradient(to right, ${rest} ${at(value.start)}, ${accent} ${at(value.start)}, ${accent} ${at(value.end)}, ${rest} ${at(value.end)})`,
        }}
      />
      {thumb("start")}
      {thumb("end")}
    </div>
  );
}
