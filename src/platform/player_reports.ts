// A player's reports (position, length, playing) redraw the view that shows it. They come from the
// media element's own events, and React takes some of them (play, pause, volume) as urgent: a
// player started or stopped as its card scrolls by would be drawn inside that event, with all the
// work then waiting. As a transition the redraw waits for a free moment between frames.
import { startTransition, useEffect, useReducer } from "react";
import type { MediaElementPlayer } from "./media_element";

/** Redraws the caller on every report of the player, once there is one. */
export function usePlayerReports(player: MediaElementPlayer | undefined): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!player) return;
    const report = () => startTransition(redraw);
    player.addListener(report);
    return () => player.removeListener(report);
  }, [player]);
}
