// The story composer's video preview: one player with its control overlay, loaded for the picked
// video when the preview asks. Nothing is loaded, and nothing plays, before that.
import { makeObservable, observable, runInAction } from "mobx";
import type { Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { NetworkVideoPlayer } from "../../platform/media_element";
import { VideoOverlayController } from "../../platform/video_overlay";

export class VideoController implements Controller {
  videoPlayerController: NetworkVideoPlayer | undefined = undefined;
  controlsController: VideoOverlayController | undefined = undefined;
  hasError = false;
  private shownUrl: string | undefined;

  constructor() {
    makeObservable(this, {
      videoPlayerController: observable.ref,
      controlsController: observable.ref,
      hasError: observable,
    });
  }

  /** Loads `videoUrl`, replacing the player before it; starts it at once, looping. */
  async initializePlayer({ videoUrl }: { videoUrl: string }): Promise<void> {
    this.release();
    this.shownUrl = videoUrl;
    const player = new NetworkVideoPlayer(videoUrl);
    runInAction(() => {
      this.hasError = false;
      this.videoPlayerController = player;
      this.controlsController = undefined;
    });
    try {
      await player.initialize();
      if (this.videoPlayerController !== player) return;
      const controls = new VideoOverlayController(player, {
        autoPlay: true,
        looping: true,
        showControls: true,
        aspectRatio: 16 / 9,
      });
      runInAction(() => (this.controlsController = controls));
    } catch (error) {
      if (this.videoPlayerController !== player) return;
      log.warn("Exception: ", error);
      runInAction(() => (this.hasError = true));
    }
  }

  /** The address last loaded: the preview reloads only when the picked video changes. */
  get videoUrl(): string | undefined {
    return this.shownUrl;
  }

  onClose(): void {
    this.release();
  }

  private release(): void {
    this.controlsController?.dispose();
    this.videoPlayerController?.dispose();
    runInAction(() => {
      this.videoPlayerController = undefined;
      this.controlsController = undefined;
    });
  }
}
