// A post's video inline: a spinner until the video is open, then the video with its controls,
// playing while more than half of it is on screen and its page is shown.
import { useEffect, useRef, useState } from "react";
import { NetworkVideoPlayer } from "../../../../platform/media_element";
import { VideoOverlay, VideoOverlayController } from "../../../../platform/video_overlay";
import { h } from "../../../../platform/scale";
import { useShownPlayer } from "../../../../platform/shown_here";
import { Spinner } from "../spinner";
import { useHalfVisible } from "./half_visible";
import { LoadFailed, VIDEO_FAILED } from "../load_state_view";
import "./post_card.css";

export interface VideoWidgetProps {
  videoUrl: string;
  index: number;
}

/**
 * The overlay controller once the video is open, none while it loads; `failed` when it cannot
 * open, until `retry` opens it again.
 */
function useVideoOverlay(videoUrl: string) {
  const [overlay, setOverlay] = useState<VideoOverlayController>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const player = new NetworkVideoPlayer(videoUrl);
    setFailed(false);
    let live = true;
    let made: VideoOverlayController | undefined;
    player.initialize().then(
      () => {
        if (!live) return;
        made = new VideoOverlayController(player, { autoPlay: false, looping: false, showControls: true });
        setOverlay(made);
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
      player.dispose();
      made?.dispose();
      setOverlay(undefined);
    };
  }, [videoUrl, attempt]);
  return { overlay, failed, retry: () => setAttempt((n) => n + 1) };
}

function VisibleVideo({
  overlay,
  index,
  height,
}: {
  overlay: VideoOverlayController;
  index: number;
  height: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  useShownPlayer(overlay.player);
  useHalfVisible(box, (visible) => (visible ? overlay.play() : overlay.pause()));
  return (
    <div
      ref={box}
      data-visibility-key={String(index)}
      data-testid="post-video"
      className="post-media__video"
      style={{ height: h(height) }}
    >
      <VideoOverlay controller={overlay} />
    </div>
  );
}

export function PostVideoWidget({ videoUrl, index }: VideoWidgetProps) {
  const { overlay, failed, retry } = useVideoOverlay(videoUrl);
  if (!overlay) return failed ? <LoadFailed message={VIDEO_FAILED} onRetry={retry} /> : <Spinner />;
  return (
    <div className="post-media__column">
      <VisibleVideo overlay={overlay} index={index} height={250} />
    </div>
  );
}

/** The smaller player of the repost screen's preview. */
export function VideoPlayerForRepost({ videoUrl, index }: VideoWidgetProps) {
  const { overlay, failed, retry } = useVideoOverlay(videoUrl);
  if (!overlay) return failed ? <LoadFailed message={VIDEO_FAILED} onRetry={retry} /> : <Spinner />;
  return (
    <div className="post-media__column post-media__column--scrolled">
      <VisibleVideo overlay={overlay} index={index} height={100} />
    </div>
  );
}
