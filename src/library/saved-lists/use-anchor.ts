import { useEffect, useRef, type RefObject } from 'react';

/**
 * Measures a card's coached element when the card is made and again after
 * every change of the window's size, each time once the next frame is drawn.
 * A page that slides in is measured again once it stands still, since a
 * measurement taken mid-slide is off by the slide.
 */
export function useAnchorMeasure(anchor: RefObject<Element | null>, measure: (anchor: RefObject<Element | null>) => void): void {
  const latest = useRef(measure);
  latest.current = measure;
  useEffect(() => {
    let frame = 0;
    const schedule = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => latest.current(anchor));
    };
    schedule();
    const page = anchor.current?.closest('.ion-page');
    page?.addEventListener('ionViewDidEnter', schedule);
    window.addEventListener('resize', schedule);
    window.addEventListener('orientationchange', schedule);
    return () => {
      cancelAnimationFrame(frame);
      page?.removeEventListener('ionViewDidEnter', schedule);
      window.removeEventListener('resize', schedule);
      window.removeEventListener('orientationchange', schedule);
    };
  }, [anchor]);
}
