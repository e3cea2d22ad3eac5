import type { AudioService, AudioSource, PlayOptions } from './types';

interface Playing {
  source: AudioSource;
  finish(): void;
  fail(error?: Error): void;
}

/**
 * Records what is played. By default each sound completes at once; with
 * `holdPlayback` a test ends it through `playing`.
 */
export class FakeAudio implements AudioService {
  readonly played: AudioSource[] = [];
  readonly playing: Playing[] = [];
  holdPlayback = false;
  /** Makes every later playback fail to start. */
  failure: Error | null = null;

  play(source: AudioSource, { signal }: PlayOptions = {}) {
    this.played.push(source);
    if (this.failure) return Promise.reject(this.failure);
    if (!this.holdPlayback) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const entry: Playing = {
        source,
        finish: () => {
          this.release(entry);
          resolve();
        },
        fail: (error = new Error('playback failed')) => {
          this.release(entry);
          reject(error);
        },
      };
      this.playing.push(entry);
      signal?.addEventListener('abort', entry.finish);
    });
  }

  private release(entry: Playing) {
    const index = this.playing.indexOf(entry);
    if (index >= 0) this.playing.splice(index, 1);
  }
}

export const fakeAudio = () => new FakeAudio() satisfies AudioService;
