// A player's position in whole seconds between its two times (mm:ss), draggable to seek.
import type { CSSProperties } from "react";
import type { MediaElementPlayer } from "./media_element";
import { formatDuration } from "./media_time";

/**
 * Both slider values are rounded down, so at 83.9 of 200.5 seconds the thumb stands at 83 of 200.
 */
export function PositionSlider({
  player,
  label,
  onSeek,
  timeStyle,
  sliderStyle,
  timeClassName,
  sliderClassName,
}: {
  /**
   * Read afresh at each draw but not listened to here: the caller has to redraw on the player's
   * reports, for example with usePlayerReports, or times and thumb stand still.
   */
  player: MediaElementPlayer;
  label: string;
  /**
   * Gets whole seconds. The thumb follows the player's position, so it moves only once a seek has
   * changed that.
   */
  onSeek: (seconds: number) => void;
  timeStyle?: CSSProperties;
  sliderStyle?: CSSProperties;
  timeClassName?: string;
  sliderClassName?: string;
}) {
  return (
    <>
      <span className={timeClassName} style={timeStyle}>
        {formatDuration(player.position)}
      </span>
      <input
        type="range"
        aria-label={label}
        min={0}
        max={Math.floor(player.duration)}
        step={1}
        value={Math.floor(player.position)}
        onChange={(event) => onSeek(Number(event.target.value))}
        className={sliderClassName}
        style={sliderStyle}
      />
      <span className={timeClassName} style={timeStyle}>
        {formatDuration(player.duration)}
      </span>
    </>
  );
}
