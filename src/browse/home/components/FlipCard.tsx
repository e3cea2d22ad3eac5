import { useEffect, useRef, useState, type ReactNode } from 'react';

const turnMs = 300;

/** The angle shown, moving towards `target` over 300 ms whenever it changes (the first draw starts from 0). */
function useTurningAngle(target: number): number {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const t = Math.min(1, (now - start) / turnMs);
      const value = from + (target - from) * t;
      shownRef.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

/**
 * A card that turns over about its vertical axis like a playing card: the
 * front until half-way, then the back, itself turned so it doesn't read mirrored.
 */
export function FlipCard({ angle, front, back, testId }: { angle: number; front: ReactNode; back: ReactNode; testId?: string }) {
  const value = useTurningAngle(angle);
  const showsBack = value >= Math.PI / 2;
  return (
    <div className="tv-flip" data-testid={testId} data-face={showsBack ? 'back' : 'front'}>
      <div className="tv-flip__card" style={{ transform: `perspective(1000px) rotateY(${value}rad)` }}>
        {showsBack ? <div style={{ transform: 'rotateY(180deg)' }}>{back}</div> : front}
      </div>
    </div>
  );
}
