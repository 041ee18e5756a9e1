// The looping player of one reel page: a white spinner until the video is open, then the video
// filling the page, or a retry when it cannot be opened. It plays only while its page is the one in
// view (`active`) and the screen that holds it is shown; a tap pauses and plays, and a page that
// comes back into view plays again.
import { useEffect } from "react";
import { usePlayerReports } from "../../../platform/player_reports";
import { useShownPlayer } from "../../../platform/shown_here";
import { PlayIcon } from "../../../platform/icons";
import { ProgressSpinner } from "../../../platform/progress_spinner";
import { CENTRED_LAYER } from "../../../common/utils/centred_layer";
import { LoadFailed, VIDEO_FAILED } from "../../../common/utils/widget/load_state_view";
import { usePageVideo } from "../../../common/utils/widget/use_page_video";
import "./reel_page.css";

export interface VideoTitleProps {
  index: number;
  videoUrl: string;
  active: boolean;
}

export function VideoTitle({ index, videoUrl, active }: VideoTitleProps) {
  const { host, player, opening, retry } = usePageVideo(videoUrl, "cover");
  usePlayerReports(player);
  const shown = useShownPlayer(player);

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
      className="reel-player"
    >
      <div ref={host} className="reel-player__host" />
      {opening === "opening" && (
        <div className={`${CENTRED_LAYER} reel-player__layer`}>
          <ProgressSpinner size={32} />
        </div>
      )}
      {opening === "failed" && (
        // a tap on the retry is not a tap on the page
        <div className={`${CENTRED_LAYER} reel-player__layer`} onClick={(event) => event.stopPropagation()}>
          <LoadFailed message={VIDEO_FAILED} className="reel-player__failed" onRetry={retry} />
        </div>
      )}
      {paused && (
        <div data-testid="reel-paused" className={`${CENTRED_LAYER} reel-player__layer`}>
          <PlayIcon size="64px" />
        </div>
      )}
    </div>
  );
}
