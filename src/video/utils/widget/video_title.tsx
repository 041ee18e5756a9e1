// The looping player of one reel page: a white spinner until the video is open, then the video
// filling the page. It plays only while its page is the one in view (`active`) and the screen
// that holds it is shown; a tap pauses and plays, and a page that comes back into view plays again.
import { useEffect, useRef, useState } from "react";
import { palette } from "../../../platform/theme";
import { NetworkVideoPlayer } from "../../../platform/media_element";
import { usePlayerReports } from "../../../platform/player_reports";
import { useShownPlayer } from "../../../platform/shown_here";
import { PlayIcon } from "../../../platform/icons";
import { ProgressSpinner } from "../../../platform/progress_spinner";
import { reelColors } from "./reel_colors";
import { centredLayer } from "../../../common/utils/centred_layer";

export interface VideoTitleProps {
  index: number;
  videoUrl: string;
  active: boolean;
}

type Opening = "opening" | "open" | "failed";

export function VideoTitle({ index, videoUrl, active }: VideoTitleProps) {
  const host = useRef<HTMLDivElement>(null);
  const [player, setPlayer] = useState<NetworkVideoPlayer>();
  const [opening, setOpening] = useState<Opening>("opening");
  usePlayerReports(player);
  const shown = useShownPlayer(player);

  useEffect(() => {
    const made = new NetworkVideoPlayer(videoUrl);
    made.element.loop = true;
    Object.assign(made.element.style, {
      width: "100%",
      height: "100%",
      objectFit: "cover",
      display: "block",
    });
    host.current?.appendChild(made.element);
    setPlayer(made);
    setOpening("opening");
    let live = true;
    made.initialize().then(
      () => live && setOpening("open"),
      // a video that cannot be opened leaves its page black
      () => live && setOpening("failed"),
    );
    return () => {
      live = false;
      made.dispose();
      made.element.remove();
    };
  }, [videoUrl]);

  useEffect(() => {
    if (!player) return;
    if (active) player.play();
    else player.pause();
  }, [player, active]);

  const togglePlayPause = () => {
    if (!player || !active) return;
    if (player.isPlaying) player.pause();
    else player.play();
  };

  const paused = opening === "open" && shown && active && player !== undefined && !player.isPlaying;
  return (
    <div
      data-testid="reel-player"
      data-index={index}
      data-playing={player?.isPlaying === true}
      onClick={togglePlayPause}
      style={{ position: "absolute", inset: 0, background: reelColors.screen, overflow: "hidden" }}
    >
      <div ref={host} style={{ position: "absolute", inset: 0 }} />
      {opening === "opening" && (
        <div style={centredLayer(reelColors.onScreen)}>
          <ProgressSpinner size={32} />
        </div>
      )}
      {paused && (
        <div data-testid="reel-paused" style={centredLayer(palette.white)}>
          <PlayIcon size="64px" />
        </div>
      )}
    </div>
  );
}
