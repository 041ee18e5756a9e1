// The video of one story item: looping, playing unless the story is held or its page is not shown,
// in a black box with a white spinner until it can play, and a retry when it cannot be opened.
import { useEffect, useRef, useState } from "react";
import { NetworkVideoPlayer } from "../../../platform/media_element";
import { ProgressSpinner } from "../../../platform/progress_spinner";
import { palette } from "../../../platform/theme";
import { useShownPlayer } from "../../../platform/shown_here";
import { centredLayer } from "../../../common/utils/centred_layer";
import { LoadFailed, VIDEO_FAILED } from "../../../common/utils/widget/load_state_view";

export interface VideoPlayerWidgetProps {
  videoUrl: string;
  isPaused: boolean;
}

export function VideoPlayerWidget({ videoUrl, isPaused }: VideoPlayerWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const [player, setPlayer] = useState<NetworkVideoPlayer>();
  const [ready, setReady] = useState(false);
  useShownPlayer(player);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const made = new NetworkVideoPlayer(videoUrl);
    made.element.loop = true;
    Object.assign(made.element.style, { width: "100%", height: "100%", objectFit: "contain" });
    box.current?.appendChild(made.element);
    setPlayer(made);
    setReady(false);
    setFailed(false);
    let live = true;
    made.initialize().then(
      () => live && setReady(true),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
      made.element.remove();
      made.dispose();
    };
  }, [videoUrl, attempt]);

  useEffect(() => {
    if (!player) return;
    if (isPaused) player.pause();
    else player.play();
  }, [player, isPaused]);

  return (
    <div
      data-testid="story-video"
      style={{ position: "relative", width: "100%", height: "100%", background: palette.black }}
    >
      <div ref={box} style={{ position: "absolute", inset: 0 }} />
      {!ready && (
        <div style={centredLayer()}>
          {failed ? (
            <LoadFailed
              message={VIDEO_FAILED}
              style={{ color: palette.white }}
              onRetry={() => setAttempt((n) => n + 1)}
            />
          ) : (
            <ProgressSpinner color={palette.white} />
          )}
        </div>
      )}
    </div>
  );
}
