/**
 * A sound to play: audio bytes, or an address (http(s), "data:", "blob:", or a
 * packaged asset such as "assets/sounds/correct.mp3").
 */
export type AudioSource = Blob | string;

export interface PlayOptions {
  /** Aborting stops playback; the returned promise then resolves. */
  signal?: AbortSignal;
}

/** Plays sounds, each on a player of its own that is released afterwards. */
export interface AudioService {
  /**
   * Plays the source once. Resolves when playback has completed (or was
   * stopped); rejects when it cannot start or fails on the way.
   */
  play(source: AudioSource, options?: PlayOptions): Promise<void>;
}
