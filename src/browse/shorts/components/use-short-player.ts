import { useEffect, useRef, useState } from 'react';

/** Only network addresses reach the player; anything else leaves the page on its spinner. */
export function playableUrl(url: string, base: string = window.location.href): string | null {
  try {
    const parsed = new URL(url, base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

export interface ShortPlayer {
  readonly videoRef: React.RefObject<HTMLVideoElement | null>;
  /** The first frame is there: the video may be shown. */
  readonly ready: boolean;
  readonly buffering: boolean;
}

/**
 * One page's looping player. It plays while `playing` holds once the first
 * frame has loaded, and is stopped and released when the page goes away.
 */
export function useShortPlayer(url: string, playing: boolean): ShortPlayer {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const [src] = useState(() => playableUrl(url));
  const [ready, setReady] = useState(false);
  const [buffering, setBuffering] = useState(true);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !src) return;
    const loaded = () => setReady(true);
    const waiting = () => setBuffering(true);
    const flowing = () => setBuffering(false);
    video.addEventListener('loadeddata', loaded);
    video.addEventListener('waiting', waiting);
    video.addEventListener('canplay', flowing);
    video.addEventListener('playing', flowing);
    // Set here rather than as an attribute, so a page built again loads again.
    video.src = src;
    return () => {
      video.removeEventListener('loadeddata', loaded);
      video.removeEventListener('waiting', waiting);
      video.removeEventListener('canplay', flowing);
      video.removeEventListener('playing', flowing);
      // Stop the download too, not only the sound.
      video.pause();
      video.removeAttribute('src');
      video.load();
      setReady(false);
    };
  }, [src]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !ready) return;
    if (!playing) {
      video.pause();
      return;
    }
    video.play().catch((error: unknown) => {
      // Without a tap on the page yet the browser allows only silent playback.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
        video.muted = true;
        video.play().catch(() => undefined);
      }
    });
  }, [ready, playing]);

  return { videoRef, ready, buffering };
}
