import { useEffect, useRef } from 'react';
import lottie from 'lottie-web/build/player/lottie_light';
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

/** Plays a frame animation from the app's assets. */
export function LottieView({ src, width, height, loop = true, label, testId }: Props) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return;
    const animation = lottie.loadAnimation({
      container: host.current,
      renderer: 'svg',
      loop,
      autoplay: true,
      // From the app's root: a nested route's address must not change where the file is.
      path: assetUrl(src),
    });
    return () => animation.destroy();
  }, [src, loop]);
  return <div ref={host} role={label ? 'img' : undefined} aria-label={label} data-testid={testId} style={{ width, height }} />;
}
