// A lecture's video: one HTML video element behind a small player with the
// operations the lesson uses, and one value that listeners read after every
// change (position while playing, play, pause, seek, buffering, speed).

export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isLooping: boolean;
  /** Whole milliseconds from the start of the video. */
  readonly positionMs: number;
  readonly durationMs: number;
  readonly playbackSpeed: number;
  /** Width over height of the picture; 16:9 until the video says. */
  readonly aspectRatio: number;
  /** The video could not be loaded or decoded. */
  readonly hasError: boolean;
  /** The browser refused to start playback without a tap (autoplay rules). */
  readonly playBlocked: boolean;
}

export type VideoPlayerListener = () => void;

const HAVE_FUTURE_DATA = 3;

export class VideoPlayer {
  readonly element: HTMLVideoElement;
  private listeners: VideoPlayerListener[] = [];
  private pendingSeeks: (() => void)[] = [];
  private initialized = false;
  private failed = false;
  private blocked = false;
  private disposed = false;
  private frame = 0;
  private lastPosition = -1;
  private current: VideoPlayerValue;
  private init: Promise<void> | null = null;

  constructor(readonly url: string) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.setAttribute('playsinline', '');
    video.setAttribute('webkit-playsinline', '');
    this.element = video;
    this.current = this.read();
    for (const type of [
      'play',
      'pause',
      'waiting',
      'playing',
      'canplay',
      'seeking',
      'ratechange',
      'ended',
      'durationchange',
      'timeupdate',
    ]) {
      video.addEventListener(type, this.onMediaEvent);
    }
    video.addEventListener('seeked', this.onSeeked);
    video.addEventListener('error', this.onError);
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  /** Starts loading; settles once the video's length and size are known, or fails. */
  initialize(): Promise<void> {
    this.init ??= new Promise<void>((resolve, reject) => {
      const video = this.element;
      const done = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', fail);
        if (this.disposed) return;
        this.initialized = true;
        this.changed();
        resolve();
      };
      const fail = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', fail);
        reject(new Error(`The video ${this.url} could not be loaded`));
      };
      video.addEventListener('loadedmetadata', done);
      video.addEventListener('error', fail);
      video.src = this.url;
      video.load();
    });
    return this.init;
  }

  /** Listeners are called in the order they were added, once per change. */
  addListener(listener: VideoPlayerListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: VideoPlayerListener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  /** Starts playback. A refusal by the browser leaves it paused with `playBlocked` set. */
  async play(): Promise<void> {
    if (this.disposed) return;
    this.blocked = false;
    try {
      await this.element.play();
    } catch (error) {
      // A pause that interrupts the start is no refusal.
      if (error instanceof DOMException && error.name === 'NotAllowedError') this.blocked = true;
    }
    this.changed();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.element.pause();
    this.changed();
  }

  /** Settles once the video has moved there (or the player was released). */
  seekTo(positionMs: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return new Promise((resolve) => {
      // Before the video has loaded anything the position is only noted: no seek event will come.
      if (this.element.readyState === 0) resolve();
      else this.pendingSeeks.push(resolve);
      this.element.currentTime = Math.max(0, positionMs) / 1000;
      this.changed();
    });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.element.playbackRate = speed;
    this.changed();
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
    this.changed();
  }

  /** Stops and lets go of the video; later calls do nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    cancelAnimationFrame(this.frame);
    this.listeners = [];
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    for (const resolve of this.pendingSeeks.splice(0)) resolve();
  }

  private read(): VideoPlayerValue {
    const video = this.element;
    const duration = Number.isFinite(video.duration) ? video.duration : 0;
    return {
      isInitialized: this.initialized,
      isPlaying: !video.paused && !video.ended,
      isBuffering: this.initialized && !video.paused && video.readyState < HAVE_FUTURE_DATA,
      isLooping: video.loop,
      positionMs: Math.floor(video.currentTime * 1000),
      durationMs: Math.floor(duration * 1000),
      playbackSpeed: video.playbackRate,
      aspectRatio: video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 16 / 9,
      hasError: this.failed,
      playBlocked: this.blocked,
    };
  }

  private changed(): void {
    if (this.disposed) return;
    this.current = this.read();
    this.lastPosition = this.current.positionMs;
    for (const listener of [...this.listeners]) {
      if (this.disposed) return;
      listener();
    }
    this.followPlayback();
  }

  /**
   * While playing, the position is read every display frame: finer than the element's own time
   * events, and finer than the video's frames (requestVideoFrameCallback follows those, and at the
   * sample clips' frame rate it came about twice as late in the subtitle bench).
   */
  private followPlayback(): void {
    cancelAnimationFrame(this.frame);
    if (!this.current.isPlaying) return;
    this.frame = requestAnimationFrame(() => {
      if (Math.floor(this.element.currentTime * 1000) !== this.lastPosition) this.changed();
      else this.followPlayback();
    });
  }

  private readonly onMediaEvent = () => this.changed();

  private readonly onSeeked = () => {
    const waiting = this.pendingSeeks.splice(0);
    this.changed();
    for (const resolve of waiting) resolve();
  };

  private readonly onError = () => {
    this.failed = true;
    this.changed();
  };
}
