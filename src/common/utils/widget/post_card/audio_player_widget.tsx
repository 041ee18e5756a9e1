// A post's audio as a bar: play and pause, position, a slider, length and mute. It plays while
// more than half of the bar is on screen and its page is shown, and rests at the start, paused,
// when the audio ends.
import { useEffect, useRef, useState } from "react";
import { NetworkAudioPlayer } from "../../../../platform/media_element";
import { PositionSlider } from "../../../../platform/position_slider";
import { usePlayerReports } from "../../../../platform/player_reports";
import { useShownPlayer } from "../../../../platform/shown_here";
import { PauseCircleIcon, PlayCircleIcon, VolumeOffIcon, VolumeUpIcon } from "../../../../platform/icons";
import { sp } from "../../../../platform/scale";
import { useHalfVisible } from "./half_visible";
import "./post_card.css";

export interface AudioWidgetProps {
  audioUrl: string;
  /**
   * Ends up only in the bar's `data-visibility-key`; it has no part in playback.
   */
  index: number;
}

/**
 * Creates one player for the life of the component and ties its loading and disposal to mounting.
 * The state initialiser runs once, so a later `audioUrl` does not replace the player; a different
 * audio needs a remount, for example through a new key.
 */
function useAudioPlayer(audioUrl: string): NetworkAudioPlayer {
  const [player] = useState(() => new NetworkAudioPlayer(audioUrl));
  usePlayerReports(player);
  useShownPlayer(player);
  useEffect(() => {
    // Pauses before seeking to 0, so the bar rests at the start and waits for the next play.
    const stopEnded = player.onEnded(() => {
      player.pause();
      player.seek(0);
    });
    // The rejection is caught here so that audio which fails to load does not surface as an
    // unhandled promise rejection.
    void player.initialize().catch(() => {});
    // Drops the end listener before disposing of the player, so the handler cannot act on a
    // disposed one.
    return () => {
      stopEnded();
      player.dispose();
    };
  }, [player]);
  return player;
}

function AudioBar({ audioUrl, index, compact }: AudioWidgetProps & { compact: boolean }) {
  const player = useAudioPlayer(audioUrl);
  const bar = useRef<HTMLDivElement>(null);
  const [isMuted, setMuted] = useState(false);
  // Runs on mount and after each toggle. Muting only sets the volume to 0, so the position keeps
  // moving while muted.
  useEffect(() => player.setVolume(isMuted ? 0 : 1), [player, isMuted]);
  // Called only when the verdict changes: visible fractions of 0.3, 0.6, 0.9 and 0.5 give nothing,
  // play, nothing, pause. A pause by hand therefore holds while the bar stays in view, and
  // playback starts again once it has left and come back.
  useHalfVisible(bar, (visible) => (visible ? player.play() : player.pause()));

  const handlePlayPause = () => (player.isPlaying ? player.pause() : player.play());
  // The slider's value may be fractional; truncating it passes a whole number on, 1234.7 becoming
  // 1234.
  const handleSeek = (value: number) => player.seek(Math.trunc(value));
  const handleMuteUnmute = () => setMuted((muted) => !muted);

  const button = compact ? "audio-bar__button audio-bar__button--compact" : "audio-bar__button";

  // The outer box stops clicks from bubbling, so using the controls does not also trigger a tap
  // handler on whatever surrounds the bar.
  return (
    <div
      className={compact ? "audio-box audio-box--compact" : "audio-box"}
      onClick={(event) => event.stopPropagation()}
    >
      <div
        ref={bar}
        data-visibility-key={String(index)}
        data-testid="audio-player"
        className={compact ? "audio-bar audio-bar--compact" : "audio-bar"}
      >
        <button
          type="button"
          aria-label={player.isPlaying ? "Pause" : "Play"}
          className={button}
          onClick={handlePlayPause}
        >
          {player.isPlaying ? <PauseCircleIcon size={sp(30)} /> : <PlayCircleIcon size={sp(30)} />}
        </button>
        <PositionSlider
          player={player}
          label="Audio position"
          onSeek={handleSeek}
          timeClassName="audio-bar__time"
          sliderClassName={compact ? "audio-bar__slider audio-bar__slider--compact" : "audio-bar__slider"}
        />
        <button
          type="button"
          aria-label={isMuted ? "Unmute" : "Mute"}
          className={button}
          onClick={handleMuteUnmute}
        >
          {isMuted ? <VolumeOffIcon size={sp(22)} /> : <VolumeUpIcon size={sp(22)} />}
        </button>
      </div>
    </div>
  );
}

export function AudioPlayerWidget(props: AudioWidgetProps) {
  return <AudioBar {...props} compact={false} />;
}

/** The audio bar of the repost screen's preview. */
export function AudioPlayerForRepost(props: AudioWidgetProps) {
  return <AudioBar {...props} compact />;
}
