import { useEffect, useRef } from 'react';

/**
 * Runs `measure` after the next frame whenever the window's metrics change
 * (size, orientation, the on-screen keyboard); also once after the first
 * frame when `initially` is set, and after the frame that follows a change of
 * `again` (a control that only now appeared), and once a page has finished
 * entering: measured while its entrance slides it in, every place would be
 * off by the slide. Stops when the view goes.
 */
export function useWindowMetrics(
  measure: () => void,
  { initially = false, again }: { initially?: boolean; again?: unknown } = {},
): void {
  const latest = useRef(measure);
  const first = useRef(true);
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
    // Ionic's page events don't bubble: listen in the capture phase.
    document.addEventListener('ionViewDidEnter', later, { capture: true });
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('ionViewDidEnter', later, { capture: true });
      window.removeEventListener('resize', later);
      window.visualViewport?.removeEventListener('resize', later);
    };
  }, [initially]);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, [again]);
}
