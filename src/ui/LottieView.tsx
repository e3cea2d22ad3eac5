import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import { assetUrl } from './controls/asset-url';
import { nextPaint } from './use-after-first-frame';

interface Props {
  /** Asset path such as "assets/lottie/splash.json". */
  src: string;
  width: number;
  height: number;
  loop?: boolean;
  label?: string;
  testId?: string;
  /**
   * Fetch, build and start in three frames rather than in one task: for an
   * animation that shows over a view still drawing its own first frames.
   */
  staged?: boolean;
}

const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((m) => m.default);

/**
 * Fetches and sets up the player ahead of the first animation (on a slow
 * phone its code takes some 40 ms to set up, in the frame that would show
 * the animation otherwise). A failure is passed over: the animation asks for
 * the player itself when it plays.
 */
export const preloadAnimationPlayer = (): Promise<void> =>
  loadPlayer().then(
    () => undefined,
    () => undefined,
  );

// An animation's file, fetched once per run: a view shown again builds from the text held.
const files = new Map<string, Promise<string>>();
function animationText(url: string): Promise<string> {
  let text = files.get(url);
  if (!text) {
    text = fetch(url).then((reply) => {
      if (!reply.ok) throw new Error(`animation ${reply.status}`);
      return reply.text();
    });
    files.set(url, text);
    text.catch(() => files.delete(url));
  }
  return text;
}

/** Plays a frame animation from the app's assets. */
export function LottieView({ src, width, height, loop = true, label, testId, staged = false }: Props) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = host.current;
    if (!container) return;
    let animation: AnimationItem | undefined;
    let live = true;
    // Only an animation on screen plays: one in a hidden tab or scrolled away
    // would keep the main thread busy every frame for nothing.
    let onScreen = true;
    const follow = () => {
      if (!animation) return;
      if (onScreen) animation.play();
      else animation.pause();
      container.dataset.playing = String(onScreen && !animation.isPaused);
    };
    const watcher =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => {
            onScreen = entries.at(-1)?.isIntersecting ?? onScreen;
            follow();
          });
    watcher?.observe(container);
    // The player is a chunk of its own: the splash must not wait for it, and
    // the views that play no animation need not carry it.
    // From the app's root: a nested route's address must not change where the file is.
    const url = assetUrl(src);
    if (!staged) {
      void loadPlayer().then(
        (lottie) => {
          if (!live) return;
          animation = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay: true, path: url });
          follow();
        },
        () => undefined,
      );
    } else {
      void Promise.all([loadPlayer(), animationText(url)])
        .then(async ([lottie, text]) => {
          await nextPaint();
          if (!live) return;
          animation = lottie.loadAnimation({
            container,
            renderer: 'svg',
            loop,
            autoplay: false,
            animationData: JSON.parse(text) as unknown,
          });
          await nextPaint();
          if (live) follow();
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
      watcher?.disconnect();
      animation?.destroy();
    };
  }, [src, loop, staged]);
  return <div ref={host} role={label ? 'img' : undefined} aria-label={label} data-testid={testId} style={{ width, height }} />;
}
