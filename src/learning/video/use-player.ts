import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { VideoPlayer, type VideoPlayerValue } from './video-player';

/** The player's value, re-rendering the view on every change it reports. */
export function usePlayerValue(player: VideoPlayer): VideoPlayerValue {
  return useSyncExternalStore(
    (onChange) => {
      player.addListener(onChange);
      return () => player.removeListener(onChange);
    },
    () => player.value,
  );
}

/**
 * Calls `listener` on every change the player reports, from the view's first
 * commit until it goes. The latest `listener` is called, so it may read the
 * view's current props.
 */
export function usePlayerListener(player: VideoPlayer, listener: () => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const call = () => latest.current();
    player.addListener(call);
    return () => player.removeListener(call);
  }, [player]);
}

/**
 * A player of the view's own for `url`, made and initialised when the view
 * mounts and released when it goes. `null` until made; `initialized` once
 * the video's length is known; `failed` when it could not be loaded.
 */
export function useOwnPlayer(url: string): { player: VideoPlayer | null; initialized: boolean; failed: boolean } {
  const [state, setState] = useState<{ player: VideoPlayer | null; initialized: boolean; failed: boolean }>({
    player: null,
    initialized: false,
    failed: false,
  });
  useEffect(() => {
    const player = new VideoPlayer(url);
    setState({ player, initialized: false, failed: false });
    let live = true;
    player.initialize().then(
      () => live && setState({ player, initialized: true, failed: false }),
      () => live && setState({ player, initialized: false, failed: true }),
    );
    return () => {
      live = false;
      player.dispose();
    };
  }, [url]);
  return state;
}
