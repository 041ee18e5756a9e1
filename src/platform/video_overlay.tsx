// The control overlay over a network video: play and pause, a progress bar with the times,
// mute and full screen. Its controller is what the views tell to play or pause.
import { useEffect, useRef, useState } from "react";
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
import "./video_overlay.css";

export interface VideoOverlayOptions {
  autoPlay: boolean;
  looping: boolean;
  showControls: boolean;
  /** Width over height; the video's own when not given. */
  aspectRatio?: number;
}

/**
 * Joins a player made elsewhere to the options of one overlay. Play state is not copied here: it
 * is read from the player at each call, so a change made directly on the player is seen too.
 */
export class VideoOverlayController {
  constructor(
    readonly player: NetworkVideoPlayer,
    readonly options: VideoOverlayOptions,
  ) {
    player.element.loop = options.looping;
    // Playback is asked for during construction, before `VideoOverlay` has put the element in the
    // page.
    if (options.autoPlay) player.play();
  }
  get aspectRatio(): number {
    // Only an absent option falls through to the player, whose ratio is then read anew at each
    // access.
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
  /**
   * Leaves full screen, whichever element holds it, and swallows a refused exit. The player is
   * neither paused nor released here; that stays with its owner.
   */
  dispose(): void {
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => {});
  }
}

export function VideoOverlay({ controller }: { controller: VideoOverlayController }) {
  const { player } = controller;
  usePlayerReports(player);
  const frame = useRef<HTMLDivElement>(null);
  const host = useRef<HTMLDivElement>(null);
  // Counts only while the video plays: when paused, the controls show whatever this flag says. A
  // tap during a pause still flips it, which shows once playing resumes.
  const [controlsShown, setControlsShown] = useState(true);
  const [fullScreen, setFullScreen] = useState(false);

  // The video element belongs to the player, so React does not render it and it is placed in the
  // host by hand. When the player changes, the cleanup takes the old element out before the new
  // one goes in.
  useEffect(() => {
    const element = player.element;
    Object.assign(element.style, { width: "100%", height: "100%", objectFit: "contain", display: "block" });
    host.current?.appendChild(element);
    return () => element.remove();
  }, [player]);

  useEffect(() => {
    // Follows the browser's event rather than the button, so leaving with the Escape key also
    // updates the icon. Another element in full screen does not count.
    const onChange = () => setFullScreen(document.fullscreenElement === frame.current);
    document.addEventListener("fullscreenchange", onChange);
    return () => document.removeEventListener("fullscreenchange", onChange);
  }, []);

  const playing = player.isPlaying;
  // Mute is just volume 0, with no earlier level kept: a video at 0.4 that is muted and unmuted
  // comes back at 1.
  const muted = player.volume === 0;
  // The frame goes full screen rather than the video element, so the controls drawn over it stay
  // visible. Where `requestFullscreen` does not exist, the optional chain stops before `catch` and
  // nothing happens.
  const toggleFullScreen = () => {
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => {});
    else void frame.current?.requestFullscreen?.().catch(() => {});
  };

  return (
    <div
      ref={frame}
      data-testid="video-overlay"
      onClick={(event) => {
        // Keeps the tap from also reaching click handlers of the views around the overlay.
        event.stopPropagation();
        setControlsShown((shown) => !shown);
      }}
      className="video-overlay"
    >
      <div ref={host} className="video-overlay__host" />
      {controller.options.showControls && (controlsShown || !playing) && (
        <>
          <button
            type="button"
            aria-label={playing ? "Pause" : "Play"}
            onClick={(event) => {
              // Without this the click would bubble to the frame and flip the controls as well.
              event.stopPropagation();
              controller.togglePlay();
            }}
            className="video-overlay__button video-overlay__play"
          >
            {playing ? <PauseIcon size="28px" /> : <PlayIcon size="28px" />}
          </button>
          <div onClick={(event) => event.stopPropagation()} className="video-overlay__bar">
            <PositionSlider
              player={player}
              label="Video position"
              onSeek={(seconds) => player.seek(seconds)}
              sliderClassName="video-overlay__slider"
            />
            <button
              type="button"
              aria-label={muted ? "Unmute" : "Mute"}
              className="video-overlay__button"
              onClick={() => player.setVolume(muted ? 1 : 0)}
            >
              {muted ? <VolumeOffIcon size="18px" /> : <VolumeUpIcon size="18px" />}
            </button>
            <button
              type="button"
              aria-label={fullScreen ? "Leave full screen" : "Full screen"}
              className="video-overlay__button"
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
