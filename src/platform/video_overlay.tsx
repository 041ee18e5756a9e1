// The control overlay over a network video: play and pause, a progress bar with the times,
// mute and full screen. Its controller is what the views tell to play or pause.
import { useEffect, useRef, useState } from "react";
import { palette } from "./theme";
import type { NetworkVideoPlayer } from "./media_element";
import {
  FullscreenExitIcon,
  FullscreenIcon,
  PauseIcon,
  PlayIcon,
  VolumeOffIcon,
  VolumeUpIcon,
} from "./icons";
import { PositionSlider } from "./position_slider";
import { usePlayerReports } from "./player_reports";

export interface VideoOverlayOptions {
  autoPlay: boolean;
  looping: boolean;
  showControls: boolean;
  /** Width over height; the video's own when not given. */
  aspectRatio?: number;
}

export class VideoOverlayController {
  constructor(
    readonly player: NetworkVideoPlayer,
    readonly options: VideoOverlayOptions,
  ) {
    player.element.loop = options.looping;
    if (options.autoPlay) player.play();
  }
  get aspectRatio(): number {
    return this.options.aspectRatio ?? this.player.aspectRatio;
  }
  play(): void {
    this.player.play();
  }
  pause(): void {
    this.player.pause();
  }
  togglePlay(): void {
    if (this.player.isPlaying) this.pause();
    else this.play();
  }
  dispose(): void {
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => {});
  }
}

const barButton = {
  background: "none",
  border: "none",
  padding: 4,
  color: palette.white,
  cursor: "pointer",
  display: "grid",
  placeItems: "center",
} as const;

export function VideoOverlay({ controller }: { controller: VideoOverlayController }) {
  const { player } = controller;
  usePlayerReports(player);
  const frame = useRef<HTMLDivElement>(null);
  const host = useRef<HTMLDivElement>(null);
  const [controlsShown, setControlsShown] = useState(true);
  const [fullScreen, setFullScreen] = useState(false);

  useEffect(() => {
    const element = player.element;
    Object.assign(element.style, { width: "100%", height: "100%", objectFit: "contain", display: "block" });
    host.current?.appendChild(element);
    return () => element.remove();
  }, [player]);

  useEffect(() => {
    const onChange = () => setFullScreen(document.fullscreenElement === frame.current);
    document.addEventListener("fullscreenchange", onChange);
    return () => document.removeEventListener("fullscreenchange", onChange);
  }, []);

  const playing = player.isPlaying;
  const muted = player.volume === 0;
  const toggleFullScreen = () => {
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => {});
    else void frame.current?.requestFullscreen?.().catch(() => {});
  };

  return (
    <div
      ref={frame}
      data-testid="video-overlay"
      onClick={(event) => {
        event.stopPropagation();
        setControlsShown((shown) => !shown);
      }}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        background: palette.black,
        overflow: "hidden",
      }}
    >
      <div ref={host} style={{ position: "absolute", inset: 0 }} />
      {controller.options.showControls && (controlsShown || !playing) && (
        <>
          <button
            type="button"
            aria-label={playing ? "Pause" : "Play"}
            onClick={(event) => {
              event.stopPropagation();
              controller.togglePlay();
            }}
            style={{
              ...barButton,
              position: "absolute",
              left: "50%",
              top: "50%",
              transform: "translate(-50%, -50%)",
              width: 52,
              height: 52,
              borderRadius: "50%",
              background: palette.shade50,
            }}
          >
            {playing ? <PauseIcon size="28px" /> : <PlayIcon size="28px" />}
          </button>
          <div
            onClick={(event) => event.stopPropagation()}
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: 0,
              display: "flex",
              alignItems: "center",
              gap: 6,
              padding: "4px 8px",
              background: `linear-gradient(transparent, ${palette.shade60})`,
              color: palette.white,
              fontSize: 11,
            }}
          >
            <PositionSlider
              player={player}
              label="Video position"
              onSeek={(seconds) => player.seek(seconds)}
              sliderStyle={{ flex: 1, accentColor: palette.white }}
            />
            <button
              type="button"
              aria-label={muted ? "Unmute" : "Mute"}
              style={barButton}
              onClick={() => player.setVolume(muted ? 1 : 0)}
            >
              {muted ? <VolumeOffIcon size="18px" /> : <VolumeUpIcon size="18px" />}
            </button>
            <button
              type="button"
              aria-label={fullScreen ? "Leave full screen" : "Full screen"}
              style={barButton}
              onClick={toggleFullScreen}
            >
              {fullScreen ? <FullscreenExitIcon size="18px" /> : <FullscreenIcon size="18px" />}
            </button>
          </div>
        </>
      )}
    </div>
  );
}
