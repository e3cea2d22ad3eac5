import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * The outline of a white speech bubble W wide and H high: a rounded
 * rectangle (radius 16) with a tail 8 wide pointing up, its tip 8 above the
 * top edge and 36 from the left.
 */
export function bubblePath(w: number, h: number): string {
  return [
    'M 16 0',
    `L ${w - 16} 0`,
    'L 32 0',
    'L 36 -8',
    'L 40 0',
    `L ${w - 16} 0`,
    `A 16 16 0 0 1 ${w} 16`,
    `L ${w} ${h - 16}`,
    `A 16 16 0 0 1 ${w - 16} ${h}`,
    `L 16 ${h}`,
    `A 16 16 0 0 1 0 ${h - 16}`,
    'L 0 16',
    'A 16 16 0 0 1 16 0',
    'Z',
  ].join(' ');
}

/** Paints the bubble behind its content, at the content's size; the quiz answer sheets sit on it. */
export function BubbleShape({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ w: element.clientWidth, h: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={className} style={{ position: 'relative' }} data-testid="bubble-shape">
      {size.w > 0 && (
        <svg
          aria-hidden="true"
          width={size.w}
          height={size.h + 8}
          viewBox={`0 -8 ${size.w} ${size.h + 8}`}
          style={{ position: 'absolute', left: 0, top: -8, overflow: 'visible', pointerEvents: 'none' }}
        >
          <path d={bubblePath(size.w, size.h)} fill="#FFFFFF" />
        </svg>
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
