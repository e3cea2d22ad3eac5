import { useEffect, useRef } from 'react';

/**
 * Runs `measure` after the next frame whenever the window's metrics change
 * (size, orientation, the on-screen keyboard), and once after the first frame
 * when `initially` is set. Stops when the view goes.
 */
export function useWindowMetrics(measure: () => void, { initially = false }: { initially?: boolean } = {}): void {
  const latest = useRef(measure);
  useEffect(() => {
    latest.current = measure;
  });
  useEffect(() => {
    let frame = 0;
    const later = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => latest.current());
    };
    if (initially) later();
    window.addEventListener('resize', later);
    window.visualViewport?.addEventListener('resize', later);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', later);
      window.visualViewport?.removeEventListener('resize', later);
    };
  }, [initially]);
}
