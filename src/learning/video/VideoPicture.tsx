/*
 * Places the player's own video element, which React did not create, in a box by hand.
 */
import { useEffect, useRef } from 'react';
import type { VideoPlayer } from './video-player';

/** The player's picture, centred at its own aspect ratio on black. */
export function VideoPicture({ player, testId = 'video-picture' }: { player: VideoPlayer; testId?: string }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = host.current;
    if (!box) return;
    const video = player.element;
    video.className = 'tv-video-picture__video';
    video.setAttribute('data-testid', `${testId}-element`);
    box.appendChild(video);
    return () => {
      // Appending a node elsewhere moves it, so the element is removed only while this box still
      // holds it.
      if (video.parentElement === box) box.removeChild(video);
    };
  }, [player, testId]);
  return <div ref={host} className="tv-video-picture" data-testid={testId} />;
}
