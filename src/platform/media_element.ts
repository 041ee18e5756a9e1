// The part the video and audio players share: one HTML media element, its readiness and its
// reports (position, length, playing, ended) fanned out to listeners.
import { playbackFocus, type Playable } from "./playback_focus";

export type MediaListener = () => void;

const EVENTS = ["timeupdate", "durationchange", "loadedmetadata", "play", "pause", "ended", "volumechange"];

export class MediaElementPlayer<E extends HTMLMediaElement = HTMLMediaElement> implements Playable {
  private readonly listeners = new Set<MediaListener>();
  private ready: Promise<void> | undefined;
  private disposed = false;
  private shown = true;
  /** Asked to play while not shown, or playing when it was hidden: it plays once shown again. */
  private playsOnShow = false;
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(
    readonly url: string,
    readonly element: E,
  ) {
    element.preload = "metadata";
    for (const name of EVENTS) element.addEventListener(name, this.notify);
  }

  /** Resolves once the media's length is known; rejects when it cannot be opened. */
  initialize(): Promise<void> {
    this.ready ??= new Promise<void>((resolve, reject) => {
      const element = this.element;
      const done = () => {
        element.removeEventListener("loadedmetadata", done);
        element.removeEventListener("error", failed);
        resolve();
      };
      const failed = () => {
        element.removeEventListener("loadedmetadata", done);
        element.removeEventListener("error", failed);
        reject(new Error(`media could not be opened: ${this.url}`));
      };
      element.addEventListener("loadedmetadata", done);
      element.addEventListener("error", failed);
      element.src = this.url;
      element.load();
    });
    return this.ready;
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }
  /** Seconds played so far. */
  get position(): number {
    return this.element.currentTime || 0;
  }
  /** Length in seconds, 0 while unknown. */
  get duration(): number {
    const value = this.element.duration;
    return Number.isFinite(value) ? value : 0;
  }
  get volume(): number {
    return this.element.muted ? 0 : this.element.volume;
  }
  get isDisposed(): boolean {
    return this.disposed;
  }

  play(): void {
    if (this.disposed) return;
    if (!this.shown) {
      this.playsOnShow = true;
      return;
    }
    playbackFocus.claim(this);
    // a refused start (no user gesture yet, media gone) leaves the player paused
    void this.element.play()?.catch(() => this.notify());
  }
  pause(): void {
    this.playsOnShow = false;
    if (!this.disposed) this.element.pause();
  }
  /**
   * While not shown (its page covered, the window hidden) the player holds where it is; shown
   * again, it goes on if it was playing or was asked to meanwhile.
   */
  setShown(shown: boolean): void {
    if (this.disposed || shown === this.shown) return;
    this.shown = shown;
    if (!shown) {
      this.playsOnShow = this.isPlaying;
      // a player started elsewhere meanwhile must not take this one's wish to go on
      playbackFocus.release(this);
      this.element.pause();
    } else if (this.playsOnShow) {
      this.playsOnShow = false;
      this.play();
    }
  }
  seek(seconds: number): void {
    this.element.currentTime = Math.max(0, seconds);
    this.notify();
  }
  setVolume(volume: number): void {
    this.element.muted = volume === 0;
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  addListener(listener: MediaListener): void {
    this.listeners.add(listener);
  }
  removeListener(listener: MediaListener): void {
    this.listeners.delete(listener);
  }
  onEnded(listener: MediaListener): () => void {
    this.element.addEventListener("ended", listener);
    return () => this.element.removeEventListener("ended", listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    playbackFocus.release(this);
    for (const name of EVENTS) this.element.removeEventListener(name, this.notify);
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute("src");
    this.element.load();
  }
}

/** A network video; its element is shown by the control overlay. */
export class NetworkVideoPlayer extends MediaElementPlayer<HTMLVideoElement> {
  constructor(url: string, element: HTMLVideoElement = document.createElement("video")) {
    super(url, element);
    element.playsInline = true;
  }
  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9;
  }
}

/** A network audio file. */
export class NetworkAudioPlayer extends MediaElementPlayer<HTMLAudioElement> {
  constructor(url: string, element: HTMLAudioElement = document.createElement("audio")) {
    super(url, element);
  }
}
