import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import { assetUrl } from './controls/asset-url';

interface Props {
  /** Asset path such as "assets/lottie/splash.json". */
  src: string;
  width: number;
  height: number;
  loop?: boolean;
  label?: string;
  testId?: string;
}

const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((m) => m.default);

/** Plays a frame animation from the app's assets. */
export function LottieView({ src, width, height, loop = true, label, testId }: Props) {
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
    void loadPlayer().then(
      (lottie) => {
        if (!live) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          // From the app's root: a nested route's address must not change where the file is.
          path: assetUrl(src),
        });
        follow();
      },
      () => undefined,
    );
    return () => {
      live = false;
      watcher?.disconnect();
      animation?.destroy();
    };
  }, [src, loop]);
  return <div ref={host} role={label ? 'img' : undefined} aria-label={label} data-testid={testId} style={{ width, height }} />;
}
