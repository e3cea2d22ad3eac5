import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../ui/controls/asset-url';

// Only for a file the light player cannot draw.
const LottieView = lazy(() => import('../../ui/LottieView').then((m) => ({ default: m.LottieView })));

interface Props {
  /** Asset path such as "assets/lottie/splash.json". */
  src: string;
  width: number;
  height: number;
  label?: string;
  testId?: string;
}

/**
 * Plays a frame animation in a loop with the light player, so that the first
 * screen needs neither the full player's download nor its start-up; a file
 * the light player cannot draw goes to the full one.
 */
export function SplashAnimation({ src, width, height, label, testId }: Props) {
  const host = useRef<HTMLDivElement>(null);
  const [needsFullPlayer, setNeedsFullPlayer] = useState(false);

  useEffect(() => {
    const container = host.current;
    if (!container || needsFullPlayer) return;
    let live = true;
    let stop: (() => void) | null = null;
    // The player and the file load side by side; the player stays out of the first load.
    void Promise.all([
      import('./light-animation'),
      fetch(assetUrl(src)).then((reply) => (reply.ok ? reply.json() : Promise.reject(new Error(String(reply.status))))),
    ]).then(
      ([{ playLightAnimation }, data]: [typeof import('./light-animation'), unknown]) => {
        if (!live) return;
        stop = playLightAnimation(container, data);
        if (!stop) setNeedsFullPlayer(true);
      },
      // A missing or unreadable file leaves the white page, as the full player would.
      () => undefined,
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [src, needsFullPlayer]);

  if (needsFullPlayer) {
    return (
      <Suspense fallback={<div style={{ width, height }} />}>
        <LottieView src={src} width={width} height={height} label={label} testId={testId} />
      </Suspense>
    );
  }
  return <div ref={host} role={label ? 'img' : undefined} aria-label={label} data-testid={testId} style={{ width, height }} />;
}
