/*
 * Plays one sound per call on a fresh audio element and turns the element's events into a promise.
 * The end of the sound, a media error, an abort and a refused start all lead to one finishing
 * step, which cleans up before it settles the promise.
 */
import type { AudioService, AudioSource } from './types';

class PlaybackError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlaybackError';
  }
}

function describe(error: MediaError | null): string {
  return error ? `media error ${error.code}${error.message ? `: ${error.message}` : ''}` : 'media error';
}

/** Plays through one HTML audio element per sound. */
export function webAudio(): AudioService {
  return {
    play(source: AudioSource, { signal } = {}) {
      return new Promise<void>((resolve, reject) => {
        if (signal?.aborted) return resolve();
        // Made after the abort check, because that early return does no cleanup and the URL would
        // keep the Blob's bytes alive.
        const objectUrl = typeof source === 'string' ? null : URL.createObjectURL(source);
        const player = new Audio();
        player.preload = 'auto';

        let settled = false;
        const finish = (error?: Error) => {
          // The first outcome wins: pausing and emptying the player can make a pending play()
          // reject, and after an abort that must not count as a failure.
          if (settled) return;
          settled = true;
          player.removeEventListener('ended', onEnded);
          player.removeEventListener('error', onError);
          signal?.removeEventListener('abort', onAbort);
          player.pause();
          // Dropping the source releases the decoder and the bytes.
          player.removeAttribute('src');
          player.load();
          if (objectUrl) URL.revokeObjectURL(objectUrl);
          if (error) reject(error);
          else resolve();
        };
        const onEnded = () => finish();
        const onError = () => finish(new PlaybackError(describe(player.error)));
        const onAbort = () => finish();

        player.addEventListener('ended', onEnded);
        player.addEventListener('error', onError);
        signal?.addEventListener('abort', onAbort);
        player.src = objectUrl ?? (source as string);
        player.play().catch((error: unknown) => {
          finish(error instanceof Error ? error : new PlaybackError(String(error)));
        });
      });
    },
  } satisfies AudioService;
}
