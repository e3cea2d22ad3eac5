import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../ui/controls/asset-url';
import type { Playback } from './light-animation';

// Only for a file the light player cannot draw.
const LottieView = lazy(() => import('../../ui/LottieView').then((m) => ({ default: m.LottieView })));

interface Props {
  /** Asset path such as "assets/lottie/splash.json". */
  src: string;
  width: number;
  height: number;
  label?: string;
  testId?: string;
  /** False once the splash is on its way out: the frame shown stays, and no more are drawn. */
  playing?: boolean;
  /** Called once the light player has drawn, or has handed over or failed, or will not start (nothing of it will show). */
  onSettled?: () => void;
  /**
   * The player and its file load only if the splash still plays this long after it was first drawn: a
   * splash that ends sooner keeps its first frame and loads nothing.
   */
  startAfterMs?: number;
  /** The first frame as already drawn elsewhere, shown here when the splash ends before its player started. */
  firstFrame?: () => Element | null;
}

/**
 * Plays a frame animation in a loop with the light player, so that the first
 * screen needs neither the full player's download nor its start-up; a file
 * the light player cannot draw goes to the full one.
 */
export function SplashAnimation({
  src,
  width,
  height,
  label,
  testId,
  playing = true,
  onSettled,
  startAfterMs = 0,
  firstFrame,
}: Props) {
  const host = useRef<HTMLDivElement>(null);
  const [needsFullPlayer, setNeedsFullPlayer] = useState(false);
  const playback = useRef<Playback | null>(null);
  const held = useRef(!playing);
  held.current = !playing;
  const settled = useRef(onSettled);
  settled.current = onSettled;
  const [started, setStarted] = useState(startAfterMs <= 0);

  useEffect(() => {
    if (started) return;
    if (!playing) {
      // Over before it started: the first frame stays, and nothing more loads.
      const frame = firstFrame?.();
      if (frame && host.current && !host.current.hasChildNodes()) host.current.replaceChildren(frame);
      settled.current?.();
      return;
    }
    const timer = setTimeout(() => setStarted(true), startAfterMs);
    return () => clearTimeout(timer);
  }, [started, playing, startAfterMs, firstFrame]);

  useEffect(() => {
    const container = host.current;
    if (!container || needsFullPlayer || !started) return;
    let live = true;
    // The player and the file load side by side; the player stays out of the first load.
    void Promise.all([
      import('./light-animation'),
      fetch(assetUrl(src)).then((reply) => (reply.ok ? reply.json() : Promise.reject(new Error(String(reply.status))))),
    ]).then(
      ([{ playLightAnimation }, data]: [typeof import('./light-animation'), unknown]) => {
        if (!live) return;
        playback.current = playLightAnimation(container, data);
        if (!playback.current) setNeedsFullPlayer(true);
        else if (held.current) playback.current.hold();
        settled.current?.();
      },
      // A missing or unreadable file leaves the white page, as the full player would.
      () => live && settled.current?.(),
    );
    return () => {
      live = false;
      playback.current?.stop();
      playback.current = null;
    };
  }, [src, needsFullPlayer, started]);

  // Its frames would only compete with the drawing of the next screen.
  useEffect(() => {
    if (!playing) playback.current?.hold();
  }, [playing]);

  if (needsFullPlayer) {
    return (
      <Suspense fallback={<div style={{ width, height }} />}>
        <LottieView src={src} width={width} height={height} label={label} testId={testId} />
      </Suspense>
    );
  }
  return <div ref={host} role={label ? 'img' : undefined} aria-label={label} data-testid={testId} style={{ width, height }} />;
}
