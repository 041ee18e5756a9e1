// The video of one story item: looping, playing unless the story is held or its page is not shown,
// in a black box with a white spinner until it can play, and a retry when it cannot be opened.
import { useEffect } from "react";
import { ProgressSpinner } from "../../../platform/progress_spinner";
import { palette } from "../../../platform/theme";
import { useShownPlayer } from "../../../platform/shown_here";
import { centredLayer } from "../../../common/utils/centred_layer";
import { LoadFailed, VIDEO_FAILED } from "../../../common/utils/widget/load_state_view";
import { usePageVideo } from "../../../common/utils/widget/use_page_video";
import "./video_player_widget.css";

export interface VideoPlayerWidgetProps {
  videoUrl: string;
  isPaused: boolean;
}

export function VideoPlayerWidget({ videoUrl, isPaused }: VideoPlayerWidgetProps) {
  const { host, player, opening, retry } = usePageVideo(videoUrl, "contain");
  useShownPlayer(player);

  useEffect(() => {
    if (!player) return;
    if (isPaused) player.pause();
    else player.play();
  }, [player, isPaused]);

  return (
    <div data-testid="story-video" className="story-video">
      <div ref={host} className="story-video__host" />
      {opening !== "open" && (
        <div style={centredLayer()}>
          {opening === "failed" ? (
            <LoadFailed message={VIDEO_FAILED} style={{ color: palette.white }} onRetry={retry} />
          ) : (
            <ProgressSpinner color={palette.white} />
          )}
        </div>
      )}
    </div>
  );
}
